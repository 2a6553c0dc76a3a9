/*
 * Loads an estate's facts and the user's follow status, shows them at the head of the sheet and
 * lets the user follow or unfollow the estate. Both are requested on mount and whenever `estateId`
 * or `refreshKey` changes; the status is also asked again on screen focus and from the login
 * callback. A press on the follow button sends the change, and the icon switches only after a
 * reply confirms it. A native loading dialog covers the time in between and is closed by the reply
 * or by the unmount.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Text, View} from 'react-native';
import {UserInfo} from '../../../ground/globals';
import {NativeBridge} from '../../../bridge/NativeBridge';
import {AppStyleSheet} from '../../../common/style/AppStyleSheet';
import {AppColors} from '../../../common/style/colors';
import {PlaceholderImage} from '../../../common/widgets/PlaceholderImage';
import {TouchableView} from '../../../common/widgets/TouchableView';
import {Api} from '../../../net/Api';
import type {SheetNavigation} from './MapSheet';
import type {EstateInfo} from '../../../shared/estate/records';
import {summaryLines} from './summaryText';
import {useRequest} from '../../../common/request/useRequest';
import {readRecord, textOf} from '../../../ground/values';

const pictures = {
  loading: require('../../../images/empty_house_blank.png'),
  error: require('../../../images/community_bitmap.png'),
  logo: require('../../../images/image_cover_logo.png'),
  followed: require('../../../images/map/followed.png'),
  unfollowed: require('../../../images/map/unfollowed.png'),
};

/** The estate's follows are of this kind. */
const ESTATE_FOLLOW_TYPE = 2;

export type MapEstateSummaryProps = {
  estateId: unknown;
  navigation: SheetNavigation;
  /** Changes with every first page of the sheet: the summary loads again. */
  refreshKey: number;
};

/**
 * A function and not a constant, so that the token is read at each call and a login made while the
 * sheet is open counts.
 */
const signedIn = () => !!UserInfo.accessToken;

