/**
 * Parameters every screen may get. `backAction` "pop" makes its back button
 * close the whole page. A screen started by the host also gets every start
 * property (the user fields, `baseUrl`, `initialScreenName`...).
 */
export type BaseParams = {
  backAction?: string;
  [param: string]: unknown;
};

/** The four ids of a house and the back rule. */
export type HouseDetailRouteParams = BaseParams & {
  propertyNumber?: string;
  propertyId?: string | number;
  propertyEffectiveId?: string | number;
  id?: string | number;
};

/** The web page screen's address and title. */
export type WebPageRouteParams = BaseParams & {
  url?: string;
  titleName?: string;
};
