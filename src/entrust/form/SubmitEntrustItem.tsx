/*
 * Renders one tab of the entrust form and drives it from typing to the server's reply. Field edits
 * and lookup results pass through update, which turns the current form into the next one with the
 * pure functions of entrustForm. A press on the submit button checks the form, then either sends
 * it at once or pushes EntrustMobileCheck, which receives the same _submit function to call with a
 * code. The area list request and the sending request share one loading overlay, and a press is
 * ignored while either is running.
 */
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Keyboard, Text, View} from 'react-native';
import {KeyboardAwareScrollView} from 'react-native-keyboard-aware-scroll-view';
import {UserInfo} from '../../ground/globals';
import type {RootParamList} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {RegFilters} from '../../common/form/RegFilters';
import {TextAndEditWithUnitCell} from '../../common/form/TextAndEditWithUnitCell';
import {TextAndSelectedCell} from '../../common/form/TextAndSelectedCell';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import type {ActionItem} from '../../common/widgets/ActionItem';
import {LoadingView} from '../../common/widgets/LoadingView';
import {TouchableView} from '../../common/widgets/TouchableView';
import {Api} from '../../net/Api';
import type {
  BuildingLookupResult,
  EntrustSubmit,
  EstateLookupResult,
} from '../entrustTypes';
import {areasOf} from '../lookups/plates';
import {PlateSelectionTextItem} from '../lookups/PlateSelectionTextItem';
import {
  areaPlateText,
  ENTRUST_CITY,
  entrustRequest,
  entrustTypeOf,
  firstMissing,
  initialEntrustForm,
  isAreaChoosable,
  skipsPhoneCheck,
  withAreaPlate,
  withBuilding,
  withEstate,
  type EntrustFormState,
} from './entrustForm';
import {NameGenderCell} from './NameGenderCell';

export const ENTRUST_SUCCESS_TITLE = '委托提交成功！';
export const ENTRUST_SUCCESS_MESSAGE = '我们会尽快与您联系哦！';

export type SubmitEntrustItemProps = {
  /** 1 sale, 2 rent; 1 when absent. */
  type?: number;
  /** The enclosing screen's navigation: opens the lookups and the check screen. */
  navigation: Pick<StackNavigationProp<RootParamList, 'SubmitEntrust'>, 'push'>;
};

