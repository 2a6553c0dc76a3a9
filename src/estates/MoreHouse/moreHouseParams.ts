import type {BaseParams} from '../../common/navigation/params';

/** An estate's houses for sale or for rent. */
export type MoreHouseRouteParams = BaseParams & {
  /** The estate whose houses are listed. */
  estateId?: string | number;
  /** Set by the screen from each reply, for its title. */
  totalCnt?: unknown;
};
