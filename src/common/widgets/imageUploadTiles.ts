/**
 * The pure rules of the image upload grid: records as tiles, the tile list, the
 * count still free, the media kind of an address and the list after an upload.
 */
import type {UploadedFile} from '../../bridge/types';

/** An owner's picture record; every field besides the ones named is kept as it is. */
export type ImageRecord = {
  /** The picture's address, after `pictureServerIp` when one is given. */
  url?: string | null;
  /** The address the tile shows; built from `url` when the record has none. */
  path?: string | null;
  /** Read by the pager when the record is one of `allImageDatas`. */
  uri?: string | null;
  /** 1: the tile has no delete badge. */
  isFixed?: number | string | null;
  parameter1?: string | null;
  [field: string]: unknown;
};

/** What changed, handed to `onUpload` after an add or a delete. */
export type UploadChange =
  | {type: 'add'; dataType: 'image'; data: UploadedFile[]}
  | {type: 'delete'; data: ImageRecord; position: number};

/** A cell of the grid: a picture, or the add tile that ends an editable grid. */
export type GridTile =
  | {kind: 'image'; item: ImageRecord; position: number}
  | {kind: 'add'; position: number};

export type MediaKind = 'video' | 'audio' | 'image';

const VIDEO_EXTENSIONS: readonly string[] = [
  'avi',
  '3gp',
  'mp4',
  'wmv',
  'rm',
  'rmvb',
];

/** A record as a tile: its own `path`, else `pictureServerIp` followed by `url`. */
export function toImageItem(
  record: ImageRecord,
  pictureServerIp?: string | null,
): ImageRecord {
  if (record.path) {
    return {...record};
  }
  const url = record.url ?? '';
  return {...record, path: pictureServerIp ? `${pictureServerIp}${url}` : url};
}

export function toImageItems(
  records: readonly ImageRecord[] | null | undefined,
  pictureServerIp?: string | null,
): ImageRecord[] {
  return (records ?? []).map(record => toImageItem(record, pictureServerIp));
}

/**
 * The cells in order: the pictures, then in edit mode the add tile, which is left
 * out once the pictures fill `maxSize`.
 */
export function buildTiles(
  items: readonly ImageRecord[],
  isEditModel: boolean,
  maxSize: number,
): GridTile[] {
  const tiles: GridTile[] = items.map((item, position) => ({
    kind: 'image',
    item,
    position,
  }));
  if (isEditModel && items.length < maxSize) {
    tiles.push({kind: 'add', position: items.length});
  }
  return tiles;
}

/** How many more pictures the grid takes. */
export function freeCount(maxSize: number, held: number): number {
  return Math.max(0, maxSize - held);
}

/**
 * The text after the last point of an address's path, without any query or
 * fragment; case is kept. The empty text when there is no point.
 */
export function fileExtension(address: string | null | undefined): string {
  const path = (address ?? '').split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1);
}

/** What a tap opens for an extension; compared exactly, so "MP4" is a picture. */
export function mediaKind(extension: string): MediaKind {
  if (VIDEO_EXTENSIONS.includes(extension)) {
    return 'video';
  }
  return extension === 'mp3' ? 'audio' : 'image';
}

/**
 * The list after an upload: the held items followed by the uploaded files, as many
 * as still fit, every item given `parameter1` "0" when it has none. `added` is the
 * files that were kept.
 */
export function appendUploaded(
  held: readonly ImageRecord[],
  uploaded: readonly UploadedFile[],
  maxSize: number,
): {items: ImageRecord[]; added: UploadedFile[]} {
  const withFlag = <T extends {parameter1?: string | null}>(item: T): T =>
    item.parameter1 ? item : {...item, parameter1: '0'};
  const added = uploaded
    .slice(0, freeCount(maxSize, held.length))
    .map(file => withFlag(file));
  return {items: [...held.map(withFlag), ...added], added};
}
