import {Post} from '../binding';
import type {ComplaintLabel, ComplaintParam} from './CommonRecords';

/** File upload and complaints. */
export class CommonAction {
  uploadFile = Post('/api/common/uploadFile');
  getComplaintLabel = Post<Record<string, never>, ComplaintLabel[]>(
    '/api/complaint/getComplaintLabel',
  );
  submitComplaint = Post<ComplaintParam, unknown>(
    '/api/complaint/submitComplaint',
  );
}
