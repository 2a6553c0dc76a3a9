import type {BaseParams} from '../../common/navigation/params';

/** The nickname editor: `callback` gets the saved nickname. */
export type ModifyNickNameRouteParams = BaseParams & {
  callback?: (nickname: string) => void;
  /** Set by the screen itself for its header's "保存". */
  saveAction?: () => void;
};

/** The new-number screen: `callback` closes the verify screen beneath it. */
export type ModifyMobileNumberNewRouteParams = BaseParams & {
  callback?: () => void;
};
