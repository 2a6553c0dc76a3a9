/*
 * Collects ticked reasons, a description and pictures, checks them and sends them as one
 * complaint. The request is built up in the `param` ref, while state holds what the tag group and
 * the picture grid must redraw. Ticks and pictures therefore live in both places, and the handlers
 * that change one must change the other. Submitting runs the checks on the ref, then sends through
 * a guard that a reply or a failure releases.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Text} from 'react-native';
import {KeyboardAwareScrollView} from 'react-native-keyboard-aware-scroll-view';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {ImageUploadGrid} from '../../common/widgets/ImageUploadGrid';
import type {ImageRecord} from '../../common/widgets/imageUploadTiles';
import {MoreRedButton} from '../../common/widgets/MoreRedButton';
import {TAG_CELL_COLOR_TYPE, TagGroup} from '../../shared/filter/TagGroup';
import {Api} from '../../net/Api';
import {failureText} from '../profile/profileRules';
import {useOnePress} from '../useOnePress';
import {CountedTextArea} from './CountedTextArea';
import {SuggestSectionTitle} from './SuggestSectionTitle';
import {
  DESCRIPTION_MAX,
  complaintNotice,
  shownTags,
  tagsFromLabels,
  toComplaintPicture,
  toGridRecord,
  type ComplaintParam,
  type ComplaintTag,
} from './suggestRules';

export type SuggestViewProps = RouteScreenProps<'SuggestView'>;

export function suggestViewOptions({
  navigation,
  route,
}: SuggestViewProps): StackNavigationOptions {
  return {
    title: '投诉建议',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

export const THANKS_TITLE = '反馈成功';
export const THANKS_MESSAGE =
  '感谢您对我们的关注和支持，我们会认真处理您的反馈，尽快修复和完善相关功能';

/** The form on which a user sends a complaint or a suggestion about the app. */
export function SuggestView(_props: SuggestViewProps) {
  // Holds the server's tags alone; while it is empty, `shownTags` supplies the built-in ones.
  const [tagDataSource, setTagDataSource] = useState<ComplaintTag[]>([]);
  // The ticks as the tag group shows them; the copy that gets sent is `param.current.labels`.
  const [labels, setLabels] = useState<unknown[]>([]);
  const [imageData, setImageData] = useState<ImageRecord[]>([]);
  // A ref, so typing does not redraw the form and `_submit` reads the latest values. `description`
  // stays null until something is typed, which the check treats like an empty text.
  const param = useRef<ComplaintParam>({
    labels: [],
    pictureList: [],
    classifyType: 1,
    description: null,
  });
  const guard = useOnePress();
  // The success dialog's handler: closing it closes the whole page.
  const dialogTarget = useRef({_ok: () => NativeBridge.pop()});

  useEffect(() => {
    // Cleared on unmount, so that a late reply does not touch a form that is gone.
    let live = true;
    // No failure handler is passed: without a usable reply the built-in tags simply stay.
    Api.CommonAction.getComplaintLabel({}, response => {
      const tags = tagsFromLabels(response.data);
      if (!live || tags === null) {
        return;
      }
      // An empty list leaves the built-in tags on offer, so their ticks are kept too.
      setTagDataSource(tags);
      if (tags.length > 0) {
        // The server's tags replace the built-in ones, ticks included.
        param.current.labels = [];
        // Clearing the ref without this would leave ticks showing that are not sent. Codes can
        // clash as well: a built-in 1 may be another reason on the server.
        setLabels([]);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  // `codes` is the whole set now ticked, not the latest change, so it replaces the old one.
  function _onTags(_key: string, _ids: unknown[], codes: unknown[]) {
    param.current.labels = codes;
    setLabels(codes);
  }

  // One list in two shapes: the request gets the uploaded fields alone, the grid also gets `url`
  // and `path` to draw from. Both are rebuilt from the same list, so a deleted picture leaves
  // both.
  function _onPictures(list: ImageRecord[]) {
    param.current.pictureList = list.map(toComplaintPicture);
    setImageData(list.map(toGridRecord));
  }

  function _submit() {
    // Checked before the guard is taken, so a refused form can be submitted again at once.
    const notice = complaintNotice(param.current);
    if (notice) {
      NativeBridge.showAlertMsg(notice);
      return;
    }
    // `done` has to run on success and on failure alike; a path without it would leave the button
    // dead. The spread copies the fields, and since the handlers assign new values to them, later
    // edits do not alter the request already handed over.
    guard(done =>
      Api.CommonAction.submitComplaint(
        {...param.current},
        () => {
          done();
          NativeBridge.showAlertViewWithTitleMsg(
            THANKS_TITLE,
            THANKS_MESSAGE,
            '关闭',
            '_ok',
            dialogTarget.current,
          );
        },
        error => {
          done();
          NativeBridge.showAlertMsg(failureText(error));
        },
      ),
    );
  }

  return (
    <KeyboardAwareScrollView
      style={styles.root}
      keyboardShouldPersistTaps="handled">
      <SuggestSectionTitle
        title="哪里让你觉得不爽"
        hintTitle="（必填、可多选）"
      />
      <TagGroup
        style={styles.tags}
        data={shownTags(tagDataSource)}
        keyIdName="HouseType"
        isMultiply
        numColumns={3}
        borderRadius={15}
        color_type={TAG_CELL_COLOR_TYPE.BLUE}
        defaultCheckedIds={labels}
        onCheckChanged={_onTags}
      />
      <SuggestSectionTitle title="问题描述" hintTitle="（必填）" />
      <CountedTextArea
        placeholderText="请详细描述您的问题，有助于我们快速了解您的情况，不要偷懒哦。"
        maxLength={DESCRIPTION_MAX}
        maxLengthOutEdit
        onInputText={text => {
          // No state is set here: the text area keeps and shows its own text.
          param.current.description = text;
        }}
      />
      <SuggestSectionTitle
        isRequired={false}
        title="上传凭证"
        hintTitle="（可选填，最多4张）"
      />
      <Text style={styles.format}>格式：jpg/jpeg/png 图片大小不超过1M</Text>
      <ImageUploadGrid
        imageDatas={imageData}
        isRefresh
        isEditModel
        maxSize={4}
        numColumns={3}
        maxImageSize={1}
        onUpload={_onPictures}
      />
      <MoreRedButton
        btnText="提交"
        onPress={_submit}
        mBtnStyle={styles.submit}
        mTextStyle={styles.submitText}
      />
    </KeyboardAwareScrollView>
  );
}

export default SuggestView;

const styles = AppStyleSheet.create({
  root: {flex: 1, backgroundColor: AppColors.white},
  tags: {marginLeft: 20, marginRight: 15},
  format: {marginLeft: 20, fontSize: 12, color: AppColors.color_333333},
  submit: {
    marginHorizontal: 20,
    marginVertical: 20,
    backgroundColor: AppColors.color_f72c2c,
  },
  submitText: {color: AppColors.white},
});
