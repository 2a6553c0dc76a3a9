/**
 * The actions of a house detail page: follow, compare list, messaging, the
 * share sheet, and calling or chatting with an agent. Both detail pages use
 * them; the handlers read the page's latest state through `page.current`.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {useCallback, useMemo, type RefObject} from 'react';
import {UserInfo, buildType} from '../../ground/globals';
import type {BaseParams} from '../../common/navigation/params';
import {NativeBridge} from '../../bridge/NativeBridge';
import ShareUtils from '../../common/share/ShareUtils';
import {showAlert} from '../../common/utils/CommonUtils';
import {dialAddress} from '../../common/utils/dial';
import {isEmpty} from '../../common/utils/StringUtils';
import type {
  AgentInfo,
  ContactTarget,
  HouseIds,
  PropertyBaseInfo,
  PropertyInfo,
} from '../../net/services/SaleHouseDetailRecords';
import {
  NOTICES,
  callRule,
  chatRule,
  consultationMessages,
  copiedLink,
  houseCard,
  shareParams,
  type DetailActionKind,
} from '../../shared/detail/actions/actionRules';

/** What the actions read of the page. */
export type ActionPageState = {
  topData?: PropertyInfo;
  basicData?: PropertyBaseInfo;
  followStatus?: boolean;
  /**
   * The cover picture's address, passed on to both the share parameters and the chat card.
   */
  msgCoverUrl?: string;
  /**
   * The agent a consultation goes to; the chat and call handlers get theirs as an argument
   * instead.
   */
  validateAgentInfo?: AgentInfo;
  showModal: boolean;
  /**
   * Blocks opening the share sheet even when the top record is present.
   */
  invalid: boolean;
};

/**
 * The handlers are memoised on these members, so `kind`, `ids` and the callbacks should keep their
 * identity between renders; a new object each time would rebuild the handlers that use it. State
 * changes go through `current` and rebuild nothing.
 */
export type DetailActionsPage = {
  kind: DetailActionKind;
  ids: HouseIds;
  /** The page's latest state. */
  current: RefObject<ActionPageState>;
  /** Follows or unfollows the house (the page's follow state). */
  toggleFollow: () => void;
  /** The host's login, then the follow status again, then `then`. */
  signIn: (then?: () => void) => void;
  setShowModal: (show: boolean) => void;
  /** Pushes the compare list. */
  push: (route: 'AddCompareHouse', params: BaseParams) => void;
};

export type DetailActions = {
  follow: () => void;
  openCompareList: () => void;
  openMessages: () => void;
  toggleShare: () => void;
  shareTo: (platform: 'Wechat' | 'WechatMoments') => void;
  copyLink: () => void;
  callBroker: (agent: ContactTarget | null | undefined) => void;
  sendMessage: (agent: ContactTarget | null | undefined) => void;
  goConsultation: () => void;
};

/** Signed in for the page's actions: the host handed over an access token. */
function isSignedIn(): boolean {
  // Read from the global at each press, so a login that happened after the page was drawn counts
  // without a new render.
  return !isEmpty(UserInfo.accessToken);
}