/** One tab's entrust form: the property, its price and the owner, then "提交委托". */
export function SubmitEntrustItem({type, navigation}: SubmitEntrustItemProps) {
  // An absent type gives 1, so the form is then a sale form; only a value that converts to 2 gives
  // the rent form.
  const entrustType = entrustTypeOf(type);
  // The initializer function runs on the first render only, so a later change to UserInfo does not
  // touch what the user has typed. Only _ok builds a fresh form again.
  const [form, setForm] = useState(() => initialEntrustForm(UserInfo));
  // Holds the same form as the state, but readable at once from callbacks that outlive a render.
  // _submit and the lookup callbacks run after other screens have been open, when a form captured
  // by their closure could be out of date.
  const formRef = useRef(form);
  const update = useCallback(
    (change: (now: EntrustFormState) => EntrustFormState) => {
      // The ref is written before the state, so two updates within one event build on each other.
      // For example, a room number followed at once by a name keeps both, because the second
      // change starts from the ref and not from the last rendered form.
      formRef.current = change(formRef.current);
      setForm(formRef.current);
    },
    [],
  );

  const [areaList, setAreaList] = useState<ActionItem[]>([]);
  // Starts as true because the request goes out on mount: the overlay is there from the first
  // render and submitting is blocked until the area request has succeeded or failed.
  const [areaLoading, setAreaLoading] = useState(true);
  const [sending, setSending] = useState(false);
  // Set from the press until the reply: a second press or "验证" does nothing.
  const sendingRef = useRef(false);
  // Lets late replies skip their state changes once the component has gone. The effect below sets
  // it to true again on each run, since its cleanup leaves it false.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    Api.EntrustAction.getAreaInfo(
      {keyWord: ''},
      reply => {
        if (mounted.current) {
          setAreaList(areasOf(reply.data));
          setAreaLoading(false);
        }
      },
      () => {
        // A failure only lifts the overlay. The area list stays empty and the rest of the form can
        // still be filled in.
        if (mounted.current) {
          setAreaLoading(false);
        }
      },
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs from the success alert's button. It empties the whole form, leaving only the number of a
  // signed-in user filled in, ready for another entrust.
  const _ok = useCallback(() => {
    update(() => initialEntrustForm(UserInfo));
  }, [update]);

  const _submit: EntrustSubmit = useCallback(
    (code, checkScreen) => {
      // The ref and not the sending state is tested here, because state set by a first call is not
      // visible to a second call made before the next render.
      if (sendingRef.current) {
        return;
      }
      sendingRef.current = true;
      setSending(true);
      // Both outcomes call this first. The ref is released even after unmounting, while the state
      // is only touched when the component is still there.
      const settle = () => {
        sendingRef.current = false;
        if (mounted.current) {
          setSending(false);
        }
      };
      // The body is built at the moment of sending, from the ref, so it carries the form as it
      // stands then. The code is null when the phone check was skipped.
      Api.EntrustAction.submitEntrust(
        entrustRequest(formRef.current, entrustType, code),
        reply => {
          settle();
          // Back from the check screen, unless the user left it already.
          if (checkScreen && checkScreen.isFocused?.() !== false) {
            checkScreen.goBack();
          }
          // A reply can arrive through the success callback and still carry no data. It is then
          // treated as a refusal: its message is shown and the form keeps its contents.
          if (reply.data) {
            NativeBridge.showAlertViewWithTitleMsg(
              ENTRUST_SUCCESS_TITLE,
              ENTRUST_SUCCESS_MESSAGE,
              '确定',
              '_ok',
              {_ok},
            );
          } else {
            NativeBridge.showAlertMsg(reply.msg);
          }
        },
        error => {
          // The check screen is not closed on a failure, so the user can try again from there;
          // releasing the ref is what allows that second attempt.
          settle();
          NativeBridge.showAlertMsg(error.msg);
        },
      );
    },
    [entrustType, _ok],
  );

  const isProgress = areaLoading || sending;

  const submitPress = () => {
    if (isProgress) {
      return;
    }
    Keyboard.dismiss();
    // Only the first missing field is reported. With building and name both empty, the notice asks
    // for the building, and the name is asked for on a later press.
    const notice = firstMissing(formRef.current, entrustType);
    if (notice) {
      NativeBridge.showAlertMsg(notice);
      return;
    }
    // A signed-in user whose number is unchanged goes straight to sending, with neither a code nor
    // a check screen to close.
    if (skipsPhoneCheck(formRef.current, UserInfo)) {
      _submit(null, null);
      return;
    }
    navigation.push('EntrustMobileCheck', {
      phoneNumber: formRef.current.phoneNumber,
      submit: _submit,
    });
  };

  // Type 1 makes the search look for estates. Its result replaces the area and plate as well and
  // clears building and room, which belonged to the former estate.
  const _toCommunity = () =>
    navigation.push('EntrustSearch', {
      title: '小区名称',
      type: 1,
      callBack: record =>
        update(now => withEstate(now, record as EstateLookupResult)),
    });

  // The estate id is read at the press, so the search covers the estate chosen last. It is an
  // empty string before any choice and undefined after an estate typed by hand.
  const _toBuildingNumber = () =>
    navigation.push('EntrustSearch', {
      title: '栋号',
      type: 2,
      estateId: formRef.current.estateId,
      callBack: record =>
        update(now => withBuilding(now, record as BuildingLookupResult)),
    });

  const isSale = entrustType === 1;

  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled">
        <TextAndSelectedCell
          title="小区所在城市"
          selectedText={ENTRUST_CITY}
          clickable={false}
        />
        <TextAndSelectedCell
          title="小区名称"
          isShowAsterisk
          selectedText={form.estateName}
          placeholder="请输入小区名称或地址"
          onPressSelect={_toCommunity}
        />
        {form.estateAddress ? (
          <TextAndSelectedCell
            title="小区地址"
            selectedText={form.estateAddress}
            clickable={false}
          />
        ) : null}
        <PlateSelectionTextItem
          title="所在区域"
          placeholder="请选择所在区域"
          content={areaPlateText(form)}
          areaList={areaList}
          clickable={isAreaChoosable(form)}
          onSelectedItem={choice => update(now => withAreaPlate(now, choice))}
        />
        <TextAndSelectedCell
          title="栋号"
          isShowAsterisk
          selectedText={form.buildingNo}
          placeholder="请选择栋号"
          onPressSelect={_toBuildingNumber}
        />
        <TextAndEditWithUnitCell
          title="室号"
          unit=""
          isShowAsterisk
          value={form.roomNo}
          placeholder="请输入室号"
          maxLength={20}
          editOnChangeText={roomNo => update(now => ({...now, roomNo}))}
        />
        {isSale ? (
          <TextAndEditWithUnitCell
            title="期望售价"
            unit="万元"
            isShowAsterisk
            value={form.entrustPrice}
            placeholder="请输入您期望卖出的价格"
            keyboardType="numeric"
            filter={RegFilters.filter10_2}
            editOnChangeText={entrustPrice =>
              update(now => ({...now, entrustPrice}))
            }
          />
        ) : (
          <TextAndEditWithUnitCell
            title="期望租金"
            unit="元/月"
            isShowAsterisk
            value={form.entrustRentPrice}
            placeholder="请输入您期望租出的价格"
            keyboardType="numeric"
            filter={RegFilters.filter10_2}
            editOnChangeText={entrustRentPrice =>
              update(now => ({...now, entrustRentPrice}))
            }
          />
        )}
        <NameGenderCell
          title="姓名"
          isShowAsterisk
          value={form.userName}
          editOnChangeText={userName => update(now => ({...now, userName}))}
          gender={form.gender}
          genderOnChange={gender => update(now => ({...now, gender}))}
        />
        <TextAndEditWithUnitCell
          title="手机号码"
          unit=""
          isShowAsterisk
          value={form.phoneNumber}
          placeholder="请输入手机号，方便与您联系"
          keyboardType="numeric"
          maxLength={11}
          filter={RegFilters.filter11MobilePhone}
          editOnChangeText={phoneNumber =>
            update(now => ({...now, phoneNumber}))
          }
        />
        <View style={styles.spacer} />
      </KeyboardAwareScrollView>
      <TouchableView
        accessibilityRole="button"
        style={styles.submit}
        onPress={submitPress}>
        <Text style={styles.submitText}>提交委托</Text>
      </TouchableView>
      {isProgress ? <LoadingView /> : null}
    </View>
  );
}

export default SubmitEntrustItem;

const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.white},
  scroll: {flex: 1},
  spacer: {height: 50},
  submit: {
    height: 44,
    marginHorizontal: 15,
    marginVertical: 10,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.color_f72c2c,
  },
  submitText: {fontSize: 16, color: AppColors.white},
});
