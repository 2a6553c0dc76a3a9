/*
 * Shows a property's self-evaluation text, lets the owner write or edit it when its review status
 * allows, and posts it for review. The status passed in the route parameters is turned into a
 * starting state once, at mount; from then on local state decides whether the input, the counter
 * and the submit button are active. The header is drawn by the navigator outside the component, so
 * the screen passes its button label and handler through the route parameters. Refs let those
 * longer-lived callbacks reach the latest text and handler. A successful submit notifies the
 * opener first and then leaves the screen.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useEffect, useRef, useState} from 'react';
import {Image, Text, TextInput, View} from 'react-native';
import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';
import {Api} from '../../net/Api';
import {
  counterText,
  evaluationStart,
  EVALUATION_MAX_LENGTH,
  submitStep,
  TOO_LONG_NOTICE,
  type ReviewPicture,
} from './selfEvaluationRules';

type Props = RouteScreenProps<'SelfEvaluation'>;

export const REPLACE_WITH_SAMPLE = '使用范文将替换您已输入的内容，确定使用吗？';
const SUBMIT_FAILED = '提交失败，请稍后重试';

/**
 * Keyed by the full ReviewPicture union, so a new picture state fails type checking until it has
 * an image here. The require calls take literal paths because the bundler resolves them at build
 * time.
 */
const pictures: Record<ReviewPicture, number> = {
  inReview: require('../../images/icon_in_review.png'),
  inUse: require('../../images/icon_in_use.png'),
  notPass: require('../../images/icon_not_pass.png'),
};

export function selfEvaluationOptions({
  navigation,
  route,
}: Props): StackNavigationOptions {
  // Both stay at their defaults until the screen's effect has called setParams, so the header can
  // first draw with an empty label and a press that does nothing.
  const {rightText = '', rightClick} = route.params ?? {};
  return {
    title: '房屋自评',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
    headerRight: () => (
      <TouchableView
        accessibilityRole="button"
        style={styles.right}
        onPress={() => rightClick?.()}>
        <Text
          style={[
            styles.rightText,
            rightText === '取消' ? styles.rightGrey : null,
          ]}>
          {rightText}
        </Text>
      </TouchableView>
    ),
  };
}

