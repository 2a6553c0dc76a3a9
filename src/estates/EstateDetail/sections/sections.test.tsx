/*
 * Renders the estate page's sections one by one and checks what they show and where their taps
 * lead. Taps end in one of two places: the mocked `navigation.push` for pages inside the app, or
 * the recorded starts of native activities, read through `pages`. The picture section also sends a
 * request, which the tests answer by hand through `api`. The mock, the fake api and the fake clock
 * are reset around each test, so exact call lists can be compared.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {callsOf} from '../../../../host';
import {configureSettings} from '../../../ground/settings';
import {screenW} from '../../../common/utils/CommonUtils';
import {fakeApi, flush, type FakeApi} from '../../../net/testing/fakeApi';
import {EstateBasicInfo} from './EstateBasicInfo';
import {EstateRentHouseView, EstateSellHouseView} from './EstateHouseViews';
import {EstatePictureView} from './EstatePictureView';
import {EstateSurroundView} from './EstateSurroundView';
import {NearEstateView} from './NearEstateView';

/**
 * One object serves all tests in the file, so its calls are cleared before each of them; otherwise
 * the exact `mock.calls` comparisons would see earlier taps.
 */
const navigation = {push: jest.fn()};
/**
 * A function and not a constant, so that the calls are read after the taps of the test.
 */
const pages = () => callsOf('StartActivityModule', 'start');

