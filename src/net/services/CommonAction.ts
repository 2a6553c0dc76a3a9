import {Post} from '../binding';

/** File upload and complaints. */
export class CommonAction {
  uploadFile = Post('/api/common/uploadFile');
  getComplaintLabel = Post('/api/complaint/getComplaintLabel');
  submitComplaint = Post('/api/complaint/submitComplaint');
}
