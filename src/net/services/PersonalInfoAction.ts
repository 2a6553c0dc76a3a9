import {Post} from '../binding';

/** The user's profile and SMS verification codes. */
export class PersonalInfoAction {
  updPersonalInfoApp = Post('api/personalInfo/updPersonalInfoApp');
  sendVerifyCode = Post('api/common/sendVerifyCode');
}
