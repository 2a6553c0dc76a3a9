import {Post} from '../binding';
import type {
  PersonalInfoUpdateReply,
  PersonalInfoUpdateRequest,
  VerifyCodeRequest,
} from './PersonalInfoRecords';

/** The user's profile and SMS verification codes. */
export class PersonalInfoAction {
  updPersonalInfoApp = Post<PersonalInfoUpdateRequest, PersonalInfoUpdateReply>(
    'api/personalInfo/updPersonalInfoApp',
  );
  /** `data` is a message text shown to the user. */
  sendVerifyCode = Post<VerifyCodeRequest, unknown>(
    'api/common/sendVerifyCode',
  );
}
