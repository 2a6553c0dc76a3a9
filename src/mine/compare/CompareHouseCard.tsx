/*
 * Shows one house at the head of its comparison column and keeps its follow mark in step with the
 * server. The mark is read on mount, when the house or refreshKey changes, and whenever the screen
 * gains focus. Several reads can therefore be under way at once, and a counter in a ref lets only
 * the latest one set the mark. Following and consulting need a user who passes canActAsUser;
 * otherwise the native login opens with a callback. Removing and consulting are passed to the
 * owner, while following and opening the detail page are done here.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Text, View} from 'react-native';
import {UserInfo} from '../../ground/globals';
import {NativeBridge} from '../../bridge/NativeBridge';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {showAlert} from '../../common/utils/CommonUtils';
import {isEmpty} from '../../common/utils/StringUtils';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {TouchableView} from '../../common/widgets/TouchableView';
import {Api} from '../../net/Api';
import {canActAsUser} from './compareAccount';
import type {CompareType, PropertyContrastInfo} from './compareTypes';

export const CARD_WIDTH = 120;

const pictures = {
  loading: require('../../images/empty_house_blank.png'),
  error: require('../../images/house_bitmap.png'),
  followed: require('../../images/compare/followed.png'),
  unfollowed: require('../../images/compare/unfollowed.png'),
  remove: require('../../images/compare/delete.png'),
};

/**
 * The part of the navigation object that the card uses. addListener must return its own
 * unsubscribe function, because an effect below returns it as cleanup.
 */
export type CompareCardNavigation = {
  push(name: string, params?: object): void;
  addListener(type: 'focus', callback: () => void): () => void;
};

export type CompareHouseCardProps = {
  compareType: CompareType;
  itemData: PropertyContrastInfo;
  navigation: CompareCardNavigation;
  /** Takes the house out of the comparison. */
  deleteCompareItem: (house: PropertyContrastInfo) => void;
  /** Starts the consultation about the house. */
  goAdvisory: (house: PropertyContrastInfo) => void;
  /** Makes every card read its follow status again. */
  refreshAll: () => void;
  /** Changes each time every card is to read its follow status again. */
  refreshKey: number;
};

