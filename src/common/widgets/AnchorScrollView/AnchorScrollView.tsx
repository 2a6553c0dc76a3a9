import React, {
  Children,
  isValidElement,
  type ComponentRef,
  type Ref,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {AppStyleSheet} from '../../style/AppStyleSheet';
import {
  BarHeight,
  containsProbe,
  probeLine,
  selectOnScroll,
  tapTarget,
  type AnchorEntry,
  type SectionLayout,
} from './anchorSelection';
import {BarView, type BarViewHandle} from './BarView';

/** The view's own operations; the owners reach them through `ref`. */
export type AnchorScrollViewHandle = {
  scrollToTop: (animated?: boolean) => void;
  /** The section entry of a tag, when such a section is drawn. */
  getEntry: (tag: string) => AnchorEntry | undefined;
  /** Scrolls a section under the bar, as a tap on its title does. */
  scrollToEntry: (entry: AnchorEntry) => void;
};

export type AnchorScrollViewProps = Omit<
  ScrollViewProps,
  'onScroll' | 'onContentSizeChange'
> & {
  /** Distance of the bar from the top of the view (the height of a transparent header); default 0. */
  barViewTop?: number;
  /** How far into a section a tap on its title scrolls; default 1. */
  scrollOffsetY?: number;
  /** Called with every scroll event. */
  mOnScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Handed to the bar: called with whether it shows. */
  onVisible?: (visible: boolean) => void;
  /** A bar the owner draws itself; the view then draws none and drives that one. */
  barViewRef?: RefObject<BarViewHandle | null>;
  /** Merged over the scroll view's style. */
  scrollViewStyle?: StyleProp<ViewStyle>;
  /** The content; a child with a non-empty `tag` property is a section. */
  children?: ReactNode;
  ref?: Ref<AnchorScrollViewHandle>;
};

function sectionTag(child: ReactNode): string | null {
  if (!isValidElement<{tag?: unknown}>(child)) {
    return null;
  }
  const tag = child.props.tag;
  return typeof tag === 'string' && tag !== '' ? tag : null;
}

/**
 * A vertical scroll view with a floating bar of section titles. The bar marks
 * the section under its bottom edge and scrolls to a section when its title is
 * tapped. Each tagged child is measured in a wrapping view of its own.
 */
export function AnchorScrollView({
  barViewTop = 0,
  scrollOffsetY = 1,
  mOnScroll,
  onVisible,
  barViewRef,
  scrollViewStyle,
  showsVerticalScrollIndicator = false,
  contentContainerStyle,
  children,
  ref,
  ...scrollProps
}: AnchorScrollViewProps) {
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const ownBarRef = useRef<BarViewHandle>(null);
  /** Entries by tag, in the order of the children of the last draw. */
  const entriesRef = useRef<AnchorEntry[]>([]);
  const lastScrollY = useRef<number | null>(null);
  const topIsFirst = useRef(false);
  const paddingSet = useRef(false);
  const [topPadding, setTopPadding] = useState(0);

  /** The wrapping view of each section, by tag. */
  const sectionViews = useRef(new Map<string, ComponentRef<typeof View>>());

  const bar = () => (barViewRef ? barViewRef.current : ownBarRef.current);

  // Rebuild the entries from this draw's children, keeping each tag's layout.
  const previous = new Map(entriesRef.current.map(e => [e.name, e]));
  const entries: AnchorEntry[] = [];
  const content = Children.map(children, child => {
    const tag = sectionTag(child);
    if (tag === null || entries.some(e => e.name === tag)) {
      return child;
    }
    const entry: AnchorEntry = {name: tag, layout: previous.get(tag)?.layout};
    entries.push(entry);
    return (
      <View
        key={`anchor-${tag}`}
        testID={`anchor-section-${tag}`}
        collapsable={false}
        ref={view => {
          if (view) {
            sectionViews.current.set(tag, view);
          } else {
            sectionViews.current.delete(tag);
          }
        }}
        onLayout={event => _onSectionLayout(tag, event)}>
        {child}
      </View>
    );
  });
  entriesRef.current = entries;

  function _onSectionLayout(tag: string, event: LayoutChangeEvent) {
    const index = entriesRef.current.findIndex(e => e.name === tag);
    if (index < 0) {
      return;
    }
    const {x, y, width, height} = event.nativeEvent.layout;
    if (width === 0 && height === 0) {
      // A screen under another one is not drawn and measures nothing: its
      // sections keep the layout they had when it was shown.
      return;
    }
    const layout: SectionLayout = {left: x, top: y, width, height};
    entriesRef.current[index].layout = layout;
    if (y === 0) {
      topIsFirst.current = true;
    }
    if (lastScrollY.current !== null) {
      const probe = probeLine(lastScrollY.current, barViewTop);
      if (containsProbe(layout, probe)) {
        bar()?.updateIndex(index);
      }
    }
  }

  /**
   * Measures every section again against the content. A section reports its
   * layout when its own size changes, and in the browser only then, so a
   * section pushed down by a growing one above it would keep its old top and a
   * tap on its title would scroll to where it was.
   */
  function _measureSections() {
    const inner = scrollRef.current?.getInnerViewRef();
    if (!inner) {
      return;
    }
    for (const [tag, view] of sectionViews.current) {
      view.measureLayout(
        inner,
        (left, top, width, height) => {
          const entry = entriesRef.current.find(e => e.name === tag);
          // A hidden screen measures nothing: see `_onSectionLayout`.
          if (entry && (width > 0 || height > 0)) {
            entry.layout = {left, top, width, height};
          }
        },
        () => {},
      );
    }
  }

  function _onContentSizeChange() {
    _measureSections();
    bar()?.updateTags(entriesRef.current, () => {
      if (!topIsFirst.current) {
        return;
      }
      if (!paddingSet.current) {
        paddingSet.current = true;
        setTopPadding(BarHeight);
      }
      if (lastScrollY.current === null || lastScrollY.current === 0) {
        bar()?.updateIndex(0);
      }
    });
  }

  function _onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    mOnScroll?.(event);
    const y = event.nativeEvent.contentOffset.y;
    lastScrollY.current = y;
    const index = selectOnScroll(
      entriesRef.current,
      probeLine(y, barViewTop),
      topIsFirst.current,
    );
    if (index !== null) {
      bar()?.updateIndex(index);
    }
  }

  function _scrollToEntry(entry: AnchorEntry) {
    // The entries are rebuilt on every draw, so the bar may hold an entry from an
    // earlier draw; the section's latest measurement is on the current one.
    const latest = entriesRef.current.find(e => e.name === entry.name);
    const target = tapTarget(
      (latest ?? entry).layout,
      scrollOffsetY,
      barViewTop,
    );
    if (target) {
      scrollRef.current?.scrollTo({...target, animated: true});
    }
  }

  useImperativeHandle(ref, (): AnchorScrollViewHandle => ({
    scrollToTop: (animated = true) =>
      scrollRef.current?.scrollTo({x: 0, y: 0, animated}),
    getEntry: tag => entriesRef.current.find(e => e.name === tag),
    scrollToEntry: _scrollToEntry,
  }));

  return (
    <View style={styles.root}>
      <ScrollView
        {...scrollProps}
        ref={scrollRef}
        style={[styles.scroll, scrollViewStyle]}
        contentContainerStyle={[
          contentContainerStyle,
          topPadding > 0 ? {paddingTop: topPadding} : null,
        ]}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        onScroll={_onScroll}
        onContentSizeChange={_onContentSizeChange}>
        {content}
      </ScrollView>
      {barViewRef ? null : (
        <BarView
          ref={ownBarRef}
          barViewTop={barViewTop}
          onVisible={onVisible}
          onPress={_scrollToEntry}
        />
      )}
    </View>
  );
}

export default AnchorScrollView;

const styles = AppStyleSheet.create({
  root: {flex: 1},
  scroll: {flex: 1},
});
