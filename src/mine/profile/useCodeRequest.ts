import {NativeBridge} from '../../bridge/NativeBridge';
import {mobileNotice} from '../../common/form/mobileNumber';
import {useRequest} from '../../common/request/useRequest';
import {Api} from '../../net/Api';
import {failureText, messageOf} from './profileRules';
import {useCountdown} from '../../common/form/useCountdown';

/** Which number a code is asked for: the current one, or the new one. */
export const CODE_FOR_CURRENT_NUMBER = 3;
export const CODE_FOR_NEW_NUMBER = 4;

/**
 * The "获取验证码" of a number change: refused while the countdown runs or
 * for a malformed number, else the countdown starts and the code is asked
 * for; the server's answer or failure is shown while the screen is.
 */
export function useCodeRequest(operationFlag: number) {
  const countdown = useCountdown();
  const request = useRequest(Api.PersonalInfoAction.sendVerifyCode);
  const send = (mobile: string | null | undefined) => {
    if (countdown.isRunning()) {
      return;
    }
    const notice = mobileNotice(mobile);
    if (notice) {
      NativeBridge.showAlertMsg(notice);
      return;
    }
    countdown.start();
    request.send(
      {mobilePhone: mobile, operationFlag},
      {
        onSuccess: reply => NativeBridge.showAlertMsg(messageOf(reply.data)),
        onFailure: error => NativeBridge.showAlertMsg(failureText(error)),
      },
    );
  };
  return {timeLeft: countdown.timeLeft, send};
}
