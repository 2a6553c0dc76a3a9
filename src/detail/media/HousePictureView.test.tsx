/*
 * Drives the picture band through a fake API and recorded host calls: which slides it draws, what
 * the page indicator says and what a tap opens. A typical test renders with showCarousel, flushes
 * so the media request goes out, answers it, then scrolls or presses. Photo pager, video player
 * and toasts are checked in the recorded calls of the native modules, the VR page through the push
 * mock. The clock is fake, so time moves only when a test advances it.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {callsOf} from '../../../host';
import {setInitData} from '../../ground/globals';
import {NativePages} from '../../bridge/NativeBridge';
import {screenW} from '../../common/utils/CommonUtils';
import {fakeApi, flush, type FakeApi} from '../../net/testing/fakeApi';
import {HousePictureView} from './HousePictureView';
import type {HousePhoto} from './pictureRules';

/**
 * The operation names under which the fake API files the media request and the VR address request.
 */
const AUDIO = 'getPropertyAudio';
const VR = 'getPropertyVr';

let api: FakeApi;
beforeEach(() => {
  jest.useFakeTimers();
  // Global start data is shared between tests, so it is set before each one and emptied
  // afterwards.
  setInitData({baseUrl: 'https://api.example.test/'});
  api = fakeApi();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setInitData({});
});

/**
 * The source name is an ordinary one by default, so a photo counts as on-site only where a test
 * says so through extra.
 */
const photo = (n: number, extra: Partial<HousePhoto> = {}): HousePhoto => ({
  id: n,
  url: `https://img.example.test/${n}.png`,
  sourceName: '经纪人上传',
  ...extra,
});
/**
 * Ids run from 1 while slide and pager positions run from 0: in photo mode, slide 0 shows photo 1.
 */
const photos = (count: number) =>
  Array.from({length: count}, (_, i) => photo(i + 1));

/**
 * haveVrFlg is unknown because the component compares it strictly with the number 1. Both mocks
 * are returned, so a test can look at pushes and cover reports separately.
 */
function showCarousel(haveVrFlg: unknown, tradeType: 2 | 3 = 2) {
  const push = jest.fn();
  const setCoverUrl = jest.fn();
  render(
    <HousePictureView
      navigation={{push}}
      topData={{haveVrFlg, propertyTitle: '仁恒滨江园 3室2厅2卫'}}
      propertyNumber="ES20260001"
      propertyEffectiveId={800001}
      tradeType={tradeType}
      setCoverUrl={setCoverUrl}
    />,
  );
  return {push, setCoverUrl};
}

/**
 * The host receives the photo list as a JSON string, so it is parsed back and reduced to ids;
 * comparing these with the position shows which photo the pager opens at.
 */
const pagerOpenings = () =>
  callsOf('StartActivityModule', 'start')
    .filter(([page]) => page === NativePages.houseImagePager)
    .map(([, extras]) => {
      const {photoArray, currentPosition} = extras as Record<string, unknown>;
      return {
        ids: (JSON.parse(String(photoArray)) as HousePhoto[]).map(p => p.id),
        position: currentPosition,
      };
    });

/**
 * Places the list exactly on a page: the component divides the horizontal offset by screenW, so
 * index 5 gives page 5. The size fields complete the event.
 */
const scrollToSlide = (index: number) =>
  fireEvent.scroll(screen.getByTestId('house-slides'), {
    nativeEvent: {
      contentOffset: {x: index * screenW, y: 0},
      layoutMeasurement: {width: screenW, height: 260},
      contentSize: {width: 12 * screenW, height: 260},
    },
  });

/**
 * Stands between two taps on the VR entry. Timers due within 600 ms fire inside act, so their
 * state updates are applied before the next press.
 */
const later = () => act(() => jest.advanceTimersByTime(600));

it('asks for the media of the house with its trade type', async () => {
  // Trade type 3 is the rental page; the helper's default of 2 would not show that the prop is
  // passed on.
  showCarousel(0, 3);
  await flush();
  expect(api.bodyOf(AUDIO)).toEqual({
    propertyNumber: 'ES20260001',
    propertyEffectiveId: 800001,
    tradeType: 3,
  });
});

it('reports the first on-site photo as the cover', async () => {
  const {setCoverUrl} = showCarousel(0);
  await flush();
  await api.answer(AUDIO, {
    success: true,
    data: {pic: [photo(1), photo(2, {sourceName: '实勘'})]},
  });
  // Comparing the whole call list also proves that the cover is reported once, and that photo 2
  // wins over the earlier photo 1 because of its source name.
  expect(setCoverUrl.mock.calls).toEqual([['https://img.example.test/2.png']]);
});

it('VR with five photos: the indicator counts photos and a tap opens the pager at the photo', async () => {
  showCarousel(1);
  await flush();
  await api.answer(AUDIO, {success: true, data: {pic: photos(5)}});
  // Slide 0 is the VR entry and has no number of its own, so no page text is shown there.
  expect(screen.queryByText(/\/5$/)).toBeNull();
  scrollToSlide(1);
  expect(screen.getByText('1/5')).toBeTruthy();
  // Five photos after the VR slide make six slides, so the last index is 5 and reads "5/5".
  scrollToSlide(5);
  expect(screen.getByText('5/5')).toBeTruthy();
  // Slide 3 is the third photo because the VR slide takes index 0, so the pager must open at
  // position 2.
  fireEvent.press(screen.getByTestId('house-slide-3'));
  expect(pagerOpenings()).toEqual([{ids: [1, 2, 3, 4, 5], position: 2}]);
});

