/**
 * The state every detail page (a house for sale or rent, an estate) shares:
 * the page's status and retry, the header's look with its menu pictures and
 * the scroll threshold, the follow state with its follow and unfollow, and the
 * refresh when the page is shown again after a screen above it has gone.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {UserInfo} from '../../ground/globals';
import {NativeBridge} from '../../bridge/NativeBridge';
import {useRequest} from '../../common/request/useRequest';
import {getNavBarHeight, showAlert} from '../../common/utils/CommonUtils';
import {AndroidTranslucent} from '../../common/utils/StatusBarUtils';
import {isEmpty} from '../../common/utils/StringUtils';
import {readRecord} from '../../ground/values';
import {Api} from '../../net/Api';
import type {
  AttentionDone,
  FollowStatusInfo,
  TextOrNumber,
} from '../../net/services/SaleHouseDetailRecords';
import type {FailureCallback, SuccessCallback} from '../../net/types';
import {scrollThreshold} from './detailRules';
import {
  INITIAL_LOOK,
  builtIcons,
  lookAfterScroll,
  lookIcons,
  visibleArrow,
  type HeaderLook,
  type MenuIcons,
} from './headerLook';

/** What the page shows: its loading view, its error view with retry, or itself. */
export type PageStatus = 'loading' | 'failed' | 'ready';

/** Signs the page listens to. */
export type PageNavigation = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

export type DetailPageOptions = {
  navigation: PageNavigation;
  /** The kind of target of the follow requests: 1 sale, 0 rental, 2 estate. */
  followType: number;
  /** The followed target: a house's `propertyNumber` or an estate's id. */
  followTarget: TextOrNumber | undefined;
  /** The header's title once the page has a look of its own. */
  title: string;
  /** Fires the page's requests, on creation and on retry. */
  refresh: () => void;
  /** Runs besides the follow status each time the page is shown again. */
  onReturn?: () => void;
};

export type DetailPage = {
  status: PageStatus;
  /** The page's main record has come (listed or not). */
  markReady: () => void;
  /** The page's main record failed: the error view with retry shows. */
  markFailed: () => void;
  /** The error view's tap: loading again, and the page's requests again. */
  retry: () => void;
  look: HeaderLook;
  icons: MenuIcons;
  /** Height of the header with the status bar: where the anchor bar floats. */
  navBarHeight: number;
  /** The scroll view's events: the header's look follows the offset. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Turns the back arrow to the one that shows on the current look, after `delay` ms. */
  showBackArrow: (delay?: number) => void;
  followed: boolean;
  /** Asks the server again whether the user follows the target (only with a `userId`). */
  readFollowStatus: () => void;
  /** Follows or unfollows; one request until its reply. */
  toggleFollow: () => void;
  /** The host's login, then the follow status again, then `then`. */
  signIn: (then?: () => void) => void;
};

type AttentionRequest = {
  followed: boolean;
  followType: number;
  target: TextOrNumber | undefined;
};

/** Follow or unfollow as one operation, so one request is out at a time for both. */
function sendAttention(
  {followed, followType, target}: AttentionRequest,
  onSuccess?: SuccessCallback<AttentionDone>,
  onFailure?: FailureCallback,
): void {
  if (followed) {
    Api.SaleHouseDetailAction.cancelHouseAttention(
      {followType, userId: UserInfo.userId, followTargetIds: [target]},
      onSuccess,
      onFailure,
    );
  } else {
    Api.SaleHouseDetailAction.addHouseAttention(
      {followType, targetId: target, isRead: 0, userId: UserInfo.userId},
      onSuccess,
      onFailure,
    );
  }
}

/** A follow is the user's: a token and a `userId`. */
function signedIn(): boolean {
  return !isEmpty(UserInfo.accessToken) && !isEmpty(UserInfo.userId);
}

