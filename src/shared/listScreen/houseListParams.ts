import type {BaseParams} from '../../common/navigation/params';
import type {HouseListParams} from './houseListSearch';

/** What a house list screen puts into its route for the search header. */
export type HouseListHeaderParams = {
  placeholder?: string;
  /** The search the field shows; "" shows the prompt. */
  value?: string;
  search?: () => void;
  clear?: () => void;
};

/** The route parameters of a house list screen: how it opens and its header. */
export type HouseListRouteParams = BaseParams &
  HouseListParams &
  HouseListHeaderParams;
