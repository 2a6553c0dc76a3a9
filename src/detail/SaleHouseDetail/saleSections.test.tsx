/*
 * Checks which section anchors the second-hand page draws, and in what order, for houses with and
 * without feature texts. A shared opener mounts the page and answers the top, base, feature and
 * estate records in turn; each case then reads the anchors from the rendered tree. The agent list
 * is not answered in either case, so the agent section is absent from both expected lists.
 */
import {screen} from '@testing-library/react-native';
import {createMainRoute} from '../../app/MainRoute';
import {renderStack, setUpScreenTests} from '../../net/testing/screenTesting';
import {SaleHouseDetail, saleHouseDetailOptions} from './SaleHouseDetail';

const MainRoute = createMainRoute({
  SaleHouseDetail: {
    component: SaleHouseDetail,
    options: saleHouseDetailOptions,
  },
});

const api = setUpScreenTests();

/**
 * Gives the labels in tree order with the prefix cut off, so "anchor-section-小区信息" becomes "小区信息".
 * Sections without a tag, such as the carousel, do not appear.
 */
const anchors = () =>
  screen
    .queryAllByTestId(/^anchor-section-/)
    .map(node => String(node.props.testID).replace('anchor-section-', ''));

async function openHouse(special: object) {
  await renderStack(MainRoute, 'SaleHouseDetail', {
    propertyNumber: 'ES20260001',
    propertyEffectiveId: 800001,
  });
  await api.answer('getPropertySellInfo', {
    success: true,
    data: {
      issueStatus: 3,
      estateId: 9001,
      propertyTitle: '仁恒滨江园 3室2厅2卫',
    },
  });
  await api.answer('getPropertySellBaseInfo', {
    success: true,
    data: {estateId: 9001, propertyNumber: 'ES20260001'},
  });
  await api.answer('getPropertySellSpecialInfo', {
    success: true,
    data: special,
  });
  // The surroundings and the recommendations both wait for this record as well as the base record;
  // without it their anchors would be missing.
  await api.answer(
    'getPropertyEstateInfo',
    {
      success: true,
      data: {
        estateAreaName: '仁恒滨江园',
        longitudeGd: 121.5,
        latitudeGd: 31.24,
      },
    },
    'oldest',
  );
}

describe('the sale page sections', () => {
  it('draws the features, surroundings, viewings, estate and recommendations in page order', async () => {
    await openHouse({propertyOwnerMentality: '诚心出售'});
    expect(anchors()).toEqual([
      '基本信息',
      '房源特色',
      '周边配套',
      '看房记录',
      '小区信息',
      '推荐好房',
    ]);
    expect(api.bodyOf('getPropertyTakeLookList')).toMatchObject({
      propertyEffectiveId: 800001,
      propertyNumber: 'ES20260001',
      pageSize: 3,
    });
  });

  it('leaves out the features without either text, and the recommendations once none come', async () => {
    // A single space counts as no text, so together with the null this leaves the features section
    // nothing to show.
    await openHouse({propertyDescribe: ' ', propertyOwnerMentality: null});
    // With the base and estate records present, only `hideRecommend` can keep this section out, so
    // the missing anchor shows that an empty list sets it.
    await api.answer('secondHandRecommend', {success: true, data: []});
    expect(anchors()).toEqual(['基本信息', '周边配套', '看房记录', '小区信息']);
  });
});
