/*
 * Opens the second-hand page through a main route that holds only this screen, then answers its
 * service calls by name and looks at what is drawn. One case stops at the title and the basic-info
 * anchor. The other moves on to the agent list and checks the media request, the agent anchor and
 * the buttons.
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

it('the registered sale page asks the second-hand services and draws its basic-info section', async () => {
  await renderStack(MainRoute, 'SaleHouseDetail', {
    propertyNumber: 'ES20260001',
  });
  await api.answer('getPropertySellInfo', {
    success: true,
    data: {issueStatus: 3, estateId: 1, propertyTitle: '仁恒滨江园 3室2厅2卫'},
  });
  // An empty object is enough here: the basic-info section asks only for a truthy base record, and
  // its title comes from the top record answered before.
  await api.answer('getPropertySellBaseInfo', {success: true, data: {}});
  await api.answer('getPropertySellSpecialInfo', {
    success: true,
    data: {propertyDescribe: '南北通透'},
  });
  expect(screen.getByText('仁恒滨江园 3室2厅2卫')).toBeTruthy();
  expect(screen.getByTestId('anchor-section-基本信息')).toBeTruthy();
});

it('the sale page puts in its carousel, agent section and agent bar', async () => {
  await renderStack(MainRoute, 'SaleHouseDetail', {
    propertyNumber: 'ES20260001',
    propertyEffectiveId: 800001,
  });
  await api.answer('getPropertySellInfo', {
    success: true,
    data: {issueStatus: 3, estateId: 1, propertyTitle: '仁恒滨江园 3室2厅2卫'},
  });
  // The base record is left unanswered in this case, because the agent section and the agent bar
  // depend on the agent info alone.
  await api.answer('getPropertyEstateAgentList', {
    success: true,
    data: {
      pageList: [1, 2, 3, 4].map(n => ({empName: `经纪人${n}`, flag: 0})),
      pages: 1,
    },
  });
  // The trade type 2 comes from the sale page's `mediaSection(2)`; the rental page passes 3 to the
  // same carousel.
  expect(api.bodyOf('getPropertyAudio')).toEqual({
    propertyNumber: 'ES20260001',
    propertyEffectiveId: 800001,
    tradeType: 2,
  });
  expect(screen.getByTestId('anchor-section-推荐经纪人')).toBeTruthy();
  expect(screen.getByRole('button', {name: '推荐经纪人'})).toBeTruthy();
  // `getByRole` throws on no match and also on several, so this holds the page to a single button
  // of that name.
  expect(screen.getByRole('button', {name: '打电话'})).toBeTruthy();
});
