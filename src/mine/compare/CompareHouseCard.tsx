import React, {useCallback, useEffect, useState} from 'react';
import {Image, Text, View} from 'react-native';
import {UserInfo} from '../../ground/globals';
import {NativeBridge} from '../../bridge/NativeBridge';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {showAlert} from '../../common/utils/CommonUtils';
import {isEmpty} from '../../common/utils/StringUtils';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {TouchableView} from '../../common/widgets/TouchableView';
import {useRequest} from '../../common/request/useRequest';
import {readRecord, textOf} from '../../ground/values';
import {Api} from '../../net/Api';
import type {HouseId} from '../../net/records';
import type {ServiceOperation} from '../../net/types';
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

type HouseNumber = HouseId | null | undefined;

/** A follow or an unfollow of one house. */
type FollowChange =
  | {
      follow: true;
      request: {
        followType: number;
        targetId: HouseNumber;
        isRead: number;
        userId: string | null;
      };
    }
  | {
      follow: false;
      request: {
        followType: number;
        userId: string | null;
        followTargetIds: HouseNumber[];
      };
    };

const changeFollow: ServiceOperation<FollowChange, unknown> = (
  {follow, request},
  onSuccess,
  onFailure,
) => {
  if (follow) {
    Api.SaleHouseDetailAction.addHouseAttention(request, onSuccess, onFailure);
  } else {
    Api.SaleHouseDetailAction.cancelHouseAttention(
      request,
      onSuccess,
      onFailure,
    );
  }
};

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
  const statusRead = useRequest(Api.SaleHouseDetailAction.getFollowStatus);
  const change = useRequest(changeFollow, {onePress: true});
  const followType = compareType === 0 ? 1 : 0;
  const propertyNumber = itemData.propertyNumber;
  const title = textOf(itemData.propertyTitle);

  const {send: sendStatusRead} = statusRead;
  const getFollowStatus = useCallback(() => {
    if (isEmpty(UserInfo.userId)) {
      return;
    }
    sendStatusRead(
      {propertyNumber, followType, userId: UserInfo.userId},
      {
        onSuccess: reply => {
          const status = readRecord<{followStatus?: unknown}>(reply.data);
          if (status !== null) {
            setFollowStatus(Boolean(status.followStatus));
          }
        },
      },
    );
  }, [propertyNumber, followType, sendStatusRead]);

  useEffect(() => {
    getFollowStatus();
  }, [getFollowStatus, refreshKey]);

  useEffect(
    () => navigation.addListener('focus', getFollowStatus),
    [navigation, getFollowStatus],
  );

  /** Follows or unfollows; one request until its reply. */
  const _addOrCancelAttention = () => {
    if (!canActAsUser()) {
      NativeBridge.login(refreshAll);
      return;
    }
    const following = followStatus;
    const userId = UserInfo.userId;
    change.send(
      following
        ? {
            follow: false,
            request: {followType, userId, followTargetIds: [propertyNumber]},
          }
        : {
            follow: true,
            request: {followType, targetId: propertyNumber, isRead: 0, userId},
          },
      {
        onSuccess: reply => {
          if (!reply.data) {
            return;
          }
          // A status read sent before this change answers for the old state.
          statusRead.cancel();
          setFollowStatus(!following);
          NativeBridge.showNativeToast(following ? '取消成功' : '关注成功');
        },
        onFailure: error => showAlert(error.msg),
      },
    );
  };

  const _goAdverise = () => {
    if (!canActAsUser()) {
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
      propertyNumber: textOf(propertyNumber) || undefined,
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
          source={{uri: textOf(itemData.coverPictureUrl)}}
          loadingUri={pictures.loading}
          errorUri={pictures.error}
          resizeMode="stretch"
          style={styles.cover}
          containerStyle={styles.cover}
        />
        <Text numberOfLines={2} style={styles.title}>
          {title}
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
          accessibilityLabel={`移除 ${title || textOf(propertyNumber)}`}>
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
