/*
 * Checks the texts of an estate row as plain functions, then the row component that shows them.
 * The tables feed the functions numbers, numeric text, empty and missing values and even records,
 * and expect a readable line for each. The component tests cover the picture, the tap and an entry
 * that is no record.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {
  EstateListItem,
  estateCountLine,
  estatePlaceLine,
  estatePriceText,
  type EstateRowInfo,
} from './EstateListItem';

const anEstate = (fields: Partial<EstateRowInfo> = {}): EstateRowInfo => ({
  estateId: 5001,
  estateName: '仁恒滨江园',
  avgPrice: 118600,
  areaName: '浦东',
  plateName: '陆家嘴',
  buildingRoom2Name: '板塔结合',
  createYear: 2000,
  sellNum: 12,
  leaseNum: 3,
  coverPictureUrl: 'https://img.example.test/estate/1.png',
  ...fields,
});

describe('estate row texts', () => {
  // The number 0 and the empty text count as no price. Plain string conversion would turn 1e22
  // into 1e+22, so the expected digits prove that it is written out in full.
  it.each<[string, unknown, string]>([
    ['a price', 118600, '118600元/m²'],
    ['a price as text', '65800', '65800元/m²'],
    ['the number 0', 0, '均价待更新'],
    ['the empty text', '', '均价待更新'],
    ['null', null, '均价待更新'],
    ['no price', undefined, '均价待更新'],
    ['a record', {value: 1}, '均价待更新'],
    ['a huge price', 1e22, '10000000000000000000000元/m²'],
  ])('price for %s', (_name, avgPrice, text) => {
    expect(
      estatePriceText(
        anEstate({avgPrice: avgPrice as EstateRowInfo['avgPrice']}),
      ),
    ).toBe(text);
  });

  // An empty, blank or missing building type drops out together with its separator, whereas
  // missing names and a missing year leave the fixed "-" and "建" standing.
  it.each<[string, Partial<EstateRowInfo>, string]>([
    ['with a building type', {}, '浦东-陆家嘴 | 板塔结合 | 2000建'],
    [
      'with an empty building type',
      {buildingRoom2Name: ''},
      '浦东-陆家嘴 | 2000建',
    ],
    [
      'with a blank building type',
      {buildingRoom2Name: ' '},
      '浦东-陆家嘴 | 2000建',
    ],
    [
      'without a building type',
      {buildingRoom2Name: null},
      '浦东-陆家嘴 | 2000建',
    ],
    [
      'with missing place and year',
      {areaName: undefined, plateName: null, createYear: undefined},
      '- | 板塔结合 | 建',
    ],
  ])('place line %s', (_name, fields, text) => {
    expect(estatePlaceLine(anEstate(fields))).toBe(text);
  });

  // Unlike a price of 0, a count of 0 is shown as 0; a missing count leaves a gap before the unit.
  it.each<[Partial<EstateRowInfo>, string]>([
    [{}, '在售 12套 | 在租 3套'],
    [{sellNum: 0, leaseNum: '7'}, '在售 0套 | 在租 7套'],
    [{sellNum: undefined, leaseNum: null}, '在售 套 | 在租 套'],
  ])('count line for %p', (fields, text) => {
    expect(estateCountLine(anEstate(fields))).toBe(text);
  });

  it('reads a record as no count and a huge count in plain digits', () => {
    // Object.assign puts in a record that the field's type would not allow. 1e21 is the smallest
    // power of ten that JavaScript's own conversion writes with an exponent.
    const estate = Object.assign(anEstate({leaseNum: 1e21}), {sellNum: {n: 1}});
    expect(estateCountLine(estate)).toBe(
      '在售 套 | 在租 1000000000000000000000套',
    );
  });
});

describe('EstateListItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the estate and its cover with the logo over it', () => {
    render(<EstateListItem itemData={anEstate()} />);
    expect(screen.getByText('仁恒滨江园')).toBeOnTheScreen();
    expect(screen.getByText('118600元/m²')).toBeOnTheScreen();
    expect(
      screen.getByText('浦东-陆家嘴 | 板塔结合 | 2000建'),
    ).toBeOnTheScreen();
    expect(screen.getByText('在售 12套 | 在租 3套')).toBeOnTheScreen();
    expect(screen.getByTestId('placeholder-picture').props.source).toEqual({
      uri: 'https://img.example.test/estate/1.png',
    });
    expect(screen.getByTestId('placeholder-cover')).toBeOnTheScreen();
  });

  // No picture element is expected at all, so an empty address is never handed to one.
  it.each<[string, unknown]>([
    ['an empty address', ''],
    ['no address', undefined],
  ])('shows the stand-in picture for %s', (_name, coverPictureUrl) => {
    render(
      <EstateListItem
        itemData={anEstate({coverPictureUrl: coverPictureUrl as string})}
      />,
    );
    expect(screen.getByTestId('placeholder-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-picture')).toBeNull();
  });

  it('a tap calls onPress; a second tap within 500 ms is dropped', () => {
    const onPress = jest.fn();
    render(<EstateListItem itemData={anEstate()} onPress={onPress} />);
    // The fake clock stands still between the first two presses, so the second falls inside the
    // 500 ms; after another 501 ms a tap counts again.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('仁恒滨江园'));
    fireEvent.press(screen.getByText('仁恒滨江园'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(501));
    fireEvent.press(screen.getByText('仁恒滨江园'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // With null in place of the record, the row falls back to the same texts that missing fields
  // give.
  it('draws a list entry that is not a record as an estate without fields', () => {
    render(<EstateListItem itemData={null} />);
    expect(screen.getByText('均价待更新')).toBeOnTheScreen();
    expect(screen.getByText('在售 套 | 在租 套')).toBeOnTheScreen();
  });
});
