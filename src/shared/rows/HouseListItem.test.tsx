/*
 * Renders the house row and its notice dialog with React Native Testing Library and checks what a
 * user would see and which callback a press reaches. The rows come from a fixture builder whose
 * defaults give a listed house, and each test overrides just the fields it is about. Time stands
 * still under fake timers, so a test that presses the same row twice has to move the clock itself.
 * The dialog is covered both through the row, which owns its visibility, and alone.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {HouseListItem, type HouseListItemHandle} from './HouseListItem';
import {aHouseRow} from './houseRowFixtures';
import {TipsDialog} from './TipsDialog';
import type {HouseListRow} from '../../net/records';

beforeEach(() => {
  // Freezes the clock at a fixed time, so presses within a test share one timestamp until the
  // timers are advanced.
  jest.useFakeTimers({now: 50_000});
});
afterEach(() => {
  // Puts the real clock back so the frozen one does not leak into later tests.
  jest.useRealTimers();
});

/** The row drops a second press in the same millisecond. */
const nextMillisecond = () => act(() => jest.advanceTimersByTime(1));

describe('HouseListItem', () => {
  it('draws a sale row: title, layout, price with unit price, sale chips', () => {
    render(
      <HouseListItem
        itemType="SecondHandHouseList"
        itemData={aHouseRow({rentalMode: 1, fullTwoFiveFlg: 2, onlyOneFlg: 1})}
      />,
    );
    expect(screen.getByText('静安寺 南北通透两房')).toBeOnTheScreen();
    // The match is on the whole text, so this also proves that a sale row leaves the rental mode
    // off the end, although rentalMode is set.
    expect(screen.getByText('2室1厅1卫 | 89m² | 南北')).toBeOnTheScreen();
    expect(screen.getByText('650万')).toBeOnTheScreen();
    // The unit price is a nested Text of its own, with two spaces in front to part it from the
    // price.
    expect(screen.getByText('  73033元/m²')).toBeOnTheScreen();
    // This chip needs both heldFiveYears and isOnlyHome to hold, which fullTwoFiveFlg 2 with
    // onlyOneFlg 1 must bring about.
    expect(screen.getByText('满五唯一')).toBeOnTheScreen();
    expect(screen.queryByText('8500元/月')).toBeNull();
    expect(screen.queryByText('约看')).toBeNull();
  });

  // The two types take different chip tables but must share the rent wording: rentalMode 2 adds
  // "合租" to the layout line, and the monthly rent replaces the sale price.
  it.each(['RentList', 'Rent'])(
    'draws the rent and the rental mode with itemType %s',
    itemType => {
      render(
        <HouseListItem
          itemType={itemType}
          itemData={aHouseRow({rentalMode: 2})}
        />,
      );
      expect(
        screen.getByText('2室1厅1卫 | 89m² | 南北 | 合租'),
      ).toBeOnTheScreen();
      expect(screen.getByText('8500元/月')).toBeOnTheScreen();
      expect(screen.queryByText('650万')).toBeNull();
    },
  );

  it('draws a title that came as a record as no title, and the rest of the row', () => {
    // Object.assign puts an object where the row expects a string, as a malformed reply could.
    render(
      <HouseListItem
        itemType="SecondHandHouseList"
        itemData={Object.assign(aHouseRow(), {propertyTitle: {text: 'x'}})}
      />,
    );
    expect(screen.getByText('2室1厅1卫 | 89m² | 南北')).toBeOnTheScreen();
    // Covers both ways the object could leak out: turned into a string, or unwrapped to its inner
    // text.
    expect(screen.queryByText(/object Object|^x$/)).toBeNull();
  });

  it('calls onPress for a listed house', () => {
    const onPress = jest.fn();
    render(<HouseListItem itemData={aHouseRow()} onPress={onPress} />);
    fireEvent.press(screen.getByText('静安寺 南北通透两房'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('已下架')).toBeNull();
  });

  // A missing status counts as delisted just as 4 does, so the row treats a house as listed only
  // on positive evidence.
  it.each([
    ['missing', undefined],
    ['4', 4],
  ])(
    'with issueStatus %s shows the badge and the notice, never onPress',
    (_label, issueStatus) => {
      const onPress = jest.fn();
      render(
        <HouseListItem itemData={aHouseRow({issueStatus})} onPress={onPress} />,
      );
      expect(screen.getByText('已下架')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('静安寺 南北通透两房'));
      expect(screen.getByText('房源已失效')).toBeOnTheScreen();
      expect(
        screen.getByText('该房源已交易或下架，无法查看详情'),
      ).toBeOnTheScreen();

      fireEvent.press(screen.getByText('确定'));
      expect(screen.queryByText('房源已失效')).toBeNull();

      // Without this step the next press would carry the same timestamp as the first press on the
      // row and be dropped.
      nextMillisecond();
      fireEvent.press(screen.getByText('静安寺 南北通透两房'));
      expect(screen.getByText('房源已失效')).toBeOnTheScreen();
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('closes the notice with its close icon', () => {
    render(<HouseListItem itemData={aHouseRow({issueStatus: 5})} />);
    fireEvent.press(screen.getByText('静安寺 南北通透两房'));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('房源已失效')).toBeNull();
  });

  it('draws a delisted record without writing into it', () => {
    // A write to a frozen object throws in strict code, so drawing or pressing the row would fail
    // here if it marked the record.
    const record = Object.freeze(aHouseRow({issueStatus: 4}));
    render(<HouseListItem itemData={record} />);
    fireEvent.press(screen.getByText('静安寺 南北通透两房'));
    expect(screen.getByText('房源已失效')).toBeOnTheScreen();
    expect('invalidHouseTag' in record).toBe(false);
  });

  it('draws a null list entry as a delisted house without fields', () => {
    const onPress = jest.fn();
    render(
      <HouseListItem
        itemType="SecondHandHouseList"
        itemData={null as unknown as HouseListRow}
        onPress={onPress}
      />,
    );
    // With no title to find, the layout line serves as the press target; absent room counts read
    // as 0, and the area and direction parts drop out.
    expect(screen.getByText('0室0厅0卫')).toBeOnTheScreen();
    expect(screen.getByText('已下架')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('0室0厅0卫'));
    expect(screen.getByText('房源已失效')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs its press from outside, as the compare list does', () => {
    const onPress = jest.fn();
    const ref = createRef<HouseListItemHandle>();
    const {rerender} = render(
      <HouseListItem ref={ref} itemData={aHouseRow()} onPress={onPress} />,
    );
    // The handle calls the row's press directly, not through the touchable, so no clock step is
    // needed between calls; act flushes the state change it may cause.
    act(() => ref.current?.onPress());
    expect(onPress).toHaveBeenCalledTimes(1);

    // New itemData builds a new press function and with it a new handle, so the second call must
    // see the delisted record: the count stays at 1 and the notice opens.
    rerender(
      <HouseListItem
        ref={ref}
        itemData={aHouseRow({issueStatus: 0})}
        onPress={onPress}
      />,
    );
    act(() => ref.current?.onPress());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('房源已失效')).toBeOnTheScreen();
  });

  // VR wins when both flags are set; the video badge appears only without VR.
  it.each([
    [{haveVrFlg: 1, haveVideoFlg: 1}, 'cover-badge-vr', 'cover-badge-video'],
    [{haveVrFlg: 0, haveVideoFlg: 1}, 'cover-badge-video', 'cover-badge-vr'],
  ])('shows one cover badge for %j', (fields, shown, hidden) => {
    render(<HouseListItem itemData={aHouseRow(fields)} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('shows "约看" with seePress and calls it, not onPress', () => {
    const onPress = jest.fn();
    const seePress = jest.fn();
    render(
      <HouseListItem
        itemType="Rent"
        itemData={aHouseRow()}
        onPress={onPress}
        seePress={seePress}
      />,
    );
    // The button is a touchable nested inside the row's own, and the inner handler must take the
    // press alone.
    fireEvent.press(screen.getByText('约看'));
    expect(seePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the picked-house picture as the first sale chip', () => {
    render(
      <HouseListItem
        itemType="SecondHandHouseList"
        itemData={aHouseRow({pickHouseFlg: 1})}
      />,
    );
    // The picture carries no text, so it is found by its testID.
    expect(screen.getByTestId('chip-picked')).toBeOnTheScreen();
  });
});

describe('TipsDialog', () => {
  it('shows its default texts', () => {
    render(<TipsDialog visible />);
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('暂无提示内容')).toBeOnTheScreen();
    expect(screen.getByText('确定')).toBeOnTheScreen();
  });

  it('follows new texts and leaves hiding to its owner', () => {
    const onClick = jest.fn();
    const {rerender} = render(
      <TipsDialog visible title="A" content="a" onClick={onClick} />,
    );
    rerender(
      <TipsDialog
        visible
        title="B"
        content="b"
        btnTitle="好"
        onClick={onClick}
      />,
    );
    expect(screen.getByText('B')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('好'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The mock handler leaves `visible` alone, so the dialog must still be up after the press.
    expect(screen.getByText('B')).toBeOnTheScreen();
  });
});
