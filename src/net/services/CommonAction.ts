import {Post} from '../binding';
import type {ApiRecord, DictionaryRecord} from '../records';
import type {ComplaintParam} from './CommonRecords';

/** File upload and complaints. */
export class CommonAction {
  /** No screen sends it; its record is the caller's. */
  uploadFile = Post<ApiRecord, unknown>('/api/common/uploadFile');
  /** Sent with an empty record; the labels come as dictionary records. */
  getComplaintLabel = Post<Record<string, never>, DictionaryRecord[]>(
    '/api/complaint/getComplaintLabel',
  );
  /** Only the reply's `success` is read. */
  submitComplaint = Post<ComplaintParam, unknown>(
    '/api/complaint/submitComplaint',
  );
}
