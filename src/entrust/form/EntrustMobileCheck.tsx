/*
 * Collects the SMS code for the phone number given on the form and hands it to the submit function
 * received in the route parameters. Asking for a code starts a local countdown, and further
 * requests are ignored until that countdown is idle again. Verifying sends nothing from here: the
 * typed code goes to submit together with this screen's navigation, and the form decides when the
 * screen closes. The countdown is kept in a hook that clears its interval on unmount.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Text, TextInput, View} from 'react-native';
import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {CommonStyles} from '../../common/style/CommonStyles';
import {TouchableView} from '../../common/widgets/TouchableView';
import {Api} from '../../net/Api';

type Props = RouteScreenProps<'EntrustMobileCheck'>;

export const COUNTDOWN_SECONDS = 60;
/** `operationFlag` of the SMS code service for the owner's listing. */
const ENTRUST_CODE_FLAG = 5;

export function entrustMobileCheckOptions({
  navigation,
  route,
}: Props): StackNavigationOptions {
  // A blank title keeps the header from falling back to the route name; the page draws its own
  // heading.
  return {
    title: ' ',
    headerStyle: [CommonStyles.navBarNoShadow, styles.header],
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

/** The code button's label: the seconds left while counting down, else the offer. */
export function codeButtonLabel(seconds: number | null): string {
  // Both null and 0 give the offer, so the label changes back one tick before the countdown is
  // idle.
  return seconds !== null && seconds > 0
    ? `| ${seconds}秒后重发`
    : '| 获取验证码';
}

/**
 * The resend countdown: null while idle, then 60 down to 0 a second apart;
 * it goes idle at the tick after 0. Stops when the screen goes.
 */
function useCountdown(): [number | null, () => boolean] {
  // The state is for display. The timer and the running flag are refs, so start and stop read them
  // at once without waiting for a render.
  const [seconds, setSeconds] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const running = useRef(false);

  // Has no dependencies and so keeps one identity. The effect below therefore uses it as a cleanup
  // at unmount and not between renders.
  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
    running.current = false;
  }, []);
  useEffect(() => stop, [stop]);

  // Returns false and changes nothing while a countdown runs; true means a new one has begun and
  // the caller may send.
  const start = useCallback(() => {
    if (running.current) {
      return false;
    }
    running.current = true;
    // Counted in the closure, because the interval callback would otherwise keep seeing the
    // seconds value of the render that created it.
    let left = COUNTDOWN_SECONDS;
    setSeconds(left);
    timer.current = setInterval(() => {
      // The first tick shows 59 and the 60th shows 0. The 61st finds left at 0, clears the
      // interval and frees the button, so a new code can be requested after 61 seconds.
      if (left > 0) {
        left -= 1;
        setSeconds(left);
      } else {
        stop();
        setSeconds(null);
      }
    }, 1000);
    return true;
  }, [stop]);

  return [seconds, start];
}

/** The SMS check of the number given on the entrust form. */
export function EntrustMobileCheck({navigation, route}: Props) {
  const {phoneNumber = '', submit} = route.params ?? {};
  // Stored already trimmed by the input, so " 123456 " is kept as "123456" and spaces alone count
  // as empty in verify.
  const [code, setCode] = useState('');
  const [seconds, startCountdown] = useCountdown();

  const getCode = () => {
    // The countdown starts before the request goes out and runs on whatever the reply is, which
    // also stops a quick second tap from sending twice.
    if (!startCountdown()) {
      return;
    }
    Api.PersonalInfoAction.sendVerifyCode(
      {mobilePhone: phoneNumber, operationFlag: ENTRUST_CODE_FLAG},
      reply => {
        // The service's text, when there is one, is shown to the user; other kinds of data are
        // ignored.
        if (typeof reply.data === 'string' && reply.data !== '') {
          NativeBridge.showAlertMsg(reply.data);
        }
      },
    );
  };

  const verify = () => {
    if (code === '') {
      NativeBridge.showAlertMsg('请输入验证码');
      return;
    }
    // The navigation is passed along so that submit can close this screen on success or leave it
    // open for another try.
    submit?.(code, navigation);
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title}>手机验证</Text>
      <View style={styles.phoneBox}>
        <Text style={styles.phone}>{phoneNumber}</Text>
      </View>
      <View style={styles.codeRow}>
        <TextInput
          style={styles.codeInput}
          value={code}
          placeholder="请输入验证码"
          placeholderTextColor={AppColors.placeholderTextColor}
          keyboardType="numeric"
          underlineColorAndroid="transparent"
          onChangeText={text => setCode(text.trim())}
        />
        <TouchableView accessibilityRole="button" onPress={getCode} delay={0}>
          <Text style={styles.codeButton}>{codeButtonLabel(seconds)}</Text>
        </TouchableView>
      </View>
      <TouchableView
        accessibilityRole="button"
        style={styles.verify}
        onPress={verify}>
        <Text style={styles.verifyText}>验证</Text>
      </TouchableView>
    </View>
  );
}

export default EntrustMobileCheck;

const styles = AppStyleSheet.create({
  header: {backgroundColor: AppColors.white},
  page: {flex: 1, paddingHorizontal: 30, backgroundColor: AppColors.white},
  title: {
    marginTop: 20,
    fontSize: 24,
    fontWeight: 'bold',
    color: AppColors.color_333333,
  },
  phoneBox: {
    marginTop: 30,
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderRadius: 4,
    backgroundColor: AppColors.background,
  },
  phone: {fontSize: 16, color: AppColors.color_999999},
  codeRow: {
    marginTop: 15,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: AppStyleSheet.hairlineWidth,
    borderBottomColor: AppColors.color_dadada_30,
  },
  codeInput: {
    flex: 1,
    padding: 0,
    fontSize: 16,
    color: AppColors.color_333333,
  },
  codeButton: {fontSize: 15, color: AppColors.color_257EDF},
  verify: {
    marginTop: 40,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.color_f72c2c,
  },
  verifyText: {fontSize: 16, color: AppColors.white},
});
