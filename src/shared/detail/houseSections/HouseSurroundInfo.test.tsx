/*
 * Renders the surroundings section and checks both what it draws and what it asks the host to
 * open. Presses are followed through the real bridge to the recorded `StartActivityModule` calls,
 * so the tests cover the conversion of the arguments too. The map address is built from the
 * settings, which are therefore configured before each test.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {callsOf} from '../../../../host';
import {configureSettings} from '../../../ground/settings';
import {HouseSurroundInfo} from './HouseSurroundInfo';

const AROUND = 'com.drelo.find.ui.map.AroundMapDetailActivity';
const topData = {areaName: '浦东', plateName: '陆家嘴'};
const basicData = {estateId: 9001, propertyNumber: 'ES20260001'};
const estateData = {
  estateAreaName: '仁恒滨江园',
  longitudeGd: 121.5,
  latitudeGd: 31.24,
};

beforeEach(() => {
  configureSettings({
    mapService: {baseUrl: 'http://127.0.0.1:9', key: 'sample-map-key'},
  });
});

/**
 * Each recorded call is a pair of page name and extras; this keeps only the category index, in the
 * order of the presses.
 */
const clickIndexes = () =>
  callsOf('StartActivityModule', 'start').map(
    ([, extras]) => (extras as {clickIndex: string}).clickIndex,
  );

describe('HouseSurroundInfo', () => {
  // The category 学校 is third in the list, so its index 2 is sent as "3". The title and the map
  // both pass 0, which becomes "1".
  it('opens the around map on the pressed category, and on the subway from the title and the map', () => {
    render(
      <HouseSurroundInfo
        topData={topData}
        basicData={basicData}
        estateData={estateData}
      />,
    );
    fireEvent.press(screen.getByLabelText('学校'));
    fireEvent.press(screen.getByText('周边配套'));
    fireEvent.press(screen.getByLabelText('周边地图'));
    expect(clickIndexes()).toEqual(['3', '1', '1']);
    // The estate id and the coordinates go in as numbers and must reach the host as texts.
    expect(callsOf('StartActivityModule', 'start')[0]).toEqual([
      AROUND,
      {
        clickIndex: '3',
        estateId: '9001',
        estateName: '仁恒滨江园',
        propertyNumber: 'ES20260001',
        longitudeGd: '121.5',
        latitudeGd: '31.24',
      },
    ]);
  });

  it('shows the map from the map service, under a callout of the estate', () => {
    render(
      <HouseSurroundInfo
        topData={topData}
        basicData={basicData}
        estateData={estateData}
      />,
    );
    // Longitude comes before latitude in the location. The size is matched by digits only because
    // it depends on the screen width.
    expect(screen.getByTestId('surround-map').props.source.uri).toMatch(
      /^http:\/\/127\.0\.0\.1:9\/v3\/staticmap\?location=121\.5,31\.24&zoom=14&size=\d+\*\d+&key=sample-map-key$/,
    );
    expect(screen.getByText('仁恒滨江园')).toBeTruthy();
    expect(screen.getByText('浦东-陆家嘴-')).toBeTruthy();
  });

  // An empty record is still an object, so checking merely that `estateData` exists would not be
  // enough to stop the presses.
  it('with an estate record of no fields, asks for no map and opens nothing', () => {
    render(
      <HouseSurroundInfo
        topData={topData}
        basicData={basicData}
        estateData={{}}
      />,
    );
    fireEvent.press(screen.getByLabelText('地铁'));
    fireEvent.press(screen.getByLabelText('周边地图'));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('surround-map')).toBeNull();
    expect(callsOf('StartActivityModule', 'start')).toEqual([]);
  });
});
