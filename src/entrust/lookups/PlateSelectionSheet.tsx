import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {isSameId, type ActionItem} from '../../common/widgets/ActionItem';
import {
  BottomSheetFrame,
  SHEET_ROW_HEIGHT,
  SHEET_VISIBLE_ROWS,
} from '../../common/widgets/BottomSheetFrame';
import {TouchableView} from '../../common/widgets/TouchableView';
import {useRequest} from '../../common/request/useRequest';
import {Api} from '../../net/Api';
import type {AreaPlateSelection, Id} from '../entrustTypes';
import {platesOf} from './plates';

export type PlateSelectionSheetProps = {
  areaList?: ActionItem[] | null;
  /** No title bar when empty. */
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  onSelect?: (choice: AreaPlateSelection) => void;
  /** Called after each close, with or without a choice. */
  onDissmiss?: () => void;
  /** The highlighted area; a new non-null id replaces it. */
  areaId?: Id | null;
};

export type PlateSelectionSheetHandle = {
  /** Opens the sheet (not with an empty area list), highlighting `areaId` when given. */
  show(areaId?: Id | null): void;
};

type PlateSelectionRowProps = {
  item: ActionItem;
  marked: boolean;
  onPress: (item: ActionItem) => void;
};

/** One row of either column, red when marked. */
export function PlateSelectionRow({
  item,
  marked,
  onPress,
}: PlateSelectionRowProps) {
  return (
    <TouchableView
      style={styles.row}
      accessibilityState={{selected: marked}}
      onPress={() => onPress(item)}>
      <Text style={[styles.rowText, marked && styles.marked]}>{item.Name}</Text>
    </TouchableView>
  );
}

/**
 * The area and plate sheet: areas on the left, the highlighted area's plates
 * (always ending in "其他") on the right. The plates shown always belong to
 * the highlighted area: a reply for an area no longer highlighted is dropped.
 */
export const PlateSelectionSheet = forwardRef<
  PlateSelectionSheetHandle,
  PlateSelectionSheetProps
>(function PlateSelectionSheetView(
  {areaList, title = '', titleTextStyle, onSelect, onDissmiss, areaId = null},
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [areas, setAreas] = useState<ActionItem[]>(areaList ?? []);
  const [highlighted, setHighlighted] = useState<Id | null>(areaId);
  const [selectedPlate, setSelectedPlate] = useState<Id | undefined>();
  const [plates, setPlates] = useState<ActionItem[]>([]);
  // The area whose plates were last asked for; only that request's reply counts.
  const platesFor = useRef<Id | null>(null);
  const plateRequest = useRequest(Api.EntrustAction.getPlateInfo);

  const [seenAreaList, setSeenAreaList] = useState(areaList);
  if (areaList !== seenAreaList) {
    setSeenAreaList(areaList);
    if (areaList) {
      setAreas(areaList);
    }
  }

  const {send: sendPlates} = plateRequest;
  const loadPlates = useCallback(
    (id: Id) => {
      platesFor.current = id;
      // A failure, like a reply without a list, leaves "其他" to choose.
      sendPlates(
        {areaId: id, keyWord: ''},
        {
          onSuccess: reply => setPlates(platesOf(reply.data)),
          onFailure: () => setPlates(platesOf(null)),
        },
      );
    },
    [sendPlates],
  );

  // An area highlighted from outside gets its own plates too.
  const highlightFromOutside = useCallback(
    (id: Id) => {
      setHighlighted(id);
      if (platesFor.current === null || !isSameId(platesFor.current, id)) {
        loadPlates(id);
      }
    },
    [loadPlates],
  );

  useEffect(() => {
    if (areaId !== null && areaId !== undefined) {
      highlightFromOutside(areaId);
    }
  }, [areaId, highlightFromOutside]);

  const hasAreas = areas.length > 0;
  useImperativeHandle(
    ref,
    () => ({
      show: (id?: Id | null) => {
        if (!hasAreas) {
          return;
        }
        Keyboard.dismiss();
        if (id !== undefined && id !== null) {
          highlightFromOutside(id);
        }
        setVisible(true);
      },
    }),
    [hasAreas, highlightFromOutside],
  );

  const close = () => {
    setVisible(false);
    onDissmiss?.();
  };

  const pressArea = (item: ActionItem) => {
    if (isSameId(item.Id, highlighted)) {
      return;
    }
    setHighlighted(item.Id);
    loadPlates(item.Id);
  };

  const pressPlate = (item: ActionItem) => {
    setSelectedPlate(item.Id);
    const area = areas.find(row => isSameId(row.Id, highlighted));
    onSelect?.({
      areaId: highlighted,
      plateId: item.Id,
      areaName: area?.Name ?? null,
      plateName: item.Name,
    });
    close();
  };

  return (
    <BottomSheetFrame
      visible={visible}
      onClose={close}
      title={title}
      titleTextStyle={titleTextStyle}
      backdropTestID="plate-sheet-backdrop"
      dimColor={AppColors.color_373737_10}>
      <View style={styles.columns}>
        <ScrollView style={styles.column} testID="area-column">
          {areas.map(item => (
            <PlateSelectionRow
              key={`${item.Id}`}
              item={item}
              marked={isSameId(item.Id, highlighted)}
              onPress={pressArea}
            />
          ))}
        </ScrollView>
        {plates.length > 0 ? (
          <ScrollView
            style={[styles.column, styles.plateColumn]}
            testID="plate-column">
            {plates.map(item => (
              <PlateSelectionRow
                key={`${item.Id}`}
                item={item}
                marked={isSameId(item.Id, selectedPlate)}
                onPress={pressPlate}
              />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.column} />
        )}
      </View>
      <View style={styles.gap} />
    </BottomSheetFrame>
  );
});

export default PlateSelectionSheet;

const styles = AppStyleSheet.create({
  columns: {
    flexDirection: 'row',
    maxHeight: SHEET_ROW_HEIGHT * SHEET_VISIBLE_ROWS,
  },
  column: {flex: 1},
  plateColumn: {backgroundColor: AppColors.background},
  row: {
    height: SHEET_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: {fontSize: 16, color: AppColors.color_333333},
  marked: {color: AppColors.color_f72c2c},
  gap: {height: 5, backgroundColor: AppColors.color_f6f6f6},
});
