/*
 * Drives RequestStatusView with a hand-operated service, so that each test chooses when and in
 * which order the answers arrive. The service keeps the callbacks of its calls, and the test later
 * runs those of a chosen call. Owner closes the loop as a section would: a successful reply
 * becomes its rows, which return to the view as data and decide whether the empty notice shows.
 * Since the view requests again for another param object, the tests steer the number of requests
 * by the identity of the record they pass.
 */
import React, {useState} from 'react';
import {Text} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {callsOf} from '../../../host';
import type {
  ApiError,
  ApiResponse,
  FailureCallback,
  SuccessCallback,
} from '../../net/types';
import {RequestStatusView} from './RequestStatusView';

type Param = {estateId: string};
type Reply = ApiResponse<string[]>;

const ERROR_TEXT = '网络开了小差，点击页面刷新试试';

/** A service whose replies the test gives by hand, in any order. */
function fakeService() {
  // Calls in the order they were made: index 0 is the first request, 1 the second. Entries are not
  // removed once answered, so a test can answer one request late or even twice.
  const pending: {
    param: Param;
    ok: SuccessCallback<string[]>;
    fail: FailureCallback;
  }[] = [];
  const action = jest.fn(
    (param: Param, ok?: SuccessCallback<string[]>, fail?: FailureCallback) => {
      pending.push({param, ok: ok ?? (() => {}), fail: fail ?? (() => {})});
    },
  );
  // Wrapped in act so the state changes in both the owner and the view are drawn before the next
  // assertion reads the screen.
  const reply = (index: number, data: string[]) =>
    act(() => pending[index].ok({success: true, data, msg: ''}));
  const failure = (index: number, error: ApiError) =>
    act(() => pending[index].fail(error));
  return {action, pending, reply, failure};
}

const aReply = (data: string[]): Reply => ({success: true, data, msg: ''});

/** An owner that stores the reply's rows as its data, as the sections do. */
function Owner({
  service,
  param,
  ...rest
}: {
  service: ReturnType<typeof fakeService>;
  param: Param;
  coverIndex?: number;
  openAlert?: boolean;
  errorFunc?: () => void;
}) {
  // Starts undefined, the same value the view first remembers, so no empty notice is chosen before
  // a reply has come.
  const [rows, setRows] = useState<string[] | undefined>(undefined);
  return (
    <RequestStatusView
      action={service.action}
      param={param}
      data={rows}
      onSuccess={(response: Reply) => setRows(response.data)}
      {...rest}>
      <Text>{rows ? rows.join('、') : '推荐房源'}</Text>
      <Text>查看更多</Text>
    </RequestStatusView>
  );
}

/**
 * Passing this same object again keeps the request's identity; {...PARAM} has equal content but
 * counts as another record.
 */
const PARAM: Param = {estateId: 'E1'};