export function useDetailActions(page: DetailActionsPage): DetailActions {
  const {kind, ids, current, toggleFollow, signIn, setShowModal, push} = page;

  // Passes no follow-up to `signIn`, so a chat or consultation interrupted by the login is not
  // resumed; the user has to press again.
  const _goLoginAndRefresh = useCallback(() => signIn(), [signIn]);

  const _addOrCancelAttention = toggleFollow;

  const _goToCompareList = useCallback(
    () =>
      push('AddCompareHouse', {
        compareType: kind.compareType,
        backAction: 'back',
      }),
    [kind, push],
  );

  const _goMessage = useCallback(() => {
    if (isSignedIn()) {
      NativeBridge.startIm();
      return;
    }
    // Unlike chat and consultation, this action continues by itself: opening the messages is
    // handed over as the step after login.
    signIn(() => NativeBridge.startIm());
  }, [signIn]);

  const _share = useCallback(() => {
    const {showModal, topData, invalid} = current.current;
    // The sheet opens only over a page that has its records.
    if (!showModal && (!topData || invalid)) {
      return;
    }
    // An open sheet skips the check above, so it can be closed even if the page has become invalid
    // meanwhile.
    setShowModal(!showModal);
  }, [current, setShowModal]);

  // Takes the state when called, not when rendered, so the sharing uses the records and cover
  // present at the moment of the press.
  const _getShareParams = useCallback(() => {
    const state = current.current;
    return shareParams(
      ShareUtils.getShareUrl(buildType),
      kind,
      state.topData,
      state.basicData,
      ids,
      state.msgCoverUrl,
    );
  }, [current, ids, kind]);

  const _shareTo = useCallback(
    (platform: 'Wechat' | 'WechatMoments') => {
      ShareUtils.share(_getShareParams(), platform);
      // Sets false outright instead of toggling, so the sheet cannot be opened by mistake. It
      // closes without waiting for the result of the share.
      setShowModal(false);
    },
    [_getShareParams, setShowModal],
  );

  const _copyLink = useCallback(() => {
    Clipboard.setString(
      copiedLink(
        ShareUtils.getShareUrl(buildType),
        kind,
        current.current.topData,
        ids,
      ),
    );
    NativeBridge.showNativeToast('链接复制成功');
    setShowModal(false);
  }, [current, ids, kind, setShowModal]);

  const _getHouseMessage = useCallback(() => {
    const state = current.current;
    return houseCard(
      kind,
      state.topData,
      state.basicData,
      ids,
      state.msgCoverUrl,
    );
  }, [current, ids, kind]);

  // Calling needs no login, unlike chatting. `callRule` yields either a notice to show or an
  // address to dial, and the empty dependency list keeps this handler the same for the life of the
  // page.
  const _callBroker = useCallback((agent: ContactTarget | null | undefined) => {
    if (!agent) {
      return;
    }
    const outcome = callRule(agent);
    if ('notice' in outcome) {
      showAlert(outcome.notice);
    } else {
      dialAddress(outcome.dial);
    }
  }, []);

  const _sendMessage = useCallback(
    (agent: ContactTarget | null | undefined) => {
      if (!agent) {
        return;
      }
      // The login comes before `chatRule`, so a signed-out user is sent to sign in and sees no
      // notice about the agent yet.
      if (!isSignedIn()) {
        _goLoginAndRefresh();
        return;
      }
      const outcome = chatRule(agent);
      if (outcome !== 'send') {
        showAlert(outcome.notice);
        return;
      }
      const card = _getHouseMessage();
      // `houseCard` may give nothing, and then no message is sent and no notice shown.
      if (card) {
        NativeBridge.sendHouseInfoMessage(card, agent.imAccId);
      }
    },
    [_getHouseMessage, _goLoginAndRefresh],
  );

  const _goConsultation = useCallback(() => {
    if (!isSignedIn()) {
      _goLoginAndRefresh();
      return;
    }
    // Read only after the login check, from the latest state, so an agent that loaded after the
    // last render is still found. Without one the user gets the chat notice instead of silence.
    const target = current.current.validateAgentInfo;
    if (!target) {
      showAlert(NOTICES.chatOff);
      return;
    }
    // Without the house records there is no card to ask about.
    const card = _getHouseMessage();
    if (card) {
      NativeBridge.sendIMMessages(consultationMessages(card), target.imAccId);
    }
  }, [_getHouseMessage, _goLoginAndRefresh, current]);

  // The returned object changes only when one of the handlers does, so components that receive it
  // are not redrawn for a mere state change of the page.
  return useMemo(
    () => ({
      follow: _addOrCancelAttention,
      openCompareList: _goToCompareList,
      openMessages: _goMessage,
      toggleShare: _share,
      shareTo: _shareTo,
      copyLink: _copyLink,
      callBroker: _callBroker,
      sendMessage: _sendMessage,
      goConsultation: _goConsultation,
    }),
    [
      _addOrCancelAttention,
      _goToCompareList,
      _goMessage,
      _share,
      _shareTo,
      _copyLink,
      _callBroker,
      _sendMessage,
      _goConsultation,
    ],
  );
}
