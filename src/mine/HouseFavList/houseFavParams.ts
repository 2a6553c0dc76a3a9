import type {BaseParams} from '../../common/navigation/params';

/** Navigation parameters of the followed houses. */
export type HouseFavListRouteParams = BaseParams & {
  /** "1" houses for sale, "0" rentals. */
  followType?: string | number;
};
