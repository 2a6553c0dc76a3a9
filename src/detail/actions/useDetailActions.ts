/**
 * The actions of a house detail page: follow, compare list, messaging, the
 * share sheet, and calling or chatting with an agent. Both detail pages use
 * them; the handlers read the page's latest state through `page.current`.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {useCallback, useMemo, type RefObject} from 'react';
import {Linking} from 'react-native';
import {UserInfo, buildType} from '../../ground/globals';
import type {BaseParams} from '../../common/navigation/params';
import {NativeBridge} from '../../bridge/NativeBridge';
import ShareUtils from '../../common/share/ShareUtils';
import {showAlert} from '../../common/utils/CommonUtils';
import {isEmpty} from '../../common/utils/StringUtils';
import {Api} from '../../net/Api';
import type {ApiError} from '../../net/types';
import type {
  AgentInfo,
  ContactTarget,
  HouseIds,
  PropertyBaseInfo,
  PropertyInfo,
} from '../../shared/detail/records';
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
  msgCoverUrl?: string;
  validateAgentInfo?: AgentInfo;
  showModal: boolean;
  invalid: boolean;
};

export type DetailActionsPage = {
  kind: DetailActionKind;
  ids: HouseIds;
  /** The page's latest state. */
  current: RefObject<ActionPageState>;
  /** Asks the server again whether the user follows the house. */
  getFollowStatus: () => void;
  /** Stores the follow state the server confirmed. */
  setFollowStatus: (followed: boolean) => void;
  setShowModal: (show: boolean) => void;
  /** Pushes the compare list. */
  push: (route: 'AddCompareHouse', params: BaseParams) => void;
  /** false once the page has gone: late answers change nothing. */
  isAlive: () => boolean;
};

export type DetailActions = {
  _addOrCancelAttention: () => void;
  _goLoginAndRefresh: () => void;
  _goToCompareList: () => void;
  _goMessage: () => void;
  _share: () => void;
  _shareTo: (platform: 'Wechat' | 'WechatMoments') => void;
  _copyLink: () => void;
  _callBroker: (agent: ContactTarget | null | undefined) => void;
  _sendMessage: (agent: ContactTarget | null | undefined) => void;
  _goConsultation: () => void;
};

/** Signed in for the page's actions: the host handed over an access token. */
function isSignedIn(): boolean {
  return !isEmpty(UserInfo.accessToken);
}

function dial(address: string): void {
  Linking.canOpenURL(address)
    .then(canOpen => (canOpen ? Linking.openURL(address) : undefined))
    .catch(() => undefined);
}

export function useDetailActions(page: DetailActionsPage): DetailActions {
  const {
    kind,
    ids,
    current,
    getFollowStatus,
    setFollowStatus,
    setShowModal,
    push,
    isAlive,
  } = page;

  const _goLoginAndRefresh = useCallback(() => {
    NativeBridge.login(() => {
      if (isAlive()) {
        getFollowStatus();
      }
    });
  }, [getFollowStatus, isAlive]);

  const _addOrCancelAttention = useCallback(() => {
    // A follow is the user's: without a `userId` the host signs them in first.
    if (!isSignedIn() || isEmpty(UserInfo.userId)) {
      _goLoginAndRefresh();
      return;
    }
    const followed = !!current.current.followStatus;
    const onFailure = (error: ApiError) => showAlert(error.msg);
    const onSuccess = (data: unknown) => {
      if (!data || !isAlive()) {
        return;
      }
      setFollowStatus(!followed);
      NativeBridge.showNativeToast(followed ? '取消成功' : '关注成功');
    };
    if (followed) {
      Api.SaleHouseDetailAction.cancelHouseAttention(
        {
          followType: kind.followType,
          userId: UserInfo.userId,
          followTargetIds: [ids.propertyNumber],
        },
        reply => onSuccess(reply.data),
        onFailure,
      );
    } else {
      Api.SaleHouseDetailAction.addHouseAttention(
        {
          followType: kind.followType,
          targetId: ids.propertyNumber,
          isRead: 0,
          userId: UserInfo.userId,
        },
        reply => onSuccess(reply.data),
        onFailure,
      );
    }
  }, [_goLoginAndRefresh, current, ids, isAlive, kind, setFollowStatus]);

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
    NativeBridge.login(() => {
      if (isAlive()) {
        getFollowStatus();
      }
      NativeBridge.startIm();
    });
  }, [getFollowStatus, isAlive]);

  const _share = useCallback(() => {
    const {showModal, topData, invalid} = current.current;
    // The sheet opens only over a page that has its records.
    if (!showModal && (!topData || invalid)) {
      return;
    }
    setShowModal(!showModal);
  }, [current, setShowModal]);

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

  const _callBroker = useCallback((agent: ContactTarget | null | undefined) => {
    if (!agent) {
      return;
    }
    const outcome = callRule(agent);
    if ('notice' in outcome) {
      showAlert(outcome.notice);
    } else {
      dial(outcome.dial);
    }
  }, []);

  const _sendMessage = useCallback(
    (agent: ContactTarget | null | undefined) => {
      if (!agent) {
        return;
      }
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

  return useMemo(
    () => ({
      _addOrCancelAttention,
      _goLoginAndRefresh,
      _goToCompareList,
      _goMessage,
      _share,
      _shareTo,
      _copyLink,
      _callBroker,
      _sendMessage,
      _goConsultation,
    }),
    [
      _addOrCancelAttention,
      _goLoginAndRefresh,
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
