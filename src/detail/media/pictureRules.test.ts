/*
 * Checks the carousel rules as plain functions: tables of media replies go in, and the slide
 * order, mode, cover, indicator text, tap action and resize mode are compared with literal
 * results. Small builders make the photos and videos, so a row spells out just the fields its case
 * turns on. Nothing is rendered or requested and no state is shared, so the cases do not depend on
 * their order.
 */
import {
  buildSlides,
  coverUrl,
  inRenderWindow,
  indicatorText,
  photoResizeMode,
  slideTapAction,
  type HousePhoto,
} from './pictureRules';

/**
 * `extra` is spread last, so a row can replace the address with null or an empty string.
 */
const photo = (n: number, extra: Partial<HousePhoto> = {}): HousePhoto => ({
  id: n,
  url: `https://img.example.test/${n}.png`,
  ...extra,
});
/**
 * Ids start at 1 but `picIndex` starts at 0: the photo with id 3 stands at index 2.
 */
const photos = (count: number) =>
  Array.from({length: count}, (_, i) => photo(i + 1));
const video = (url: string, code: number | string = 2) => ({
  url,
  propertyAttachTypeCode: code,
});

describe('buildSlides', () => {
  it.each([
    {
      name: 'VR with a video gives the VR tour only',
      data: {pic: photos(2), movie: [video('a.mp4')]},
      vr: true,
      mode: 'vr',
      picIndexes: [0, 0, 1],
      videoUrl: undefined,
    },
    {
      name: 'VR with five photos gives six slides, the first photo leading',
      data: {pic: photos(5)},
      vr: true,
      mode: 'vr',
      picIndexes: [0, 0, 1, 2, 3, 4],
      videoUrl: undefined,
    },
    {
      name: 'photo mode skips a first photo without an address',
      data: {pic: [photo(1, {url: null}), photo(2), photo(3)]},
      vr: false,
      mode: 'photo',
      picIndexes: [1, 2],
      videoUrl: undefined,
    },
    {
      name: 'two playable videos give one video slide with the later url',
      data: {
        pic: photos(2),
        movie: [video('first.mp4'), video('other.mp4', 1), video('second.mp4')],
      },
      vr: false,
      mode: 'video',
      picIndexes: [0, 0, 1],
      videoUrl: 'second.mp4',
    },
    {
      name: 'a video whose code is not 2 is not played',
      data: {pic: photos(1), movie: [video('x.mp4', 1)]},
      vr: false,
      mode: 'photo',
      picIndexes: [0],
      videoUrl: undefined,
    },
    {
      name: 'VR without a first photo address adds no leading slide',
      data: {pic: [photo(1, {url: ''}), photo(2)]},
      vr: true,
      mode: 'vr',
      picIndexes: [1],
      videoUrl: undefined,
    },
    {
      name: 'a failed request gives no slides',
      data: null,
      vr: false,
      mode: 'photo',
      picIndexes: [],
      videoUrl: undefined,
    },
  ])('$name', ({data, vr, mode, picIndexes, videoUrl}) => {
    const built = buildSlides(data, vr);
    expect(built.mode).toBe(mode);
    // In VR and video mode the first photo comes twice, as the leading slide and again in its own
    // place, so two photos give [0, 0, 1]. The index is the place in the reply's `pic`, not among
    // the slides: dropping photo 0 leaves [1, 2], not [0, 1].
    expect(built.slides.map(s => s.picIndex)).toEqual(picIndexes);
    // VR returns before the videos are looked at, so its url stays undefined even with a playable
    // one. Otherwise the last video with code 2 wins.
    expect(built.videoUrl).toBe(videoUrl);
  });
});

describe('coverUrl', () => {
  it.each([
    {
      name: 'the first on-site photo, even when it is not the first',
      pic: [
        photo(1, {sourceName: '经纪人上传'}),
        photo(2, {sourceName: '实勘'}),
        photo(3, {sourceName: '实勘'}),
      ],
      cover: 'https://img.example.test/2.png',
    },
    {
      name: 'an on-site photo without an address is passed over',
      pic: [
        photo(1, {sourceName: '实勘', url: null}),
        photo(2, {sourceName: '实勘'}),
      ],
      cover: 'https://img.example.test/2.png',
    },
    {
      name: 'none without an on-site photo',
      pic: [photo(1, {sourceName: '经纪人上传'})],
      cover: undefined,
    },
  ])('$name', ({pic, cover}) => {
    expect(coverUrl({pic})).toBe(cover);
  });
});

it('draws pictures only within four slides of the current one', () => {
  // The reach of 4 is inclusive on both sides: around slide 6, slide 2 is drawn (distance 4) and
  // slide 1 is not (distance 5).
  const drawn = Array.from({length: 12}, (_, i) => i).filter(i =>
    inRenderWindow(i, 6),
  );
  expect(drawn).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
});

it.each([
  ['vr', 0, 6, ''],
  ['vr', 1, 6, '1/5'],
  ['vr', 5, 6, '5/5'],
  ['video', 0, 3, ''],
  ['video', 2, 3, '2/2'],
  ['photo', 0, 12, '1/12'],
  ['photo', 2, 12, '3/12'],
  ['photo', 0, 0, null],
  ['vr', 0, 0, null],
] as const)(
  'indicator in %s mode on slide %i of %i: %p',
  (mode, current, count, text) => {
    // The leading slide is left out of the count, so slide 1 of 6 in VR mode reads "1/5", while
    // photo mode counts from slide 0. Null means no slides at all and must stay distinct from the
    // empty text of a leading slide.
    expect(indicatorText(mode, current, count)).toBe(text);
  },
);

it.each([
  ['vr', 0, 'vr'],
  ['vr', 3, 'pager'],
  ['video', 0, 'video'],
  ['video', 1, 'pager'],
  ['photo', 0, 'pager'],
] as const)('a tap in %s mode on slide %i: %s', (mode, index, action) => {
  expect(slideTapAction(mode, index)).toBe(action);
});

it.each([
  ['户型图', 'contain'],
  ['客厅', 'cover'],
  [null, 'cover'],
] as const)('a %p photo is drawn with %s', (type, mode) => {
  expect(photoResizeMode({propertyPictureTypeName: type})).toBe(mode);
});