it("photo mode: the pager gets the whole list and the tapped photo's own position", async () => {
  showCarousel(0);
  await flush();
  await api.answer(AUDIO, {
    success: true,
    data: {pic: [photo(1, {url: null}), photo(2), photo(3)]},
  });
  // The photo without a url gets no slide but stays in the pager's list. That is why slide 0 shows
  // photo 2 and opens position 1 of three, while the indicator counts two.
  expect(screen.getByText('1/2')).toBeTruthy();
  fireEvent.press(screen.getByTestId('house-slide-0'));
  expect(pagerOpenings()).toEqual([{ids: [1, 2, 3], position: 1}]);
  expect(screen.queryByLabelText('播放视频')).toBeNull();
});

it('a video house plays the later playable video from its first slide and its play button', async () => {
  showCarousel(0);
  await flush();
  await api.answer(AUDIO, {
    success: true,
    data: {
      pic: photos(2),
      movie: [
        {url: 'https://v.example.test/a.mp4', propertyAttachTypeCode: 2},
        {url: 'https://v.example.test/b 1.mp4', propertyAttachTypeCode: 2},
      ],
    },
  });
  // Both ways to the player are pressed, which is why two identical calls are expected; the space
  // in the address arrives encoded as %20.
  fireEvent.press(screen.getByTestId('house-slide-0'));
  fireEvent.press(screen.getByLabelText('播放视频'));
  const played = callsOf('StartActivityModule', 'start').filter(
    ([page]) => page === NativePages.videoPlayer,
  );
  expect(played.map(([, extras]) => extras)).toEqual([
    {rnVideoUrl: 'https://v.example.test/b%201.mp4'},
    {rnVideoUrl: 'https://v.example.test/b%201.mp4'},
  ]);
  expect(pagerOpenings()).toEqual([]);
  // Away from the video slide the play button goes.
  scrollToSlide(1);
  expect(screen.queryByLabelText('播放视频')).toBeNull();
  // The video takes slide 0, so slide 1 is the first of the two photos.
  expect(screen.getByText('1/2')).toBeTruthy();
});

it('fetches the VR address once and opens it full screen on every tap', async () => {
  const {push} = showCarousel(1);
  await flush();
  await api.answer(AUDIO, {success: true, data: {pic: photos(2)}});
  // The first tap goes through the slide and fetches the address; the second uses the play button
  // and must find the address already stored.
  fireEvent.press(screen.getByTestId('house-slide-0'));
  await api.answer(VR, {success: true, data: 'https://vr.example.test/1'});
  later();
  fireEvent.press(screen.getByLabelText('播放VR'));
  await flush();
  // The VR request carries the property number alone, unlike the media request.
  expect(api.requestsTo(VR).map(r => r.body)).toEqual([
    {propertyNumber: 'ES20260001'},
  ]);
  const page = {
    titleName: '仁恒滨江园 3室2厅2卫',
    url: 'https://vr.example.test/1',
    fixedTitle: true,
    fullScreen: true,
  };
  expect(push.mock.calls).toEqual([
    ['WebUI', page],
    ['WebUI', page],
  ]);
});

it.each([
  ['a reply without an address', {success: true, data: null}],
  ['a failed request', {success: false, msg: '系统繁忙', errorCode: 500}],
] as const)(
  '%s says "查看VR失败" and the next tap asks again',
  async (_, reply) => {
    const {push} = showCarousel(1);
    await flush();
    await api.answer(AUDIO, {success: true, data: {pic: []}});
    // No photos: the VR ground with its play button.
    expect(screen.getByTestId('house-picture-none')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('播放VR'));
    await api.answer(VR, reply);
    // Both kinds of reply lead to the same single toast, and neither leaves an address behind, so
    // the second tap below sends a new request.
    expect(callsOf('RnUtilModule', 'showNativeToast')).toEqual([
      ['查看VR失败'],
    ]);
    later();
    fireEvent.press(screen.getByLabelText('播放VR'));
    await api.answer(VR, {success: true, data: 'https://vr.example.test/1'});
    expect(push).toHaveBeenCalledTimes(1);
  },
);

it('a house without photos, VR or video shows the placeholder alone', async () => {
  showCarousel(0);
  await flush();
  await api.answer(AUDIO, 'down');
  // The failed media request still ends in a drawn band: without a VR flag there is no slide,
  // button or page text, just the placeholder.
  expect(screen.getByTestId('house-picture-none')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByText(/\//)).toBeNull();
});

// The window reaches four slides to either side of the current one: with index 6 current that is 2
// to 10, and the slides outside it are drawn as empty boxes.
it('twelve slides with the seventh shown draw pictures only for slides 2 to 10', async () => {
  showCarousel(0);
  await flush();
  await api.answer(AUDIO, {success: true, data: {pic: photos(12)}});
  scrollToSlide(6);
  const drawn = Array.from({length: 12}, (_, i) => i).filter(
    i => screen.queryByTestId(`house-slide-${i}`) !== null,
  );
  const empty = Array.from({length: 12}, (_, i) => i).filter(
    i => screen.queryByTestId(`house-slide-empty-${i}`) !== null,
  );
  expect(drawn).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(empty).toEqual([0, 1, 11]);
});

it('draws a floor plan whole and other photos filling the band', async () => {
  showCarousel(0);
  await flush();
  await api.answer(AUDIO, {
    success: true,
    data: {pic: [photo(1), photo(2, {propertyPictureTypeName: '户型图'})]},
  });
  // findByProps throws unless exactly one element matches, so this also checks that each slide
  // holds a single picture.
  const modes = [0, 1].map(
    i =>
      screen.getByTestId(`house-slide-${i}`).findByProps({
        testID: 'placeholder-picture',
      }).props.resizeMode,
  );
  expect(modes).toEqual(['cover', 'contain']);
});
