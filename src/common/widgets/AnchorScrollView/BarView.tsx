import React, {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {AppStyleSheet} from '../../style/AppStyleSheet';
import {AppColors} from '../../style/colors';
import {BarHeight, type AnchorEntry} from './anchorSelection';

/** What an owner can ask of the bar. */
export type BarViewHandle = {
  /** Replaces the list of titles, then calls `done`. */
  updateTags: (entries: readonly AnchorEntry[], done?: () => void) => void;
  /** Selects the title at `index` and shows the bar; -1 hides it. */
  updateIndex: (index: number) => void;
};

export type BarViewProps = {
  /** Called with the entry of a tapped title. */
  onPress?: (entry: AnchorEntry) => void;
  /** Called with the selected index after every selection request. */
  onIndex?: (index: number) => void;
  /** Called with whether the bar shows, on every draw. */
  onVisible?: (visible: boolean) => void;
  /** Distance of the bar from the top of the view; default 0. */
  barViewTop?: number;
  /** Merged over the bar's style. */
  barStyle?: StyleProp<ViewStyle>;
  ref?: Ref<BarViewHandle>;
};

/**
 * The floating bar of section titles. It starts hidden with nothing selected;
 * its owner fills it with `updateTags` and moves the selection with `updateIndex`.
 */
export function BarView({
  onPress,
  onIndex,
  onVisible,
  barViewTop = 0,
  barStyle,
  ref,
}: BarViewProps) {
  const [tags, setTags] = useState<readonly AnchorEntry[]>([]);
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState(-1);
  // Read by the operations, which may run several times before a redraw.
  const tagsRef = useRef<readonly AnchorEntry[]>([]);
  const selectedRef = useRef(-1);
  const listRef = useRef<FlatList<AnchorEntry>>(null);
  const onIndexRef = useRef(onIndex);

  useEffect(() => {
    onIndexRef.current = onIndex;
  });

  useEffect(() => {
    onVisible?.(visible);
  });

  useImperativeHandle(
    ref,
    (): BarViewHandle => ({
      updateTags(entries, done) {
        tagsRef.current = entries;
        setTags(entries);
        done?.();
      },
      updateIndex(index) {
        const list = tagsRef.current;
        const inList = index >= 0 && index < list.length;
        const alreadyChecked = inList && index === selectedRef.current;
        if (list.length > 0 && !alreadyChecked) {
          selectedRef.current = index;
          setSelected(index);
          if (index === -1) {
            setVisible(false);
          } else if (inList) {
            setVisible(true);
            try {
              listRef.current?.scrollToIndex({
                index,
                animated: true,
                viewPosition: 0,
              });
            } catch {
              // The list may not have laid that title out yet; the selection stands.
            }
          }
          // An index past the end of the list (the sections changed) marks nothing.
        }
        onIndexRef.current?.(selectedRef.current);
      },
    }),
    [],
  );

  return (
    <View
      testID="anchor-bar"
      style={[
        styles.bar,
        {top: barViewTop},
        visible ? null : styles.hidden,
        barStyle,
      ]}>
      <FlatList
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={tags}
        keyExtractor={entry => entry.name}
        extraData={selected}
        ItemSeparatorComponent={TitleGap}
        ListFooterComponent={ListEnd}
        onScrollToIndexFailed={() => {}}
        renderItem={({item, index}) => (
          <TouchableOpacity
            style={styles.title}
            onPress={() => onPress?.(item)}>
            <Text
              style={[
                styles.titleText,
                index === selected ? styles.titleChecked : null,
              ]}>
              {item.name}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

function TitleGap() {
  return <View style={styles.gap} />;
}

function ListEnd() {
  return <View style={styles.end} />;
}

export default BarView;

const styles = AppStyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BarHeight,
    backgroundColor: AppColors.white,
    ...Platform.select<ViewStyle>({
      android: {elevation: 4},
      default: {
        shadowColor: AppColors.black,
        shadowOffset: {width: 0, height: 2},
        shadowOpacity: 0.1,
        shadowRadius: 4,
      },
    }),
  },
  hidden: {
    height: 0,
    overflow: 'hidden',
  },
  title: {
    height: BarHeight,
    justifyContent: 'center',
  },
  titleText: {
    marginLeft: 16,
    fontSize: 14,
    color: AppColors.color_6e7181,
  },
  titleChecked: {
    color: AppColors.color_f72c2c,
  },
  gap: {
    width: 14,
  },
  end: {
    width: 16,
  },
});