/** The head of a house's column: cover, title, follow, consult and remove. */
export function CompareHouseCard({
  compareType,
  itemData,
  navigation,
  deleteCompareItem,
  goAdvisory,
  refreshAll,
  refreshKey,
}: CompareHouseCardProps) {
  const [followStatus, setFollowStatus] = useState(false);
  // Number of the latest read. A reply is accepted only if its number still equals this one. It is
  // a ref because changing it must not cause a render.
  const lastRead = useRef(0);
  // False once the card is unmounted, so that late replies neither set state nor show a toast.
  const shown = useRef(true);
  // The follow API numbers the kinds the other way round from compareType: 0 (second-hand) is sent
  // as 1, and 1 (rental) as 0.
  const followType = compareType === 0 ? 1 : 0;
  const propertyNumber = itemData.propertyNumber;

  useEffect(() => {
    // Set again here and not only in useRef, because React may run cleanup and effect once more on
    // the same instance, as Strict Mode does in development; the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Without a user id nothing is requested and the mark keeps its value, which is false on a new
  // card. The callback gets a new identity when the house or kind changes, and that alone makes
  // both effects below run again.
  const getFollowStatus = useCallback(() => {
    if (isEmpty(UserInfo.userId)) {
      return;
    }
    // Example: the mount starts read 1 and a focus event starts read 2. If reply 1 arrives last, 1
    // no longer equals 2 and it is dropped, so it cannot overwrite the newer answer.
    const asked = ++lastRead.current;
    Api.SaleHouseDetailAction.getFollowStatus(
      {propertyNumber, followType, userId: UserInfo.userId},
      reply => {
        const data = reply.data as {followStatus?: unknown} | null;
        if (data && shown.current && asked === lastRead.current) {
          setFollowStatus(Boolean(data.followStatus));
        }
      },
    );
  }, [propertyNumber, followType]);

  // refreshKey is not used inside the effect; it is listed only so that a change of it triggers a
  // new read.
  useEffect(() => {
    getFollowStatus();
  }, [getFollowStatus, refreshKey]);

  useEffect(
    () => navigation.addListener('focus', getFollowStatus),
    [navigation, getFollowStatus],
  );

  // When login is needed, the follow request is not sent afterwards: the login callback only
  // refreshes the marks, and the user has to press again.
  const _addOrCancelAttention = () => {
    if (!canActAsUser()) {
      NativeBridge.login(refreshAll);
      return;
    }
    // Fixed at the moment of the press, so the reply flips the value the request was based on,
    // even if a read changes the mark in between.
    const following = followStatus;
    const done = (reply: {data: unknown}) => {
      // A reply without data changes nothing and shows no toast.
      if (!reply.data || !shown.current) {
        return;
      }
      // Makes any read still under way outdated; its reply may date from before this change and
      // would turn the mark back.
      lastRead.current++;
      setFollowStatus(!following);
      NativeBridge.showNativeToast(following ? '取消成功' : '关注成功');
    };
    const failed = (error: {msg: string}) => showAlert(error.msg);
    if (following) {
      Api.SaleHouseDetailAction.cancelHouseAttention(
        {
          followType,
          userId: UserInfo.userId,
          followTargetIds: [propertyNumber],
        },
        done,
        failed,
      );
    } else {
      Api.SaleHouseDetailAction.addHouseAttention(
        {
          followType,
          targetId: propertyNumber,
          isRead: 0,
          userId: UserInfo.userId,
        },
        done,
        failed,
      );
    }
  };

  const _goAdverise = () => {
    if (!canActAsUser()) {
      // Unlike following, the consultation does go on from the login callback, for this same house
      // and after the marks have been asked to refresh.
      NativeBridge.login(() => {
        refreshAll();
        goAdvisory(itemData);
      });
      return;
    }
    goAdvisory(itemData);
  };

  const _openDetail = () => {
    navigation.push(compareType === 0 ? 'SaleHouseDetail' : 'RentHouseDetail', {
      propertyNumber:
        propertyNumber == null ? undefined : String(propertyNumber),
      propertyId: itemData.propertyId ?? undefined,
      propertyEffectiveId: itemData.propertyeffectiveId ?? undefined,
      id: itemData.id ?? undefined,
      backAction: 'back',
    });
  };

  return (
    <View style={styles.card}>
      <TouchableView delay={-1} onPress={_openDetail} style={styles.body}>
        <PlaceholderImage
          source={{uri: itemData.coverPictureUrl ?? ''}}
          loadingUri={pictures.loading}
          errorUri={pictures.error}
          resizeMode="stretch"
          style={styles.cover}
          containerStyle={styles.cover}
        />
        <Text numberOfLines={2} style={styles.title}>
          {itemData.propertyTitle}
        </Text>
      </TouchableView>
      <TouchableView
        delay={-1}
        onPress={_goAdverise}
        accessibilityRole="button"
        style={styles.consult}>
        <Text style={styles.consultText}>咨询</Text>
      </TouchableView>
      <View style={styles.marks}>
        <TouchableView
          delay={-1}
          onPress={_addOrCancelAttention}
          accessibilityRole="button"
          accessibilityLabel={followStatus ? '取消关注' : '关注'}>
          <Image
            source={followStatus ? pictures.followed : pictures.unfollowed}
            style={styles.follow}
          />
        </TouchableView>
        <TouchableView
          delay={-1}
          onPress={() => deleteCompareItem(itemData)}
          accessibilityRole="button"
          accessibilityLabel={`移除 ${itemData.propertyTitle ?? propertyNumber}`}>
          <Image source={pictures.remove} style={styles.remove} />
        </TouchableView>
      </View>
    </View>
  );
}

export default CompareHouseCard;

const styles = AppStyleSheet.create({
  card: {
    width: CARD_WIDTH,
    paddingTop: 14,
    paddingBottom: 10,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  body: {alignItems: 'center'},
  cover: {width: 80, height: 60, borderRadius: 4, overflow: 'hidden'},
  title: {
    marginTop: 6,
    height: 34,
    fontSize: 12,
    lineHeight: 17,
    color: AppColors.color_333333,
  },
  consult: {
    marginTop: 6,
    width: 64,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.color_f72c2c,
  },
  consultText: {fontSize: 12, color: AppColors.white},
  marks: {
    position: 'absolute',
    top: 2,
    right: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  follow: {width: 18, height: 18, marginRight: 2},
  remove: {width: 16, height: 16},
});
