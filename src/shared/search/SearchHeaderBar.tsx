import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Image,
  Text,
  View,
  type ImageRequireSource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {NativeBridge} from '../../bridge/NativeBridge';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {getTotalCompareCount} from '../../common/storage/CompareStore';
import {IconButton} from '../../common/widgets/IconButton';
import {MessageIconButton} from '../../common/widgets/MessageIconButton';
import {TouchableView} from '../../common/widgets/TouchableView';
import type {HouseListNavigation} from '../navigationTypes';
import {searchFieldContent} from './searchField';
import {useShown} from '../../common/request/useRequest';

/** The field's text colour, the same for a search and for the prompt. */
const SEARCH_COLORS = {title: '#acb6c4'} as const;

export type SearchHeaderBarProps = {
  /** The prompt shown when there is no search. */
  placeholder?: string;
  /** The current search text. */
  value?: string;
  /** Handed on to the compare list: 0 houses for sale, 1 rentals. */
  compareType?: 0 | 1;
  navigation: HouseListNavigation;
  /** A tap on the field. */
  onSearch?: () => void;
  /** A tap on the clear icon. */
  onClear: () => void;
  style?: StyleProp<ViewStyle>;
};

const pictures: Record<
  'search' | 'clear' | 'map' | 'compare' | 'message',
  ImageRequireSource
> = {
  search: require('../../images/search_input.png'),
  clear: require('../../images/search_input_clear.png'),
  map: require('../../images/location.png'),
  compare: require('../../images/icon_new_house_detail_vs.png'),
  message: require('../../images/icon_new_nav_message.png'),
};

const noop = () => {};

/**
 * The list screens' header: the search pill with its clear icon, then the map,
 * compare (badge: houses of both compare lists) and message buttons.
 */
export function SearchHeaderBar(props: SearchHeaderBarProps) {
  const {
    placeholder,
    value,
    compareType,
    navigation,
    onSearch,
    onClear,
    style,
  } = props;
  const [count, setCount] = useState(0);
  const lastAsked = useRef(0);
  const shown = useShown();

  // Only the answer to the latest read counts: an earlier one that comes late
  // would put back a stale number.
  const getVSCount = useCallback(() => {
    const asked = ++lastAsked.current;
    getTotalCompareCount().then(
      total => {
        if (shown.current && asked === lastAsked.current) {
          setCount(total || 0);
        }
      },
      () => {
        if (shown.current && asked === lastAsked.current) {
          setCount(0);
        }
      },
    );
  }, [shown]);

  // Every new set of properties from the header reads the count again.
  useEffect(() => {
    getVSCount();
  }, [props, getVSCount]);

  // Compare lists change on other screens: read again when the screen is back.
  useEffect(() => {
    return navigation.addListener?.('focus', getVSCount);
  }, [navigation, getVSCount]);

  const _didSelectRow = () => {
    onSearch?.();
  };

  const _goToComapreList = () => {
    navigation.navigate('AddCompareHouse', {
      compareType,
      backAction: 'back',
      callback: noop,
    });
  };

  const _goToFindHouseByMap = () => {
    navigation.navigate('FindHouseByMap', {
      backAction: 'back',
      callback: noop,
    });
  };

  const field = searchFieldContent(value, placeholder);

  return (
    <View style={[styles.bar, style]}>
      <View style={styles.pill}>
        <TouchableView
          onPress={_didSelectRow}
          accessibilityRole="search"
          style={styles.fieldTouch}>
          <View style={styles.fieldRow}>
            <Image source={pictures.search} style={styles.searchIcon} />
            <Text numberOfLines={1} style={styles.fieldText}>
              {field.text}
            </Text>
          </View>
        </TouchableView>
        {field.showClear ? (
          <TouchableView
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel="清除">
            <Image source={pictures.clear} style={styles.clearIcon} />
          </TouchableView>
        ) : null}
      </View>
      <IconButton
        source={pictures.map}
        onPress={_goToFindHouseByMap}
        accessibilityLabel="地图找房"
      />
      <IconButton
        source={pictures.compare}
        count={count}
        onPress={_goToComapreList}
      />
      <MessageIconButton
        source={pictures.message}
        onPress={() => {
          NativeBridge.startIm();
        }}
      />
    </View>
  );
}

export default SearchHeaderBar;

const styles = AppStyleSheet.create({
  bar: {
    // As high as the header's content, not its full height, so the header's
    // bottom line shows under it; as wide as the title area.
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  pill: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    marginRight: 6,
    paddingHorizontal: 10,
    backgroundColor: AppColors.color_f6f6f6,
  },
  fieldTouch: {flex: 1},
  fieldRow: {flexDirection: 'row', alignItems: 'center'},
  searchIcon: {width: 14, height: 14, marginRight: 6},
  fieldText: {flex: 1, fontSize: 14, color: SEARCH_COLORS.title},
  clearIcon: {width: 16, height: 16, marginLeft: 6},
});
