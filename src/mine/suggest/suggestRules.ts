/**
 * The pure rules of the complaint form: the tags, the pictures as the request
 * and the grid hold them, and the checks before sending.
 */
import type {UploadedFile} from '../../bridge/types';
import type {ImageRecord} from '../../common/widgets/imageUploadTiles';
import type {
  ComplaintParam,
  ComplaintPicture,
} from '../../net/services/CommonRecords';

/** A reason the user can tick: shown by `Name`, ticked by `Id`, sent by `Code`. */
export type ComplaintTag = {
  Id: string | number;
  Code: string | number;
  Name: string;
  [field: string]: unknown;
};

/** The reasons offered while the server has given none. */
export const BUILT_IN_TAGS: readonly ComplaintTag[] = [
  {Id: 1, Code: 1, Name: '产品不好用'},
  {Id: 2, Code: 2, Name: '界面不好看'},
  {Id: 3, Code: 3, Name: '功能有bug'},
  {Id: 4, Code: 4, Name: '房源太少'},
  {Id: 5, Code: 5, Name: '房源不真实'},
  {Id: 99, Code: 99, Name: '其他'},
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The tags of a label reply's `data`, each label's own fields kept beside its
 * `Name`, `Id` and `Code`; null when the data is not a list.
 */
export function tagsFromLabels(data: unknown): ComplaintTag[] | null {
  if (!Array.isArray(data)) {
    return null;
  }
  return data.filter(isRecord).map(label => ({
    ...label,
    Name: String(label.dictionaryName ?? ''),
    Id: label.dictionaryCode as string | number,
    Code: label.dictionaryCode as string | number,
  }));
}

/** The tags to offer: the server's when it gave any, else the built-in ones. */
export function shownTags(
  serverTags: readonly ComplaintTag[],
): readonly ComplaintTag[] {
  return serverTags.length > 0 ? serverTags : BUILT_IN_TAGS;
}

export type {ComplaintParam, ComplaintPicture};

/** An uploaded file (or a grid record holding one) as the request takes it. */
export function toComplaintPicture(
  file: UploadedFile | ImageRecord,
): ComplaintPicture {
  return {
    address: file.address as string | null | undefined,
    filename: file.filename as string | null | undefined,
    absolute_path: file.absolute_path as string | null | undefined,
    file_type: file.file_type as string | null | undefined,
    host: file.host as string | null | undefined,
    relative_path: file.relative_path as string | null | undefined,
    uri: file.uri as string | null | undefined,
  };
}

/** An uploaded file as the picture grid shows it: its fields, `url` and `path` its `uri`. */
export function toGridRecord(file: UploadedFile | ImageRecord): ImageRecord {
  const uri = file.uri as string | null | undefined;
  return {
    absolute_path: file.absolute_path as string | null | undefined,
    address: file.address as string | null | undefined,
    file_type: file.file_type as string | null | undefined,
    filename: file.filename as string | null | undefined,
    host: file.host as string | null | undefined,
    relative_path: file.relative_path as string | null | undefined,
    uri,
    url: uri,
    path: uri,
  };
}

export const TAG_NOTICE = '请至少选择1个标签！';
export const EMPTY_NOTICE = '问题描述不能为空!';
export const LENGTH_NOTICE = '评价内容为5~500字！';

/** The description's bounds, in UTF-16 code units, spaces included. */
export const DESCRIPTION_MIN = 5;
export const DESCRIPTION_MAX = 500;

/** The first check the complaint fails, as its notice; null when it may be sent. */
export function complaintNotice(param: ComplaintParam): string | null {
  if (param.labels.length === 0) {
    return TAG_NOTICE;
  }
  const description = param.description;
  if (description === null || description === '') {
    return EMPTY_NOTICE;
  }
  if (
    description.length < DESCRIPTION_MIN ||
    description.length > DESCRIPTION_MAX
  ) {
    return LENGTH_NOTICE;
  }
  return null;
}
