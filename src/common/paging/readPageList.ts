import {PageData} from './pagingMachine';

/** What the list asked for, handed to a page reader beside the reply. */
export type PageAsked = {pageNum: number; pageSize: number};

/** Reads one page from a reply; null when the reply holds no page list. */
export type PageReader<Row, Reply> = (
  reply: Reply,
  asked: PageAsked,
) => PageData<Row> | null;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * The usual paged reply: `data.pageList` holds the rows and the list is complete
 * once `data.pageNum` reaches `data.totalPage`. A reply without `pageNum` counts as
 * the page that was asked for; without `totalPage` the list is not known to end.
 * Entries that are not records are left out: a row is always a record.
 */
export function readPageList<Row>(
  reply: unknown,
  asked: PageAsked,
): PageData<Row> | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.pageList)) {
    return null;
  }
  const pageNum = toNumber(data.pageNum) ?? asked.pageNum;
  const totalPage = toNumber(data.totalPage);
  return {
    rows: data.pageList.filter(isRecord) as Row[],
    pageNum,
    isLast: totalPage !== null && pageNum >= totalPage,
  };
}