/** The estate sheet's head: the estate's picture and facts, and its follow button. */
export function MapEstateSummary({
  estateId,
  navigation,
  refreshKey,
}: MapEstateSummaryProps) {
  const [estate, setEstate] = useState<EstateInfo>({});
  const [followed, setFollowed] = useState(false);
  const {send: sendEstate} = useRequest(
    Api.SaleHouseDetailAction.getPropertyEstateInfo,
  );
  const {send: sendFollowStatus, cancel: cancelFollowStatus} = useRequest(
    Api.SaleHouseDetailAction.getFollowStatus,
  );
  // One follow or unfollow until its reply.
  const follow = useRequest(Api.SaleHouseDetailAction.addHouseAttention, {
    onePress: true,
  });
  const unfollow = useRequest(Api.SaleHouseDetailAction.cancelHouseAttention, {
    onePress: true,
  });
  const changing = follow.pending || unfollow.pending;
  // The unmount cleanup below is created once, on the first render, and would see that render's
  // `changing` forever. The ref, rewritten on each render, gives it the current value.
  const changingRef = useRef(changing);
  changingRef.current = changing;
  // A screen that goes while a change is out hears no reply: its loading
  // dialog goes with it.
  useEffect(
    () => () => {
      if (changingRef.current) {
        NativeBridge.showLoadingDialog(false);
      }
    },
    [],
  );

  // Its identity changes with `estateId`, which makes the load effect and the focus listener below
  // pick up the new estate. Signed out, it sends nothing and leaves `followed` as it is.
  const _getFollowStatus = useCallback(() => {
    if (!signedIn()) {
      return;
    }
    sendFollowStatus(
      {
        propertyNumber: estateId,
        followType: ESTATE_FOLLOW_TYPE,
        userId: UserInfo.userId,
      },
      {
        // A reply without a record, or with a falsy status such as 0, shows the estate as not
        // followed. A failed request has no handler here, so the mark stays as it was.
        onSuccess: reply =>
          setFollowed(
            !!readRecord<{followStatus?: unknown}>(reply.data)?.followStatus,
          ),
      },
    );
  }, [estateId, sendFollowStatus]);

  useEffect(() => {
    // Reset before the request, so that one estate's mark is not shown for the next while its
    // status loads. For a signed-out user no status request follows, and this false is what stays.
    setFollowed(false);
    sendEstate(
      {estateId},
      {
        onSuccess: reply => {
          const read = readRecord<EstateInfo>(reply.data);
          // Data that can't be read as a record leaves the shown facts alone, whereas a failed
          // request empties them.
          if (read !== null) {
            setEstate(read);
          }
        },
        onFailure: () => setEstate({}),
      },
    );
    // `refreshKey` is not read in this effect; it is in the dependency list purely to run the
    // effect again on a new first page.
    _getFollowStatus();
  }, [estateId, refreshKey, sendEstate, _getFollowStatus]);

  // The status may have changed on another screen, so it is read again on return. `addListener`
  // returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () => navigation.addListener('focus', () => _getFollowStatus()),
    [navigation, _getFollowStatus],
  );

  const _toggleFollow = () => {
    if (!signedIn()) {
      // Signing in does not follow the estate by itself: the callback only reads the status, and
      // the user presses again to change it.
      NativeBridge.login(() => _getFollowStatus());
      return;
    }
    // The state this press aims for, fixed until the reply. With `followed` false it is true:
    // `follow` is sent, success stores true, and a failure shows the toast for following.
    const following = !followed;
    // The loading dialog goes in every case; only a reply that says so counts.
    const settle = (done: boolean) => {
      NativeBridge.showLoadingDialog(false);
      if (!done) {
        NativeBridge.showNativeToast(
          following ? '关注失败,请重试' : '取消关注失败,请重试',
        );
      } else {
        setFollowed(following);
      }
    };
    const handlers = {
      // A request that succeeds with falsy `data` takes the failure path: toast shown, `followed`
      // unchanged.
      onSuccess: (reply: {data?: unknown}) => settle(!!reply.data),
      onFailure: () => settle(false),
    };
    // Following takes a single `targetId`, unfollowing a list in `followTargetIds`. The result
    // tells whether the request went out.
    const sent = following
      ? follow.send(
          {
            followType: ESTATE_FOLLOW_TYPE,
            targetId: estateId,
            isRead: 0,
            userId: UserInfo.userId,
          },
          handlers,
        )
      : unfollow.send(
          {
            followType: ESTATE_FOLLOW_TYPE,
            followTargetIds: [estateId],
            userId: UserInfo.userId,
          },
          handlers,
        );
    if (sent) {
      // A follow status asked before the change would undo what it shows.
      cancelFollowStatus();
      // Shown only for a request that was sent, because `settle` closes the dialog on the reply
      // and a press that sent nothing has no reply to wait for.
      NativeBridge.showLoadingDialog(true);
    }
  };

  const lines = summaryLines(estate);
  const cover = textOf(estate.coverPictureUrl);
  return (
    <View style={styles.summary}>
      <View style={styles.handle} />
      <TouchableView
        onPress={() =>
          navigation.push('EstateDetail', {
            estateId: estateId as string,
            backAction: 'back',
          })
        }
        style={styles.row}>
        <View style={styles.rowInner}>
          <PlaceholderImage
            source={{uri: cover}}
            loadingUri={pictures.loading}
            errorUri={pictures.error}
            coverSource={pictures.logo}
            style={styles.cover}
            containerStyle={styles.cover}
          />
          <View style={styles.facts}>
            <Text numberOfLines={1} style={styles.name}>
              {lines.name}
            </Text>
            <Text style={styles.price}>{lines.price}</Text>
            <Text numberOfLines={1} style={styles.fact}>
              {lines.place}
            </Text>
            <Text numberOfLines={1} style={styles.fact}>
              {lines.counts}
            </Text>
          </View>
        </View>
      </TouchableView>
      <TouchableView
        delay={100}
        onPress={_toggleFollow}
        style={styles.follow}
        accessibilityLabel={followed ? '已关注' : '未关注'}>
        <View style={styles.followInner}>
          <Image
            source={followed ? pictures.followed : pictures.unfollowed}
            style={styles.followIcon}
          />
          <Text style={styles.followText}>关注</Text>
        </View>
      </TouchableView>
    </View>
  );
}

/**
 * The summary's 127 holds the handle (8 margin + 2), the row's margin of 15 and the cover's 90,
 * which is 115 and leaves 12 below. The follow button lies over the row, and the right margin of
 * 50 on `facts` keeps long names from running under it.
 */
const styles = AppStyleSheet.create({
  summary: {height: 127, backgroundColor: AppColors.white},
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 2,
    marginTop: 8,
    borderRadius: 1,
    backgroundColor: AppColors.color_BBBBBB,
  },
  row: {marginTop: 15},
  rowInner: {flexDirection: 'row', paddingHorizontal: 15},
  cover: {width: 120, height: 90, borderRadius: 6, overflow: 'hidden'},
  facts: {
    flex: 1,
    marginLeft: 12,
    marginRight: 50,
    justifyContent: 'space-between',
  },
  name: {fontSize: 16, fontWeight: 'bold', color: AppColors.color_333333},
  price: {fontSize: 15, color: AppColors.color_f72c2c},
  fact: {fontSize: 12, color: AppColors.color_666666},
  follow: {position: 'absolute', top: 30, right: 20},
  followInner: {alignItems: 'center'},
  followIcon: {width: 24, height: 24},
  followText: {fontSize: 11, color: AppColors.color_666666, marginTop: 2},
});