let api: FakeApi;
// The fake clock is set before a component mounts, so timers started during a render land on it.
// The api is replaced each time, which leaves no open request from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  navigation.push.mockClear();
  api = fakeApi();
});
afterEach(() => {
  // Pending timers run while the clock is still fake, and inside `act` because they may set state.
  // After the switch to real timers they could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EstatePictureView', () => {
  const setCoverUrl = jest.fn();
  beforeEach(() => setCoverUrl.mockClear());

  // The order counts: render, flush so that the pending work of the mount is done, then answer the
  // request by its name.
  async function showPictures(data: unknown) {
    render(<EstatePictureView estateId={5001} setCoverUrl={setCoverUrl} />);
    await flush();
    await api.answer('getEstatePicture', {success: true, data});
  }

  // The slides are poster, c, a, hence "1/3". The labels count from 1, so 图片2 is slide index 1,
  // and with the poster taken off that is pager position 0.
  it('with a video and a poster: the poster is slide 1 of n with the play button, slide 2 opens the pager on the cover', async () => {
    await showPictures({
      coverPicture: 'c.png',
      pictureList: {'0': [{url: 'a.png'}]},
      movie: [{url: 'v.mp4'}],
      pic: [{url: 'poster.png'}],
    });
    // The reported cover is the reply's `coverPicture`, not the poster, although the poster is the
    // first slide.
    expect(setCoverUrl).toHaveBeenCalledWith('c.png');
    expect(screen.getByText('1/3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('播放视频'));
    fireEvent.press(screen.getByLabelText('图片2'));
    // Just the first two arguments of each start are compared. The photos travel as one JSON
    // string, so the key order inside it is part of the expectation.
    expect(pages().map(([page, extras]) => [page, extras])).toEqual([
      [
        'com.vantorel.fennicore.common.player.VideoPlayerActivity',
        {rnVideoUrl: 'v.mp4'},
      ],
      [
        'com.vantorel.fennicore.common.imagepager.HouseImagePagerActivity',
        {
          photoArray: '[{"url":"c.png","id":0},{"url":"a.png","id":1}]',
          currentPosition: 0,
          errorImageId: 'dreloapp_images_image_estate_top_default',
        },
      ],
    ]);
  });

  // This video has no poster, so the cover is slide 0 and a.png slide 1, two in all.
  it('moves the badge and hides the play button away from slide 0', async () => {
    await showPictures({
      coverPicture: 'c.png',
      pictureList: {'1': [{url: 'a.png'}]},
      movie: [{url: 'v.mp4'}],
    });
    // An offset of one screen width means slide index 1, which the badge shows as "2/2".
    fireEvent.scroll(screen.getByTestId('estate-carousel'), {
      nativeEvent: {contentOffset: {x: screenW, y: 0}},
    });
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.queryByLabelText('播放视频')).toBeNull();
  });

  // An empty `coverPicture` yields no slide, so a successful reply without pictures must end in
  // the same default picture as a failure.
  it.each([
    ['a failure', {success: false, msg: 'x'}],
    ['a reply without pictures', {success: true, data: {coverPicture: ''}}],
  ])(
    'shows the default picture after %s and reports no cover',
    async (_case, reply) => {
      render(<EstatePictureView estateId={5001} setCoverUrl={setCoverUrl} />);
      await flush();
      // Before the reply the empty view shows; the default picture appears after it, so the two
      // test ids tell waiting from having nothing.
      expect(screen.getByTestId('estate-carousel-empty')).toBeTruthy();
      await api.answer('getEstatePicture', reply);
      expect(screen.getByTestId('estate-carousel-default')).toBeTruthy();
      expect(setCoverUrl).not.toHaveBeenCalled();
    },
  );
});

describe('EstateBasicInfo', () => {
  // An average price of '0' counts as not yet known and shows 待更新. Both counts are pressed, and
  // the single recorded push proves that the press on 0 did nothing. The underline marks the count
  // that can be tapped.
  it('a count above 0 opens its list; 0 and a missing count do nothing', () => {
    render(
      <EstateBasicInfo
        basicData={{estateId: 5001, sellNum: 12, leaseNum: 0, avgPrice: '0'}}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('待更新')).toBeTruthy();
    fireEvent.press(screen.getByText('12套'));
    fireEvent.press(screen.getByText('0套'));
    expect(navigation.push.mock.calls).toEqual([
      ['MoreSellHouse', {estateId: 5001}],
    ]);
    expect(screen.getByText('12套')).toHaveStyle({
      textDecorationLine: 'underline',
    });
    expect(screen.getByText('0套')).not.toHaveStyle({
      textDecorationLine: 'underline',
    });
  });

  // Here the id and the count are strings: '3' still counts as above 0, and the id is passed on as
  // '5001', not turned into a number.
  it('the 在租 count opens the rentals; an empty record shows dashes', () => {
    const {rerender} = render(
      <EstateBasicInfo
        basicData={{estateId: '5001', leaseNum: '3'}}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByText('3套'));
    expect(navigation.push).toHaveBeenCalledWith('MoreRentHouse', {
      estateId: '5001',
    });
    rerender(<EstateBasicInfo basicData={null} navigation={navigation} />);
    expect(screen.getAllByText('—套')).toHaveLength(2);
    // Catches a missing value that was put into a text as the word "undefined" or "null".
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});

describe('EstateSurroundView', () => {
  const ESTATE = {
    estateId: 5001,
    estateAreaName: '仁恒滨江园',
    areaName: '浦东',
    plateName: '陆家嘴',
    estateAddress: '东园路18弄',
    longitudeGd: 121.499,
    latitudeGd: 31.241,
  };

  it('draws the surroundings of the base info: its map, its label and its ids', () => {
    // The settings come before the render, since the expected map address begins with this base
    // and ends with this key.
    configureSettings({mapService: {baseUrl: 'https://maps.test', key: 'k'}});
    render(<EstateSurroundView basicData={ESTATE} navigation={navigation} />);
    // Longitude comes before latitude in the address. The size is matched as any digits, so the
    // test doesn't fix the map's dimensions.
    expect(screen.getByTestId('surround-map').props.source.uri).toMatch(
      /^https:\/\/maps\.test\/v3\/staticmap\?location=121\.499,31\.241&zoom=14&size=\d+\*\d+&key=k$/,
    );
    expect(screen.getByText('浦东-陆家嘴-东园路18弄')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('学校'));
    // The native page gets its extras as strings: the numeric id 5001 arrives as '5001' and the
    // coordinates likewise. An estate has no property number, so that one is empty.
    expect(pages()).toEqual([
      [
        'com.drelo.find.ui.map.AroundMapDetailActivity',
        {
          clickIndex: '3',
          estateId: '5001',
          estateName: '仁恒滨江园',
          propertyNumber: '',
          longitudeGd: '121.499',
          latitudeGd: '31.241',
        },
      ],
    ]);
  });

  // Without an id and coordinates there is nothing to locate, so the tap must not start the native
  // map either.
  it('an empty record draws no map and opens nothing', () => {
    render(<EstateSurroundView basicData={{}} navigation={navigation} />);
    expect(screen.queryByTestId('surround-map')).toBeNull();
    fireEvent.press(screen.getByLabelText('地铁'));
    expect(pages()).toEqual([]);
  });
});

describe('the house sections', () => {
  // The four identifiers all differ, so a card that mixed them up would fail the comparison of the
  // route parameters.
  const HOUSE = {
    propertyNumber: 'ZF1',
    propertyId: 1,
    propertyEffectiveId: 2,
    id: 3,
    propertyTitle: '整租一室',
    roomType: '1室1厅',
    propertySquare: 45,
    buildingDirectionName: '南',
    rentalMode: 1,
    rentPrice: 6500,
  };

  it('a rent card shows its line and price and opens the rental detail; the header opens the list', () => {
    render(
      <EstateRentHouseView
        data={[HOUSE]}
        estateId={5001}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('1室1厅 | 45m² | 南 | 整租')).toBeTruthy();
    expect(screen.getByText('6500元/月')).toBeTruthy();
    fireEvent.press(screen.getByText('整租一室'));
    fireEvent.press(screen.getByLabelText('小区在租'));
    // The order of the calls follows the order of the presses: card first, header second.
    expect(navigation.push.mock.calls).toEqual([
      [
        'RentHouseDetail',
        {
          propertyNumber: 'ZF1',
          propertyId: 1,
          propertyEffectiveId: 2,
          id: 3,
          backAction: 'back',
        },
      ],
      ['MoreRentHouse', {estateId: 5001}],
    ]);
  });

  // The spread keeps the rental title, which is why the sale card is pressed by 整租一室. The new
  // number and prices come after the spread and so win over it.
  it('a sale card opens the sale detail with its price and unit price', () => {
    render(
      <EstateSellHouseView
        data={[
          {...HOUSE, propertyNumber: 'ES1', price: 1268, priceUnit: 89000},
        ]}
        estateId={5001}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('1268万')).toBeTruthy();
    expect(screen.getByText('89000元/m²')).toBeTruthy();
    fireEvent.press(screen.getByText('整租一室'));
    expect(navigation.push.mock.calls[0][0]).toBe('SaleHouseDetail');
  });

  it('an empty list shows the notice under a plain title', () => {
    render(
      <EstateSellHouseView data={[]} estateId={5001} navigation={navigation} />,
    );
    expect(screen.getByText('暂无在售房源')).toBeTruthy();
    // The title is still there as text but without the accessibility label that the filled
    // section's header carries, and pressing it opens nothing.
    expect(screen.queryByLabelText('小区在售')).toBeNull();
    fireEvent.press(screen.getByText('小区在售'));
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('NearEstateView', () => {
  const BASIC = {
    estateId: 5001,
    estateAreaName: '仁恒滨江园',
    longitudeGd: 121.499,
    latitudeGd: 31.241,
  };

  // An average price of 0 shows as 待更新. The header passes on the page's own estate, 5001, while
  // the card passes the id of its record, 6001.
  it('the header opens the nearby list of this estate; a card opens its estate', () => {
    render(
      <NearEstateView
        data={[{estateId: 6001, estateName: '世茂滨江花园', avgPrice: 0}]}
        basicData={BASIC}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('均价: 待更新')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('附近小区'));
    fireEvent.press(screen.getByText('世茂滨江花园'));
    expect(navigation.push.mock.calls).toEqual([
      [
        'NearEstateList',
        {
          title: '仁恒滨江园',
          estateId: 5001,
          longitudeGd: 121.499,
          latitudeGd: 31.241,
        },
      ],
      ['EstateDetail', {estateId: 6001, backAction: 'back'}],
    ]);
  });

  it('an empty list shows no header', () => {
    render(
      <NearEstateView data={[]} basicData={BASIC} navigation={navigation} />,
    );
    expect(screen.queryByText('附近小区')).toBeNull();
  });
});