/** The owner's own description of a property, sent for review. */
export function SelfEvaluation({navigation, route}: Props) {
  const params = route.params ?? {};
  const {item, callBack} = params;
  // A null or absent evaluation becomes '', which submitStep treats as nothing to send. Cancelling
  // an edit returns to this value.
  const saved = params.landlordEvaluation ?? '';
  // The lazy initializer fixes the starting state for the life of the screen. The setParams call
  // below re-renders with new parameters, and that must not reset the mode the user is in.
  const [start] = useState(() =>
    evaluationStart(params.landlordEvaluationStatus),
  );
  const [text, setText] = useState(saved);
  const [canEdit, setCanEdit] = useState(start.canEdit);
  // Changes together with canEdit: both start from start.canEdit, and the two edit handlers set
  // them to the same value.
  const [isShowButton, setIsShowButton] = useState(start.canEdit);
  // Affects the button's colour alone; submit runs its own checks on the text whichever colour is
  // shown.
  const [isShowButtonHighlight, setHighlight] = useState(false);
  // A ref rather than state, so a second tap arriving before the next render already sees the
  // flag.
  const submitting = useRef(false);
  // Refreshed on each render, so the handlers compare and send the text as last rendered.
  const textRef = useRef(text);
  textRef.current = text;

  const applySampleText = () => {
    const sample = item?.sampleTextContent ?? '';
    if (sample === '') {
      NativeBridge.showNativeToast('暂无范文');
      return;
    }
    const apply = () => {
      setText(sample);
      setHighlight(true);
    };
    // Nothing typed would be lost when the input is empty or already equals the sample, so the
    // confirmation is skipped. With "abc" typed and a different sample, the dialog is shown first.
    if (textRef.current === '' || textRef.current === sample) {
      apply();
      return;
    }
    // The confirm button carries the key '_useSample', which must match the handler's key in the
    // last argument. Cancel has null there, so the text stays as it is.
    NativeBridge.showAlertWithAllCustom(
      '提示',
      REPLACE_WITH_SAMPLE,
      '确定',
      '取消',
      '_useSample',
      null,
      {_useSample: apply},
    );
  };

  const startEditing = () => {
    setCanEdit(true);
    setIsShowButton(true);
    setHighlight(true);
  };

  // Drops the unsent edit by restoring the saved text. The highlight can stay as it was because
  // the button is hidden and startEditing sets it again.
  const cancelEditing = () => {
    setCanEdit(false);
    setIsShowButton(false);
    setText(saved);
  };

  // The header's right button follows the state.
  let rightText = start.rightText;
  let rightClick: (() => void) | undefined;
  // For status -1 the label stays 使用范文 throughout. For 1 and 2 it alternates between 编辑 and 取消
  // with canEdit; other statuses keep an empty label and no handler.
  if (start.rightText === '使用范文') {
    rightClick = applySampleText;
  } else if (start.canSwitchToEdit) {
    rightText = canEdit ? '取消' : '编辑';
    rightClick = canEdit ? cancelEditing : startEditing;
  }
  // The function stored in the route parameters goes through this ref, so it reaches the handler
  // of the latest render without setting the parameters again.
  const rightClickRef = useRef(rightClick);
  rightClickRef.current = rightClick;
  // Depends on the label and not on rightClick, which can be a new function on each render:
  // listing it would call setParams after every render, and each call renders the screen again.
  useEffect(() => {
    navigation.setParams({
      rightText,
      rightClick: () => rightClickRef.current?.(),
    });
  }, [navigation, rightText]);

  const change = (next: string) => {
    setText(next);
    setHighlight(next !== '');
  };

  const submit = () => {
    const step = submitStep(textRef.current);
    if (step === 'none') {
      return;
    }
    // Exactly 500 code units may be sent; 501 gives the notice and leaves the text untouched.
    if (step === 'tooLong') {
      NativeBridge.showAlertMsg(TOO_LONG_NOTICE);
      return;
    }
    if (submitting.current) {
      return;
    }
    // Set before the request and cleared in both callbacks, so a failed submit can be tried again.
    submitting.current = true;
    Api.EntrustAction.submitLandlordEvaluation(
      {
        propertyNumber: item?.propertyNumber,
        propertyEffectiveId: item?.propertyEffectiveId,
        propertyType: item?.propertyType,
        landlordEvaluation: textRef.current,
      },
      reply => {
        submitting.current = false;
        // A reply can arrive without an error and still carry no data; that counts as a refusal,
        // and the screen stays open with the text kept.
        if (!reply.data) {
          NativeBridge.showAlertMsg(reply.msg || SUBMIT_FAILED);
          return;
        }
        NativeBridge.showNativeToast('提交成功');
        // Runs before leaving, so the opener can refresh while this screen is still in place.
        callBack?.();
        // Back to whoever opened it: the host, when it started this screen.
        if (navigation.canGoBack()) {
          navigation.goBack();
        } else {
          NativeBridge.pop();
        }
      },
      error => {
        submitting.current = false;
        NativeBridge.showAlertMsg(error.msg || SUBMIT_FAILED);
      },
    );
  };

  const tooLong = text.length > EVALUATION_MAX_LENGTH;
  // Splits "512 / 500" into "512" and "500" so that the count alone can turn red. The separator
  // must match the one counterText writes, spaces included.
  const [count, limit] = counterText(text).split(' / ');

  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <TextInput
          style={[styles.input, canEdit ? null : styles.readOnly]}
          value={text}
          editable={canEdit}
          multiline
          placeholder={
            canEdit ? '详细的描述信息，可促进房子快速成交，您可参考范文' : ''
          }
          placeholderTextColor={AppColors.placeholderTextColor}
          onChangeText={change}
        />
      </View>
      <View style={styles.under}>
        {canEdit ? (
          <Text style={styles.counter}>
            <Text style={tooLong ? styles.over : null}>{count}</Text>
            {` / ${limit}`}
          </Text>
        ) : start.picture ? (
          <Image
            testID={`review-${start.picture}`}
            source={pictures[start.picture]}
            style={styles.picture}
          />
        ) : null}
      </View>
      {isShowButton ? (
        <TouchableView
          accessibilityRole="button"
          style={[
            styles.button,
            isShowButtonHighlight ? styles.buttonRed : styles.buttonPale,
          ]}
          onPress={submit}>
          <Text style={styles.buttonText}>提交审核</Text>
        </TouchableView>
      ) : null}
    </View>
  );
}

export default SelfEvaluation;

const styles = AppStyleSheet.create({
  page: {flex: 1, padding: 15, backgroundColor: AppColors.white},
  box: {
    flex: 1,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.background,
  },
  input: {
    flex: 1,
    padding: 0,
    fontSize: 15,
    lineHeight: 22,
    textAlignVertical: 'top',
    color: AppColors.color_333333,
  },
  readOnly: {color: AppColors.color_999999},
  under: {minHeight: 30, marginTop: 8, alignItems: 'flex-end'},
  counter: {fontSize: 13, color: AppColors.color_999999},
  over: {color: AppColors.color_f72c2c},
  picture: {width: 70, height: 70},
  button: {
    height: 44,
    marginTop: 15,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRed: {backgroundColor: AppColors.color_f72c2c},
  buttonPale: {backgroundColor: AppColors.color_F6AEAE},
  buttonText: {fontSize: 16, color: AppColors.white},
  right: {paddingHorizontal: 15},
  rightText: {fontSize: 15, color: AppColors.color_257EDF},
  rightGrey: {color: AppColors.color_999999},
});
