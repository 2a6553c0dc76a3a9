/*
 * Draws the scroll view with its bar and plays the native side by hand: `measure` sends section
 * layouts and then a content size, `scrollTo` sends scroll events. The order matters, because the
 * bar receives its titles only with the content size event and ignores selections while it has
 * none. Results are read from the drawn bar (its height and the colour of its titles) or from the
 * mocked native `scrollTo`. With the bar at the top of the view, the probe line lies 50 below the
 * scroll position. The last group drives `BarView` alone through its ref.
 */
import React, {createRef, useRef} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import {AppColors} from '../../style/colors';
import {AnchorScrollView, type AnchorScrollViewProps} from './AnchorScrollView';
import {BarView, type BarViewHandle} from './BarView';

/**
 * Place of a section within the scrolled content; `measure` supplies a fixed x and width.
 */
type Frame = {top: number; height: number};

/**
 * `tag` is not used in the drawing: the scroll view reads it from the element's props to recognise
 * a section.
 */
function Section({label}: {tag?: string; label: string}) {
  return <Text>{label}</Text>;
}

/**
 * The cover has no tag, so it takes up room without becoming a section. With `cover` false the
 * content starts with a section, which the view treats differently.
 */
function Page({
  sections,
  cover = true,
  ...props
}: Partial<AnchorScrollViewProps> & {sections: string[]; cover?: boolean}) {
  return (
    <AnchorScrollView testID="page" {...props}>
      {cover ? <View testID="cover" /> : null}
      {sections.map(tag => (
        <Section key={tag} tag={tag} label={`${tag}内容`} />
      ))}
    </AnchorScrollView>
  );
}

/** Lays the sections out as the native side would report them, then the content size. */
function measure(frames: Record<string, Frame>) {
  for (const [tag, {top, height}] of Object.entries(frames)) {
    fireEvent(screen.getByTestId(`anchor-section-${tag}`), 'layout', {
      nativeEvent: {layout: {x: 0, y: top, width: 375, height}},
    });
  }
  // This event hands the current entries to the bar. The view's handler ignores the size itself,
  // so 3000 only has to be plausible.
  fireEvent(screen.getByTestId('page'), 'contentSizeChange', 375, 3000);
}

/**
 * The view's own handler reads only `contentOffset.y`.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('page'), {
    nativeEvent: {
      contentOffset: {x: 0, y},
      contentSize: {width: 375, height: 3000},
      layoutMeasurement: {width: 375, height: 700},
    },
  });
}

/**
 * A hidden bar stays mounted with height 0, so its presence says nothing; the flattened height
 * does.
 */
function barShows(): boolean {
  return (
    StyleSheet.flatten(screen.getByTestId('anchor-bar').props.style).height !==
    0
  );
}

/** The titles of the bar drawn in the selected colour. */
function checkedTitles(): string[] {
  // The query form gives an empty list for a bar without titles, where the `getAll` form would
  // throw.
  const bar = within(screen.getByTestId('anchor-bar'));
  return bar
    .queryAllByText(/./)
    .filter(
      t => StyleSheet.flatten(t.props.style).color === AppColors.color_f72c2c,
    )
    .map(t => String(t.props.children));
}

/**
 * The bar's FlatList draws a ScrollView as well, so the page's own is picked out by its testID.
 */
function scrollViewInstance() {
  const page = screen
    .UNSAFE_getAllByType(ScrollView)
    .find(node => node.props.testID === 'page');
  return page!.instance as {scrollTo: jest.Mock};
}

/**
 * The sections adjoin: 300 to 700, 700 to 1000 and 1000 to 1500. The 300 above them belong to the
 * cover.
 */
const detail = {
  基本信息: {top: 300, height: 400},
  房源特色: {top: 700, height: 300},
  小区信息: {top: 1000, height: 500},
};

