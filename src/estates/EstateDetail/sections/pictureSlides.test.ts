/*
 * Checks how a picture reply becomes carousel slides, and how a tap on a slide becomes either a
 * video to play or a position in the photo pager. The first table gives raw replies to
 * `buildSlides`; the second taps slides that `buildSlides` itself made, so a change in slide order
 * can break both. What links them is the poster: it takes slide 0 and moves the photos up by one,
 * which the pager position has to undo.
 */
import {buildSlides, slideTap} from './pictureSlides';

const photo = (url: string) => ({url});
const VIDEO = {movie: [photo('v.mp4')]};

describe('buildSlides', () => {
  it.each([
    ['nothing', null, {urls: [], poster: false}],
    [
      'the cover first, then groups "0" before "5"; "9" is not read',
      {
        coverPicture: 'c',
        pictureList: {
          '5': [photo('five')],
          '9': [photo('nine')],
          '0': [photo('a'), photo('b')],
          '3': null,
        },
      },
      {urls: ['c', 'a', 'b', 'five'], poster: false},
    ],
    [
      'an empty cover is left out',
      {coverPicture: '', pictureList: {'1': [photo('p')]}},
      {urls: ['p'], poster: false},
    ],
    [
      'a video with a poster puts the poster in front',
      {coverPicture: 'c', ...VIDEO, pic: [photo('poster')]},
      {urls: ['poster', 'c'], video: 'v.mp4', poster: true},
    ],
    [
      'a video without a poster',
      {coverPicture: 'c', ...VIDEO, pic: []},
      {urls: ['c'], video: 'v.mp4', poster: false},
    ],
    [
      'a poster without a video is no slide',
      {coverPicture: 'c', movie: [], pic: [photo('poster')]},
      {urls: ['c'], poster: false},
    ],
  ])('%s', (_case, info, slides) => {
    // `toEqual` ignores keys whose value is undefined, so rows without `video` say nothing about
    // whether the key exists; the order of `urls` does count.
    expect(buildSlides(info)).toEqual(slides);
  });
});

describe('slideTap', () => {
  // The slides are built in the describe body because the table below needs them while tests are
  // being collected. These are poster, c, a: slide 1 gives position 1 - 1 = 0, the cover.
  const withPoster = buildSlides({
    coverPicture: 'c',
    pictureList: {'0': [photo('a')]},
    ...VIDEO,
    pic: [photo('poster')],
  });
  // There is no `pic`, so the slides are c, a, b and a slide's index is its pager position: slide
  // 2 stays 2.
  const noPoster = buildSlides({
    coverPicture: 'c',
    pictureList: {'0': [photo('a'), photo('b')]},
    ...VIDEO,
  });
  const noVideo = buildSlides({
    coverPicture: 'c',
    pictureList: {'0': [photo('a')]},
  });

  it.each([
    ['the poster plays the video', withPoster, 0, {play: 'v.mp4'}],
    [
      'slide 1 after a poster opens the pager on the cover',
      withPoster,
      1,
      {
        pager: [
          {url: 'c', id: 0},
          {url: 'a', id: 1},
        ],
        position: 0,
      },
    ],
    [
      'the first photo plays the video without a poster',
      noPoster,
      0,
      {play: 'v.mp4'},
    ],
    [
      'slide 2 without a poster opens the pager on the third photo',
      noPoster,
      2,
      {
        pager: [
          {url: 'c', id: 0},
          {url: 'a', id: 1},
          {url: 'b', id: 2},
        ],
        position: 2,
      },
    ],
    [
      'without a video slide 0 opens the pager',
      noVideo,
      0,
      {
        pager: [
          {url: 'c', id: 0},
          {url: 'a', id: 1},
        ],
        position: 0,
      },
    ],
  ])('%s', (_case, slides, index, tap) => {
    expect(slideTap(slides, index)).toEqual(tap);
  });
});
