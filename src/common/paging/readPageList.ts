import {isRecord, numberOf, readList} from '../../ground/values';
import type {PageData} from './pagingMachine';

/** What the list asked for, handed to a page reader beside the reply. */
export type PageAsked = {pageNum: number; pageSize: number};

/** Reads one page from a reply; null when the reply holds no page list. */
export type PageReader<Row, Reply> = (
  reply: Reply,
  asked: PageAsked,
) => PageData<Row> | null;

/**
 * The usual paged reply: `data.pageList` holds the rows and the list is complete
 * once `data.pageNum` reaches `data.totalPage`. A reply without `pageNum` counts as
 * the page that was asked for; without `totalPage` the list is not known to end.
 * Entries that are not records are left out: a row is always a record.
 */
export function readPageList<Row extends object>(
  reply: unknown,
  asked: PageAsked,
): PageData<Row> | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.pageList)) {
    return null;
  }
  const pageNum = numberOf(data.pageNum) ?? asked.pageNum;
  const totalPage = numberOf(data.totalPage);
  return {
    rows: readList<Row>(data.pageList),
    pageNum,
    isLast: totalPage !== null && pageNum >= totalPage,
  };
}