describe('AnchorScrollView', () => {
  it('keeps the bar hidden above the first section and follows the scroll through the sections', () => {
    render(<Page sections={Object.keys(detail)} />);
    measure(detail);

    expect(barShows()).toBe(false);
    scrollTo(100); // probe 150, still over the cover picture
    expect(barShows()).toBe(false);

    scrollTo(250); // probe 300: the top of 基本信息
    expect(barShows()).toBe(true);
    expect(checkedTitles()).toEqual(['基本信息']);

    scrollTo(800); // probe 850
    expect(checkedTitles()).toEqual(['房源特色']);

    // The last section ends at 1500, so a probe at 1510 selects -1, which hides the bar.
    scrollTo(1460); // probe 1510, below the last section
    expect(barShows()).toBe(false);

    // Hiding stored -1 as the selection, so index 2 counts as new here and shows the bar again.
    scrollTo(1300); // back inside 小区信息
    expect(barShows()).toBe(true);
    expect(checkedTitles()).toEqual(['小区信息']);
  });

  it('reports every scroll event and the bar visibility to the owner', () => {
    const mOnScroll = jest.fn();
    const onVisible = jest.fn();
    render(
      <Page
        sections={Object.keys(detail)}
        mOnScroll={mOnScroll}
        onVisible={onVisible}
      />,
    );
    measure(detail);
    // The bar calls `onVisible` after every draw, so the last call is checked and not the number
    // of calls.
    expect(onVisible).toHaveBeenLastCalledWith(false);

    scrollTo(400);

    expect(mOnScroll).toHaveBeenCalledTimes(1);
    expect(mOnScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(400);
    expect(onVisible).toHaveBeenLastCalledWith(true);
  });

  it('selects a section measured after the page was scrolled into it', () => {
    render(<Page sections={['基本信息', '推荐好房']} />);
    measure({基本信息: {top: 300, height: 400}});
    scrollTo(760); // probe 810: 推荐好房 not measured yet, nothing to show
    expect(checkedTitles()).toEqual([]);

    // No scroll follows: the layout event itself compares the new frame, 700 to 1300, with the
    // remembered position's probe at 810 and selects index 1.
    measure({推荐好房: {top: 700, height: 600}});

    expect(barShows()).toBe(true);
    expect(checkedTitles()).toEqual(['推荐好房']);
  });

  // The target is 900 + 1 - 64 - 50 = 787: section top plus the default offset of 1, less the
  // bar's distance from the top and its height.
  it('scrolls a tapped title under the bar: 900 under a bar at 64 goes to 787', () => {
    render(<Page sections={['基本信息', '周边配套']} barViewTop={64} />);
    measure({
      基本信息: {top: 300, height: 600},
      周边配套: {top: 900, height: 400},
    });
    scrollTo(400);
    const {scrollTo: nativeScrollTo} = scrollViewInstance();
    // Earlier calls are dropped so that only the tap can satisfy the expectation below.
    nativeScrollTo.mockClear();

    fireEvent.press(
      within(screen.getByTestId('anchor-bar')).getByText('周边配套'),
    );

    expect(nativeScrollTo).toHaveBeenCalledWith({x: 0, y: 787, animated: true});
    // The mock moves nothing, so the scroll event is sent by hand. Its probe is 787 + 64 + 50 =
    // 901, one point inside the section.
    scrollTo(787);
    expect(checkedTitles()).toEqual(['周边配套']);
  });

  it('scrolls a tapped title to the section as last measured, after the owner drew again', () => {
    const {rerender} = render(<Page sections={['基本信息', '周边配套']} />);
    measure({
      基本信息: {top: 300, height: 600},
      周边配套: {top: 900, height: 400},
    });
    scrollTo(400);

    // The owner draws again (a header fading on scroll), then a section moves.
    rerender(<Page sections={['基本信息', '周边配套']} />);
    // Without a content size event the bar still holds the entry of the earlier draw, with top
    // 900. The tap must look the section up by name to find 1000.
    fireEvent(screen.getByTestId('anchor-section-周边配套'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 1000, width: 375, height: 400}},
    });
    const {scrollTo: nativeScrollTo} = scrollViewInstance();
    nativeScrollTo.mockClear();

    fireEvent.press(
      within(screen.getByTestId('anchor-bar')).getByText('周边配套'),
    );

    // 1000 + 1 - 50 = 951; the outdated top would have given 851.
    expect(nativeScrollTo).toHaveBeenCalledWith({x: 0, y: 951, animated: true});
  });

  // A section measured at y 0 marks the page as starting with one. The next content size event
  // then adds the padding, so the bar does not cover that section, and selects index 0 because
  // nothing has been scrolled yet.
  it('gives a page that starts with a section a top padding of 50 and shows the first title at once', () => {
    render(<Page sections={['基本信息', '房源特色']} cover={false} />);
    measure({
      基本信息: {top: 0, height: 400},
      房源特色: {top: 400, height: 300},
    });

    const padding = StyleSheet.flatten(
      screen.getByTestId('page').props.contentContainerStyle,
    ).paddingTop;
    expect(padding).toBe(50);
    expect(barShows()).toBe(true);
    expect(checkedTitles()).toEqual(['基本信息']);

    // After the padding the sections start 50 lower; the first stays selected at the top.
    measure({
      基本信息: {top: 50, height: 400},
      房源特色: {top: 450, height: 300},
    });
    // The probe is 50, exactly the padded top of the first section.
    scrollTo(0);
    expect(checkedTitles()).toEqual(['基本信息']);
  });

  it('keeps the layouts and the missing top padding while the page is hidden under another screen', () => {
    render(<Page sections={Object.keys(detail)} />);
    measure(detail);
    scrollTo(800);
    // Hidden, every section reports an empty frame at the top.
    for (const tag of Object.keys(detail)) {
      // Were this frame taken at its word, its y of 0 would mark the page as starting with a
      // section and bring in the padding.
      fireEvent(screen.getByTestId(`anchor-section-${tag}`), 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 0, height: 0}},
      });
    }
    fireEvent(screen.getByTestId('page'), 'contentSizeChange', 375, 3000);
    expect(
      StyleSheet.flatten(screen.getByTestId('page').props.contentContainerStyle)
        ?.paddingTop,
    ).toBeUndefined();
    // The probe at 50 is above the first section, and hiding there shows that the page is still
    // not taken for one that starts with a section.
    scrollTo(0);
    expect(barShows()).toBe(false);
    // The probe at 850 finds 房源特色 only if its frame of 700 to 1000 survived the empty one.
    scrollTo(800);
    expect(checkedTitles()).toEqual(['房源特色']);
  });

  it('drops a section the owner stops drawing from the bar at the next content change', () => {
    const {rerender} = render(<Page sections={Object.keys(detail)} />);
    measure(detail);
    // A function, so that each call reads the bar as it is drawn at that moment.
    const titles = () =>
      within(screen.getByTestId('anchor-bar'))
        .queryAllByText(/./)
        .map(t => t.props.children);
    expect(titles()).toEqual(['基本信息', '房源特色', '小区信息']);

    // Drawing again rebuilds the view's entries but leaves the bar's list alone; the content size
    // event at the end of `measure` passes the shorter list on.
    rerender(<Page sections={['基本信息', '小区信息']} />);
    measure({
      基本信息: {top: 300, height: 400},
      小区信息: {top: 700, height: 500},
    });

    expect(titles()).toEqual(['基本信息', '小区信息']);
  });

  it('marks nothing when a scroll selects a section the bar does not list yet', () => {
    const {rerender} = render(<Page sections={['基本信息']} />);
    measure({基本信息: {top: 300, height: 400}});
    scrollTo(400);
    expect(checkedTitles()).toEqual(['基本信息']);

    // A new section is drawn and measured; the bar gets it only at the next content change.
    rerender(<Page sections={['基本信息', '推荐好房']} />);
    // The remembered probe is 450, outside this frame of 700 to 1300, so the layout alone selects
    // nothing.
    fireEvent(screen.getByTestId('anchor-section-推荐好房'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 700, width: 375, height: 600}},
    });
    // The probe at 950 gives index 1 while the bar lists one title. The bar keeps that index, and
    // no title matches it.
    expect(() => scrollTo(900)).not.toThrow();
    expect(checkedTitles()).toEqual([]);

    fireEvent(screen.getByTestId('page'), 'contentSizeChange', 375, 3000);
    // Index 1 is still the stored selection, so the second title is drawn checked once it is
    // listed, and asking for it again leaves it so.
    scrollTo(910);
    expect(checkedTitles()).toEqual(['推荐好房']);
  });

  it('drives a bar the owner draws itself and draws none of its own', () => {
    const onIndex = jest.fn();
    function Owner() {
      const barRef = useRef<BarViewHandle>(null);
      return (
        <View>
          <Page sections={Object.keys(detail)} barViewRef={barRef} />
          <BarView ref={barRef} onIndex={onIndex} />
        </View>
      );
    }
    render(<Owner />);
    // The single bar is the owner's: given `barViewRef`, the view leaves its own out.
    expect(screen.getAllByTestId('anchor-bar')).toHaveLength(1);

    measure(detail);
    scrollTo(800);

    expect(onIndex).toHaveBeenLastCalledWith(1);
    expect(checkedTitles()).toEqual(['房源特色']);
  });
});