export function useDetailPage({
  navigation,
  followType,
  followTarget,
  title,
  refresh,
  onReturn,
}: DetailPageOptions): DetailPage {
  const [status, setStatus] = useState<PageStatus>('loading');
  const [look, setLook] = useState<HeaderLook>(INITIAL_LOOK);
  const [followed, setFollowed] = useState(false);
  const [icons, setIcons] = useState<MenuIcons>(() => builtIcons(false));
  const navBarHeight = getNavBarHeight();
  const threshold = scrollThreshold(navBarHeight);

  // The latest values for the handlers, which keep their identity.
  const latest = useRef({look, followed, title, refresh, onReturn, threshold});
  useEffect(() => {
    latest.current = {look, followed, title, refresh, onReturn, threshold};
  });
  const arrowTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const statusRequest = useRequest(Api.SaleHouseDetailAction.getFollowStatus);
  const attention = useRequest(sendAttention, {onePress: true});

  const applyLook = useCallback((next: HeaderLook) => {
    latest.current.look = next;
    setLook(next);
    setIcons(lookIcons(next, latest.current.followed));
  }, []);

  const showFollowed = useCallback((value: boolean) => {
    latest.current.followed = value;
    setFollowed(value);
    setIcons(before => ({
      ...before,
      follow: lookIcons(latest.current.look, value).follow,
    }));
  }, []);

  const {send: sendStatus, cancel: cancelStatus} = statusRequest;
  const readFollowStatus = useCallback(() => {
    if (isEmpty(UserInfo.userId)) {
      return;
    }
    sendStatus(
      {propertyNumber: followTarget, followType, userId: UserInfo.userId},
      {
        onSuccess: reply => {
          const data = readRecord<FollowStatusInfo>(reply.data);
          if (data) {
            showFollowed(!!data.followStatus);
          }
        },
      },
    );
  }, [followTarget, followType, sendStatus, showFollowed]);

  const signIn = useCallback(
    (then?: () => void) =>
      NativeBridge.login(() => {
        readFollowStatus();
        then?.();
      }),
    [readFollowStatus],
  );

  const {send: sendToggle} = attention;
  const toggleFollow = useCallback(() => {
    if (!signedIn()) {
      signIn();
      return;
    }
    const wasFollowed = latest.current.followed;
    const sent = sendToggle(
      {followed: wasFollowed, followType, target: followTarget},
      {
        onSuccess: reply => {
          if (!reply.data) {
            return;
          }
          showFollowed(!wasFollowed);
          NativeBridge.showNativeToast(wasFollowed ? '取消成功' : '关注成功');
        },
        onFailure: error => showAlert(error.msg),
      },
    );
    if (sent) {
      // A follow status asked before this press speaks of the state before it.
      cancelStatus();
    }
  }, [
    cancelStatus,
    followTarget,
    followType,
    sendToggle,
    showFollowed,
    signIn,
  ]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const {look: before, threshold: edge, title: name} = latest.current;
      const next = lookAfterScroll(before, y, edge, name);
      if (next) {
        applyLook(next);
      }
    },
    [applyLook],
  );

  const showBackArrow = useCallback((delay = 0) => {
    if (arrowTimer.current) {
      clearTimeout(arrowTimer.current);
    }
    const turn = () => {
      arrowTimer.current = null;
      const before = latest.current.look;
      const next = {...before, leftImage: visibleArrow(before.normalNavColor)};
      latest.current.look = next;
      setLook(next);
    };
    if (delay <= 0) {
      turn();
    } else {
      arrowTimer.current = setTimeout(turn, delay);
    }
  }, []);

  // A failure of the round stays until the retry, whichever reply comes last.
  const markReady = useCallback(
    () => setStatus(before => (before === 'failed' ? before : 'ready')),
    [],
  );
  const markFailed = useCallback(() => setStatus('failed'), []);
  const retry = useCallback(() => {
    setStatus('loading');
    latest.current.refresh();
  }, []);

  // Creation: the page's requests go out once, as soon as it is there.
  useEffect(() => {
    AndroidTranslucent();
    latest.current.refresh();
    return () => {
      if (arrowTimer.current) {
        clearTimeout(arrowTimer.current);
      }
    };
  }, []);

  // Shown again after a screen above it has gone: the first show needs nothing more.
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) {
        return;
      }
      left = false;
      readFollowStatus();
      latest.current.onReturn?.();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, readFollowStatus]);

  return useMemo(
    () => ({
      status,
      markReady,
      markFailed,
      retry,
      look,
      icons,
      navBarHeight,
      onScroll,
      showBackArrow,
      followed,
      readFollowStatus,
      toggleFollow,
      signIn,
    }),
    [
      status,
      markReady,
      markFailed,
      retry,
      look,
      icons,
      navBarHeight,
      onScroll,
      showBackArrow,
      followed,
      readFollowStatus,
      toggleFollow,
      signIn,
    ],
  );
}
