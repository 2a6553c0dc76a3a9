/*
 * Edits a sample user's nickname and then the mobile number, following each change from the form
 * to the request and back to the profile. The number changes in two steps: a code confirms the
 * current number, then a second code binds the new one. Both steps post to the same update path as
 * the nickname and differ by updFlag, so the order of the recorded bodies matters.
 */
import {SAMPLE_VERIFY_CODE} from '../web/sample-api/api';
import {harnessUrl, keepScreenshot, startHarnessSession} from './harness';

// PersonalInformation, ModifyNickName, ModifyMobileNumber and ModifyMobileNumberNew.
const session = startHarnessSession();
const phone = () => session.phone();
const text = (value: string) => phone().getByText(value, {exact: true});
const UPDATE = 'api/personalInfo/updPersonalInfoApp';
const CODE = 'api/common/sendVerifyCode';

/** Waits for the host's one-button notice holding the text and closes it. */
async function closeNotice(message: string | RegExp) {
  // A string matches any part of the dialog's text, so callers pass just the telling fragment.
  // Waiting until the dialog is hidden keeps it from covering the next press or being taken for
  // the next notice.
  const dialog = session.page.getByRole('dialog').filter({hasText: message});
  await dialog.waitFor();
  await dialog.getByRole('button').click();
  await dialog.waitFor({state: 'hidden'});
}

describe('the profile screens in the harness', () => {
  it('changes the nickname, then the mobile number in two steps back to the profile', async () => {
    await session.page.goto(
      harnessUrl(session.server, {
        route: 'PersonalInformation',
        backAction: 'pop',
      }),
    );
    await text('我的个人信息').first().waitFor();
    await text('沪上小王').waitFor();
    await text('138****5678').waitFor();
    await keepScreenshot(session.page, 'personal-information');

    // The nickname.
    await text('昵称').click();
    await text('保存').waitFor();
    await phone().getByRole('textbox').fill('浦东小王');
    // Counted before saving, so the wait below cannot return an earlier update.
    const updates = session.bodiesTo(UPDATE).length;
    await text('保存').click();
    expect(await session.nextBodyTo(UPDATE, updates)).toEqual({
      mobilePhone: '13812345678',
      updFlag: '2',
      updParam: '浦东小王',
    });
    await session.toastShown('昵称修改成功');
    await text('浦东小王').waitFor();
    await text('保存').waitFor({state: 'hidden'});

    // The current number, verified by the sample code.
    await text('手机号').click();
    await text('验证原手机号').waitFor();
    await text('| 获取验证码').click();
    await closeNotice(`示例验证码为${SAMPLE_VERIFY_CODE}`);
    // The seconds left vary with timing, so the pattern accepts any number.
    await phone()
      .getByText(/^\| \d+秒后重发$/)
      .waitFor();
    // This compares the whole list of code requests, so it has to run before the new number asks
    // for its own code.
    expect(session.bodiesTo(CODE)).toEqual([
      {mobilePhone: '13812345678', operationFlag: 3},
    ]);
    await phone().getByPlaceholder('请输入验证码').fill(SAMPLE_VERIFY_CODE);
    await text('验证').click();

    // The new number.
    await text('绑定新手机号').waitFor();
    await text('! 换号风险提醒').waitFor();
    // Both steps have a code button and a code field with the same wording. Searching from the
    // title's parent keeps these actions on the new-number form.
    const bind = phone().getByText('绑定新手机号').locator('..');
    await bind.getByPlaceholder('请输入新手机号码').fill('13912345678');
    await bind.getByText('| 获取验证码', {exact: true}).click();
    await closeNotice('139****5678');
    await bind.getByPlaceholder('请输入验证码').fill(SAMPLE_VERIFY_CODE);
    await keepScreenshot(session.page, 'modify-mobile-number-new');
    await text('绑定').click();
    await closeNotice('修改成功');

    await text('139****5678').waitFor();
    // Both number screens must be gone, which shows that binding returns to the profile and not to
    // the first step.
    await text('绑定新手机号').waitFor({state: 'hidden'});
    await text('验证原手机号').waitFor({state: 'hidden'});
    // The nickname update comes first in this list, so the last two entries are taken: flag 3
    // confirms the old number, then flag 4 carries the new one.
    expect(session.bodiesTo(UPDATE).slice(-2)).toEqual([
      {updFlag: 3, updParam: '13812345678', verifyCode: SAMPLE_VERIFY_CODE},
      {updFlag: 4, updParam: '13912345678', verifyCode: SAMPLE_VERIFY_CODE},
    ]);
  });
});
