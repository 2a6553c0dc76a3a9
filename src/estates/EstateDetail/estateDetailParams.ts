/** The estate page's route parameters; imports no screen. */
import type {BaseParams} from '../../common/navigation/params';

export type EstateDetailRouteParams = BaseParams & {
  /** The estate's id as the server gives it; sent unchanged in every request. */
  estateId?: string | number;
};
