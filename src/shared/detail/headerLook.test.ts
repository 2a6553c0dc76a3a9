/*
 * Checks when the header changes between its transparent and white looks, and which pictures go
 * with each. A look returned by one scroll is passed in as the current look of the next, since the
 * rule keeps no state of its own.
 */
import {
  INITIAL_LOOK,
  TRANSPARENT,
  WHITE,
  followIcon,
  lookAfterScroll,
  lookIcons,
  transparentLook,
  visibleArrow,
  whiteLook,
} from './headerLook';

describe('lookAfterScroll', () => {
  const threshold = 110;

  // The threshold itself already counts as past the photos: 110 turns the header white and 109
  // turns it back. The title stays in both looks; over the photos it is hidden by its transparent
  // colour.
  it('turns white at the threshold and transparent again below it', () => {
    const white = lookAfterScroll(INITIAL_LOOK, 110, threshold, '仁恒滨江园');
    expect(white).toEqual({
      title: '仁恒滨江园',
      normalNavColor: WHITE,
      titleTextColor: '#333333',
      leftImage: 'dark',
    });
    const back = lookAfterScroll(white!, 109, threshold, '仁恒滨江园');
    expect(back).toEqual({
      title: '仁恒滨江园',
      normalNavColor: TRANSPARENT,
      titleTextColor: TRANSPARENT,
      leftImage: 'white',
    });
  });

  // Null means there is nothing to update. Only the background colour is compared, so the initial
  // look keeps its dark arrow until the header has been white once.
  it.each([
    ['scrolling within the photos before any change', INITIAL_LOOK, 109],
    ['scrolling on past the threshold', whiteLook('x'), 300],
    ['scrolling within the photos again', transparentLook('x'), 0],
  ])('changes nothing %s', (_name, look, y) => {
    expect(lookAfterScroll(look, y, threshold, 'x')).toBeNull();
  });
});

describe('header pictures', () => {
  it('the back arrow after the delay fits the header it is drawn on', () => {
    expect(visibleArrow(WHITE)).toBe('dark');
    expect(visibleArrow(TRANSPARENT)).toBe('white');
  });

  // A followed house shows the same picture on both colours; only the unfollowed one depends on
  // the header.
  it.each([
    [true, TRANSPARENT, 'icon_house_detail_collected'],
    [true, WHITE, 'icon_house_detail_collected'],
    [false, WHITE, 'icon_new_nav_collect'],
    [false, TRANSPARENT, 'icon_nav_collect'],
  ])('follow picture, followed %s on %s: %s', (followed, colour, picture) => {
    expect(followIcon(followed, colour)).toBe(picture);
  });

  it('each look swaps the four pictures', () => {
    expect(lookIcons(whiteLook(''), false)).toEqual({
      follow: 'icon_new_nav_collect',
      compare: 'icon_new_house_detail_vs',
      message: 'icon_new_nav_message',
      share: 'icon_nav_share',
    });
    expect(lookIcons(transparentLook(''), true)).toEqual({
      follow: 'icon_house_detail_collected',
      compare: 'icon_house_detail_vs',
      message: 'icon_house_detail_msg',
      share: 'icon_house_detail_share',
    });
  });
});
