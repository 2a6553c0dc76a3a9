import type {RefObject} from 'react';
import type {BaseParams} from '../../../common/navigation/params';
import type {SearchSuggestion} from '../../../shared/filter/HouseListFilter';
import type {SearchPopupWindowHandle} from './SearchPopupWindow';
import type {SearchType} from '../../../shared/search/searchRules';

/** What the opener gives the search screen. */
export type HouseSearchParams = {
  /** 1 estates, 2 rentals, 3 second-hand houses; absent: the home search. */
  type?: SearchType;
  /** A pick or a typed keyword, before the screen goes back. */
  callback?: (
    item: SearchSuggestion | undefined,
    text: string | undefined,
  ) => void;
  placeholder?: string;
  /** true: metro suggestions and history entries are not shown. */
  filterMetroData?: boolean;
  /** false: the keyboard's return key is labelled as a search key. */
  showReturnSearch?: boolean;
  /** "pop": "取消" closes the embedded page. */
  backAction?: string;
};

/** What the screen puts into its route for the header field. */
export type SearchHeaderParams = {
  placeholder?: string;
  selectorRef?: RefObject<SearchPopupWindowHandle | null>;
  search?: (text: string) => void;
  clear?: () => void;
  enableLeftClick?: boolean;
  typeName?: string;
  autoSearch?: boolean;
  onReturnSearch?: (text: string) => void;
  showReturnSearch?: boolean;
};

export type SecondHandHouseListSearchRouteParams = BaseParams &
  HouseSearchParams &
  SearchHeaderParams;
