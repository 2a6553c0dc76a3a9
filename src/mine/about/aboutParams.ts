import type {BaseParams} from '../../common/navigation/params';

/** The empty page: the header title the host chooses. */
export type EmptyExhibitionRouteParams = BaseParams & {title?: string};
