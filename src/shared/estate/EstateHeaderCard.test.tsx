/*
 * Covers the address line and the card drawn from the same estate record. One helper builds a full
 * record, and each case overrides only the fields it is about. The card is rendered with a mock
 * `push`, so the tests can tell which presses open the estate's page and with which parameters.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {EstateHeaderCard} from './EstateHeaderCard';
import {estateAddressLine} from './estateAddress';
import type {EstateInfo} from './types';

/**
 * The overrides are spread last, so an explicit null or undefined replaces the default:
 * `{areaName: undefined}` really gives an estate without an area.
 */
function anEstate(fields: Partial<EstateInfo> = {}): EstateInfo {
  return {
    estateId: 'E42',
    estateName: '静安新城',
    avgPrice: 98000,
    areaName: '静安',
    plateName: '大宁',
    estateAddress: '共和新路1000弄',
    sellNum: 12,
    leaseNum: 5,
    takeLookNum: 30,
    ...fields,
  };
}

describe('estateAddressLine', () => {
  // Each dash belongs to the part after it: without a plate no double dash appears, but without an
  // area the line starts with "-". Blank text such as two spaces counts as missing.
  it.each<[Partial<EstateInfo>, string]>([
    [{}, '静安-大宁-共和新路1000弄'],
    [{areaName: null}, '-大宁-共和新路1000弄'],
    [{plateName: ''}, '静安-共和新路1000弄'],
    [{estateAddress: '  '}, '静安-大宁'],
    [{areaName: undefined, plateName: undefined, estateAddress: undefined}, ''],
  ])('%j gives %p', (fields, line) => {
    expect(estateAddressLine(anEstate(fields))).toBe(line);
  });
});

describe('EstateHeaderCard', () => {
  const aNavigation = () => ({push: jest.fn()});

  it('shows the name, price, address and the three counts', () => {
    render(
      <EstateHeaderCard itemData={anEstate()} navigation={aNavigation()} />,
    );
    expect(screen.getByText('静安新城')).toBeOnTheScreen();
    expect(screen.getByText('98000元/m²')).toBeOnTheScreen();
    expect(screen.getByText('静安-大宁-共和新路1000弄')).toBeOnTheScreen();
    // The number sits in a nested Text; the query matches the joined text of the outer one.
    expect(screen.getByText('在售12套')).toBeOnTheScreen();
    expect(screen.getByText('在租5套')).toBeOnTheScreen();
    expect(screen.getByText('近30天带看30次')).toBeOnTheScreen();
  });

  it('opens EstateDetail from the name only', () => {
    const navigation = aNavigation();
    render(<EstateHeaderCard itemData={anEstate()} navigation={navigation} />);
    // Price and address lie outside the touchable, so these presses find no handler. They come
    // before the name's press because the mock keeps its calls.
    fireEvent.press(screen.getByText('98000元/m²'));
    fireEvent.press(screen.getByText('静安-大宁-共和新路1000弄'));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('静安新城'));
    expect(navigation.push).toHaveBeenCalledWith('EstateDetail', {
      estateId: 'E42',
      backAction: 'back',
    });
  });

  it('leaves the arrow to tap when the name is missing', () => {
    const navigation = aNavigation();
    render(
      <EstateHeaderCard
        itemData={anEstate({estateName: null})}
        navigation={navigation}
      />,
    );
    // The picture has no handler of its own; the press climbs to the touchable around name and
    // arrow.
    fireEvent.press(screen.getByTestId('estate-name-arrow'));
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('shows missing values as nothing, with their units', () => {
    render(
      <EstateHeaderCard
        itemData={anEstate({avgPrice: null, sellNum: undefined})}
        navigation={aNavigation()}
      />,
    );
    expect(screen.getByText('元/m²')).toBeOnTheScreen();
    expect(screen.getByText('在售套')).toBeOnTheScreen();
  });

  it('shows the not-found strip instead of the card', () => {
    render(
      <EstateHeaderCard
        isEmpty
        itemData={anEstate()}
        navigation={aNavigation()}
      />,
    );
    // A full record is passed together with the flag, which shows that the flag wins over the
    // data.
    expect(
      screen.getByText('未搜到对应房源，请换个搜索条件试试'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('静安新城')).toBeNull();
  });
});