describe('RequestStatusView', () => {
  it('shows only the loading view until the reply, then the children', () => {
    const service = fakeService();
    render(<Owner service={service} param={PARAM} />);
    expect(service.action).toHaveBeenCalledTimes(1);
    expect(service.pending[0].param).toEqual(PARAM);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The children stay undrawn until the first answer, whether success or failure, so even the
    // one outside the covered box is absent here.
    expect(screen.queryByText('查看更多')).toBeNull();

    service.reply(0, ['静安一号', '徐汇二号']);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('静安一号、徐汇二号')).toBeTruthy();
    expect(screen.getByText('查看更多')).toBeTruthy();
  });

  it('an empty reply shows "暂无数据" over the first child', () => {
    const service = fakeService();
    render(<Owner service={service} param={PARAM} />);
    // The stored [] differs from the earlier undefined, so the view compares it, finds it empty
    // and switches to the empty notice. Only child 0 is wrapped in the box; child 1 is still drawn
    // after it.
    service.reply(0, []);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('查看更多')).toBeTruthy();
  });

  it('a failure shows the error notice; a tap repeats the request with the same record', () => {
    const service = fakeService();
    const onError = jest.fn();
    // Rendered without Owner and without data, so the notice depends on the request alone.
    render(
      <RequestStatusView
        action={service.action}
        param={PARAM}
        onError={onError}>
        <Text>推荐房源</Text>
      </RequestStatusView>,
    );
    const error = {code: -2, msg: '服务器连接错误，请稍后重试'};
    service.failure(0, error);
    expect(onError).toHaveBeenCalledWith(error);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(callsOf('DialogModule', 'showSBTSDialog')).toHaveLength(0);

    // The view kept a retry holding the failed request's record, so the tap sends it again
    // although param has not changed.
    fireEvent.press(screen.getByText(ERROR_TEXT));
    expect(service.action).toHaveBeenCalledTimes(2);
    expect(service.pending[1].param).toEqual(PARAM);
    expect(screen.getByTestId('loading-view')).toBeTruthy();

    // Success does not clear the notice itself; starting the retry already set the status back to
    // hidden, and this reply only ends the loading.
    act(() => service.pending[1].ok(aReply(['x'])));
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it("a failure runs the owner's errorFunc on a tap instead", () => {
    const service = fakeService();
    const errorFunc = jest.fn();
    render(<Owner service={service} param={PARAM} errorFunc={errorFunc} />);
    service.failure(0, {code: -1, msg: ''});
    // The given errorFunc takes the place of the built-in retry, so the count of service calls
    // stays at 1.
    fireEvent.press(screen.getByText(ERROR_TEXT));
    expect(errorFunc).toHaveBeenCalledTimes(1);
    expect(service.action).toHaveBeenCalledTimes(1);
  });

  // The last column lists the expected host calls, each as its arguments. An empty message opens
  // no dialog, yet the error notice shows in both cases.
  it.each([
    ['a message', '网络异常', [['网络异常', undefined, true]]],
    ['an empty message', '', []],
  ])('openAlert with %s', (_case, msg, dialogs) => {
    const service = fakeService();
    render(<Owner service={service} param={PARAM} openAlert />);
    service.failure(0, {code: 500, msg});
    expect(callsOf('DialogModule', 'showSBTSDialog')).toEqual(dialogs);
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
  });

  it('a new record with the same content runs again; the same record does not', () => {
    const service = fakeService();
    const view = render(<Owner service={service} param={PARAM} />);
    // Owner hands over a new onSuccess function on each redraw. That must not restart the request,
    // which is why the view reads its callbacks through a ref and not as effect dependencies.
    view.rerender(<Owner service={service} param={PARAM} />);
    expect(service.action).toHaveBeenCalledTimes(1);
    view.rerender(<Owner service={service} param={{...PARAM}} />);
    expect(service.action).toHaveBeenCalledTimes(2);
  });

  it('drops the reply to a superseded record', () => {
    const service = fakeService();
    const view = render(<Owner service={service} param={PARAM} />);
    view.rerender(<Owner service={service} param={{estateId: 'E2'}} />);
    // Request 1 is answered before request 0, so a view that applied whichever reply came last
    // would end up showing the old rows.
    service.reply(1, ['新的小区']);
    service.reply(0, ['旧的小区']);
    expect(screen.getByText('新的小区')).toBeTruthy();
    expect(screen.queryByText('旧的小区')).toBeNull();

    // A late failure of the old request does not cover the new rows either.
    service.failure(0, {code: -2, msg: 'x'});
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  // No child has position -1, so no status box is drawn, and the status changes underneath without
  // anything to show them.
  it('with coverIndex -1 neither notice shows', () => {
    const service = fakeService();
    const view = render(
      <Owner service={service} param={PARAM} coverIndex={-1} />,
    );
    service.failure(0, {code: -2, msg: 'x'});
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    // The copied record starts a second request, whose callbacks sit at index 1.
    view.rerender(
      <Owner service={service} param={{...PARAM}} coverIndex={-1} />,
    );
    service.reply(1, []);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByText('查看更多')).toBeTruthy();
  });

  it('covers the child at coverIndex', () => {
    const service = fakeService();
    render(<Owner service={service} param={PARAM} coverIndex={1} />);
    service.reply(0, []);
    // Searching inside the box proves which child is wrapped: with coverIndex 1 it holds the
    // second text together with the notice.
    const box = within(screen.getByTestId('request-status-box'));
    expect(box.getByText('暂无数据')).toBeTruthy();
    expect(box.getByText('查看更多')).toBeTruthy();
    expect(box.queryByText('推荐房源')).toBeNull();
  });

  it('without a parameter record or an action it requests nothing', () => {
    const service = fakeService();
    render(
      <RequestStatusView action={service.action} param={null}>
        <Text>推荐房源</Text>
      </RequestStatusView>,
    );
    expect(service.action).not.toHaveBeenCalled();
    // Loading is switched on only when a request starts, so a null record leaves the view idle
    // instead of waiting forever.
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('a reply after the view has gone changes nothing', () => {
    const service = fakeService();
    const onSuccess = jest.fn();
    const view = render(
      <RequestStatusView
        action={service.action}
        param={PARAM}
        onSuccess={onSuccess}
      />,
    );
    view.unmount();
    // The service still holds the callbacks after the unmount, so this plays a reply that arrives
    // too late.
    service.reply(0, ['x']);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