describe('BarView', () => {
  const entries = [{name: '基本信息'}, {name: '房源特色'}];

  // `bar` is a function so that the ref is read at each use, after the render has filled it.
  function renderBar() {
    const ref = createRef<BarViewHandle>();
    const onIndex = jest.fn();
    const onVisible = jest.fn();
    render(<BarView ref={ref} onIndex={onIndex} onVisible={onVisible} />);
    return {bar: () => ref.current!, onIndex, onVisible};
  }

  it('ignores selections while it lists nothing, but still reports the index', () => {
    const {bar, onIndex} = renderBar();
    act(() => bar().updateIndex(0));
    expect(barShows()).toBe(false);
    // The request for 0 was dropped, so the index reported is the stored -1 and not the one asked
    // for.
    expect(onIndex).toHaveBeenLastCalledWith(-1);
  });

  it('selecting the selected index changes nothing but still calls onIndex', () => {
    const {bar, onIndex, onVisible} = renderBar();
    const done = jest.fn();
    act(() => bar().updateTags(entries, done));
    expect(done).toHaveBeenCalledTimes(1);
    act(() => bar().updateIndex(1));
    // `onVisible` runs on each draw, so its call count serves as a count of draws.
    const draws = onVisible.mock.calls.length;

    act(() => bar().updateIndex(1));

    expect(onIndex).toHaveBeenCalledTimes(2);
    expect(onIndex).toHaveBeenLastCalledWith(1);
    expect(onVisible.mock.calls.length).toBe(draws);
    expect(checkedTitles()).toEqual(['房源特色']);
  });

  // Index 2 lies past the two entries: the bar stays visible from the earlier selection but no
  // title is marked. Only -1 hides it.
  it.each`
    index | shows    | checked
    ${0}  | ${true}  | ${['基本信息']}
    ${-1} | ${false} | ${[]}
    ${2}  | ${true}  | ${[]}
  `(
    'after selecting 1, index $index shows $shows and checks $checked',
    ({index, shows, checked}) => {
      const {bar, onIndex} = renderBar();
      act(() => bar().updateTags(entries));
      // Shows the bar first, so that the hidden state expected for -1 is a change and not the
      // starting state.
      act(() => bar().updateIndex(1));

      act(() => bar().updateIndex(index));

      expect(barShows()).toBe(shows);
      expect(checkedTitles()).toEqual(checked);
      expect(onIndex).toHaveBeenLastCalledWith(index);
    },
  );
});
