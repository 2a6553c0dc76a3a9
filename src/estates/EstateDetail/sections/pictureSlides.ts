/** The estate carousel's slides from the picture reply, and what a tap on a slide opens. */
import type {PagerPhoto} from '../../../bridge/types';
import {isRecord} from '../../../ground/values';
import type {EstatePictureInfo} from '../../../net/services/HouseRecords';

/** A picture address: a text that is not blank. */
function urlOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export type {EstatePictureInfo};

export type Slides = {
  /** Picture addresses, the poster first when there is one. */
  urls: string[];
  /** The video played from slide 0. */
  video?: string;
  /** Slide 0 is the video's poster, not a photo. */
  poster: boolean;
};

export const NO_SLIDES: Slides = {urls: [], poster: false};

const GROUPS = ['0', '1', '2', '3', '4', '5', '6', '7', '8'];

function firstUrl(list: unknown): string | undefined {
  if (!Array.isArray(list) || list.length === 0) {
    return undefined;
  }
  const first: unknown = list[0];
  return isRecord(first) ? urlOf(first.url) : undefined;
}

/** The cover, the groups "0"–"8" in order, and the poster in front when there is a video. */
export function buildSlides(
  info: EstatePictureInfo | null | undefined,
): Slides {
  if (!isRecord(info)) {
    return NO_SLIDES;
  }
  const urls: string[] = [];
  const cover = urlOf(info.coverPicture);
  if (cover !== undefined) {
    urls.push(cover);
  }
  const groups: Record<string, unknown> = isRecord(info.pictureList)
    ? info.pictureList
    : {};
  for (const key of GROUPS) {
    const group = groups[key];
    if (Array.isArray(group)) {
      for (const photo of group) {
        const url = isRecord(photo) ? urlOf(photo.url) : undefined;
        if (url !== undefined) {
          urls.push(url);
        }
      }
    }
  }
  const video = firstUrl(info.movie);
  if (video === undefined) {
    return {urls, poster: false};
  }
  const poster = firstUrl(info.pic);
  return poster === undefined
    ? {urls, video, poster: false}
    : {urls: [poster, ...urls], video, poster: true};
}

export type SlideTap = {play: string} | {pager: PagerPhoto[]; position: number};

/** Slide 0 with a video plays it; another slide opens the pager over the photos at that one. */
export function slideTap(slides: Slides, index: number): SlideTap {
  if (slides.video !== undefined && index === 0) {
    return {play: slides.video};
  }
  const photos = slides.poster ? slides.urls.slice(1) : slides.urls;
  const position = slides.poster ? index - 1 : index;
  return {pager: photos.map((url, id) => ({url, id})), position};
}
