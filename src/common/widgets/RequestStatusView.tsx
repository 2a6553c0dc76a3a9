import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Platform, View, type StyleProp, type ViewStyle} from 'react-native';
import {NativeBridge} from '../../bridge/NativeBridge';
import type {ApiError, ApiResponse, ServiceOperation} from '../../net/types';
import {useRequest} from '../request/useRequest';
import {AppStyleSheet} from '../style/AppStyleSheet';
import {isObjectEmpty} from '../utils/CommonUtils';
import {isEmpty} from '../utils/StringUtils';
import {LoadingView} from './LoadingView';
import {StatusView, StatusViewType} from './StatusView';

export type RequestStatusViewProps<P, D> = {
  /** The service operation to run, called as `action(param, onSuccess, onFailure)`. */
  action?: ServiceOperation<P, D>;
  /**
   * The request's parameter record. Another record object runs the request
   * again, so owners must keep it stable between redraws (memoise it).
   */
  param?: P | null;
  /** Called with the whole reply envelope. */
  onSuccess?: (response: ApiResponse<D>) => void;
  /** Called with the failure record. */
  onError?: (error: ApiError) => void;
  /** What a tap on the error notice runs; by default the same request again. */
  errorFunc?: () => void;
  /** Position of the child the notices cover; negative covers none. */
  coverIndex?: number;
  /** Also show a failure's message in the host's one-button notice. */
  openAlert?: boolean;
  /**
   * The owner's data for this section; only its emptiness is read. Each new
   * value shows the empty notice (when empty) or hides it.
   */
  data?: unknown;
  EmptyComponent?: React.ReactElement | null;
  ErrorComponent?: React.ReactElement | null;
  /** Whether the loading view shows while a request runs. */
  showLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The operation of a view given none: nothing is sent, nothing answers. */
function sendNothing(): void {}

type Latest<P, D> = Pick<
  RequestStatusViewProps<P, D>,
  'action' | 'onSuccess' | 'onError' | 'errorFunc' | 'openAlert'
>;

/**
 * Wraps one section: runs its request, shows the loading view while it runs,
 * and lays the empty or error notice over one of its children.
 *
 * The request runs when the view is first shown and again whenever `param` is
 * another record object. Keep `param` stable (e.g. `useMemo`): a record built
 * anew on every redraw starts a request on every redraw. Only the reply to the
 * latest request is applied; a reply to a superseded one is dropped.
 */
export function RequestStatusView<P, D = unknown>({
  action,
  param,
  onSuccess,
  onError,
  errorFunc,
  coverIndex = 0,
  openAlert = false,
  data,
  EmptyComponent,
  ErrorComponent,
  showLoading = true,
  style,
  children,
}: RequestStatusViewProps<P, D>) {
  const [refreshing, setRefreshing] = useState(false);
  const [status, setStatus] = useState<StatusViewType>(StatusViewType.HIDDEN);
  const [childrenShown, setChildrenShown] = useState(false);
  const [retry, setRetry] = useState<(() => void) | undefined>(undefined);
  const [seenData, setSeenData] = useState(data);

  // A new value of the owner's data decides between the empty notice and none.
  if (data !== seenData) {
    setSeenData(data);
    const next = isObjectEmpty(data)
      ? StatusViewType.EMPTY
      : StatusViewType.HIDDEN;
    if (next !== status) {
      setStatus(next);
    }
  }

  const latest = useRef<Latest<P, D>>({});
  useEffect(() => {
    latest.current = {action, onSuccess, onError, errorFunc, openAlert};
  });
  const {send} = useRequest<P, D>(action ?? sendNothing);

  const start = useCallback(
    (request: P) => {
      setRefreshing(true);
      setStatus(StatusViewType.HIDDEN);
      send(request, {
        onSuccess: response => {
          latest.current.onSuccess?.(response);
          setRefreshing(false);
          setChildrenShown(true);
        },
        onFailure: error => {
          const owner = latest.current;
          if (owner.openAlert && !isEmpty(error?.msg)) {
            NativeBridge.showAlertInfo(error.msg);
          }
          owner.onError?.(error);
          const handler = owner.errorFunc ?? (() => start(request));
          setRetry(() => handler);
          setRefreshing(false);
          setStatus(StatusViewType.ERROR);
          setChildrenShown(true);
        },
      });
    },
    [send],
  );

  useEffect(() => {
    if (latest.current.action && param !== undefined && param !== null) {
      start(param);
    }
  }, [param, start]);

  const statusBox = (child: React.ReactNode, key?: React.Key) => (
    <View
      key={key}
      testID="request-status-box"
      style={[
        styles.statusBox,
        status !== StatusViewType.HIDDEN && styles.statusBoxShown,
      ]}>
      {child}
      <StatusView
        type={status}
        errorCallback={retry}
        EmptyComponent={EmptyComponent}
        ErrorComponent={ErrorComponent}
      />
    </View>
  );

  const renderChildren = () => {
    const list = React.Children.toArray(children);
    if (list.length === 0) {
      return statusBox(null);
    }
    return list.map((child, index) =>
      index === coverIndex ? statusBox(child, `status-box-${index}`) : child,
    );
  };

  return (
    <View style={[refreshing && styles.refreshing, style]}>
      {childrenShown ? renderChildren() : null}
      {refreshing && showLoading ? <LoadingView /> : null}
    </View>
  );
}

export default RequestStatusView;

const styles = AppStyleSheet.create({
  refreshing: {flex: 1, minHeight: Platform.OS === 'android' ? 60 : 100},
  statusBox: {flex: 1},
  statusBoxShown: {minHeight: 180},
});
