/*
 * Opens the page of all facts through the real main route and its registered screens, so the
 * registration, the header and the passing of initial props are tested together with the content.
 * The first lookup in each test waits, because the screen is not there right after rendering.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {callsOf} from '../../../host';
import {createMainRoute} from '../../app/MainRoute';
import {screens} from '../../app/routes';

const MainRoute = createMainRoute(screens);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed; switching back first
  // would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('the registered page lists the facts of both records and "pop" closes the page', async () => {
  render(
    <MainRoute
      initialScreenName="MoreBasicInfo"
      baseUrl="https://api.example.test/"
      backAction="pop"
      topData={{
        areaName: '浦东',
        plateName: '陆家嘴',
        roomNum: 3,
        hallNum: 2,
        toiletNum: 2,
        layerHighLowTypeName: '高楼层',
      }}
      basicData={{propertySquare: 142.5, havePledgeFlg: '1'}}
    />,
  );
  expect(await screen.findByText('浦东-陆家嘴')).toBeTruthy();
  // The record has no elevator field and no total floor count: the first reads as 无电梯, the second
  // as a dash after 共.
  for (const text of [
    '基本信息',
    '3室2厅2卫',
    '142.5m²',
    '无电梯',
    '高楼层/共—',
    '有抵押',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  fireEvent.press(screen.getByRole('button', {name: '返回'}));
  expect(callsOf('System', 'exitApp')).toHaveLength(1);
});

it('opened without records it shows every value as missing', async () => {
  render(
    <MainRoute
      initialScreenName="MoreBasicInfo"
      baseUrl="https://api.example.test/"
    />,
  );
  expect(await screen.findByText('—-—')).toBeTruthy();
  expect(screen.getByText('—室—厅—卫')).toBeTruthy();
});
