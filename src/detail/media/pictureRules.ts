/**
 * The rules of the house picture carousel: which slides the media reply gives,
 * in which mode, which photo is the cover, which slides draw their picture and
 * what the page indicator says.
 */
import {isEmpty} from '../../common/utils/StringUtils';

/** One photo of the media reply; the pager gets the records whole. */
export type HousePhoto = {
  id?: string | number | null;
  url?: string | null;
  /** "实勘": taken on site. */
  sourceName?: string | null;
  /** "户型图": a floor plan. */
  propertyPictureTypeName?: string | null;
  [field: string]: unknown;
};

export type HouseVideo = {
  url?: string | null;
  /** 2: the video the carousel plays. */
  propertyAttachTypeCode?: number | string | null;
};

/** The media reply's `data`. */
export type HousePictureInfo = {
  pic?: HousePhoto[] | null;
  movie?: HouseVideo[] | null;
};

/** VR: a VR tour leads; video: a video leads; photo: photos only. */
export type MediaMode = 'vr' | 'video' | 'photo';

/** A slide: the photo it shows and where that photo stands in the reply's `pic`. */
export type Slide = {photo: HousePhoto; picIndex: number};

export type Slides = {
  mode: MediaMode;
  slides: Slide[];
  /** The url of the video to play; absent without one (and always in VR mode). */
  videoUrl?: string;
};

/** A slide's picture is drawn only this close to the current slide. */
export const RENDER_REACH = 4;

function photosOf(data: HousePictureInfo | null | undefined): HousePhoto[] {
  return Array.isArray(data?.pic) ? data.pic : [];
}

/** The slides of a media reply (none for a failed request: pass null). */
export function buildSlides(
  data: HousePictureInfo | null | undefined,
  haveVr: boolean,
): Slides {
  const pic = photosOf(data);
  const photoSlides: Slide[] = [];
  pic.forEach((photo, picIndex) => {
    if (!isEmpty(photo?.url)) {
      photoSlides.push({photo, picIndex});
    }
  });
  const first = pic[0];
  const lead: Slide[] =
    first && !isEmpty(first.url) ? [{photo: first, picIndex: 0}] : [];

  if (haveVr) {
    return {mode: 'vr', slides: [...lead, ...photoSlides]};
  }
  let videoUrl: string | undefined;
  for (const movie of Array.isArray(data?.movie) ? data.movie : []) {
    if (Number(movie?.propertyAttachTypeCode) === 2 && movie) {
      videoUrl = movie.url ?? undefined;
    }
  }
  if (!isEmpty(videoUrl)) {
    return {mode: 'video', slides: [...lead, ...photoSlides], videoUrl};
  }
  return {mode: 'photo', slides: photoSlides};
}

/** The url of the first photo taken on site that has one; undefined without. */
export function coverUrl(
  data: HousePictureInfo | null | undefined,
): string | undefined {
  const photo = photosOf(data).find(
    p => p?.sourceName === '实勘' && p.url !== null && p.url !== undefined,
  );
  return photo?.url ?? undefined;
}

/** Whether slide `index` draws its picture while `current` is shown. */
export function inRenderWindow(index: number, current: number): boolean {
  return Math.abs(index - current) <= RENDER_REACH;
}

/**
 * The page indicator's text: empty on the leading VR or video slide, else the
 * position and the count of photos ("3/12"); null without slides.
 */
export function indicatorText(
  mode: MediaMode,
  current: number,
  count: number,
): string | null {
  if (count === 0) {
    return null;
  }
  if (mode === 'photo') {
    return `${current + 1}/${count}`;
  }
  return current === 0 ? '' : `${current}/${count - 1}`;
}

/** What a tap on slide `index` does. */
export function slideTapAction(
  mode: MediaMode,
  index: number,
): 'vr' | 'video' | 'pager' {
  if (index === 0 && mode !== 'photo') {
    return mode;
  }
  return 'pager';
}

/** "contain" for a floor plan, so it is seen whole; "cover" for other photos. */
export function photoResizeMode(photo: HousePhoto): 'contain' | 'cover' {
  return photo.propertyPictureTypeName === '户型图' ? 'contain' : 'cover';
}
