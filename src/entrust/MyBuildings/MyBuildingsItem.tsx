/*
 * Loads one tab of the owner's properties page by page and draws them as cards, each with its
 * viewing records beneath. The tab's type is settled first and then steers the request, the detail
 * screen opened, the price shown and the contact handlers. usePagedList holds the rows and the
 * status; it sends requests through `myProperty` and reads replies with readMyPropertyPage. The
 * list and StatusView share that state, so a pull, an error retry and the first load go through
 * the same `refresh`.
 */
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useCallback, useEffect, useMemo} from 'react';
import {FlatList, Image, RefreshControl, Text, View} from 'react-native';
import type {RootParamList} from '../../app/navigation/routeTypes';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {StatusView} from '../../common/widgets/StatusView';
import {TouchableView} from '../../common/widgets/TouchableView';
import {SeenHouseRecordList} from '../../shared/SeenHouseRecordList/SeenHouseRecordList';
import {usePagedList} from '../../common/paging/usePagedList';
import {Api} from '../../net/Api';
import {MALFORMED_REPLY} from '../../common/request/useRequest';
import type {ApiError, ApiResponse} from '../../net/types';
import {entrustTypeOf} from '../form/entrustForm';
import type {MyPropertyRow} from '../entrustTypes';
import {MY_PROPERTY_PAGE_SIZE, readMyPropertyPage} from './myPropertyRules';
import {ownerRecordHandlers} from './ownerContact';
import {PropertyCard} from './PropertyCard';

export const EMPTY_TEXT = '您还没有在德洛委托房源哟';

/**
 * What the tab pager hands to a page; `type` is optional and is normalised by entrustTypeOf before
 * use.
 */
export type MyBuildingsItemProps = {
  /** 1 sale, 2 rent; 1 when absent. */
  type?: number;
  /**
   * Narrowed to `push`, the one navigation call this component makes itself; the same object is
   * passed on to the viewing records.
   */
  navigation: Pick<StackNavigationProp<RootParamList, 'MyBuildings'>, 'push'>;
};

const pictures = {empty: require('../../images/empty_fav_pic.png')};

/** A reply is a page only with `data`; any other counts as a failure. */
function myProperty(
  params: object,
  onSuccess: (reply: ApiResponse) => void,
  onFailure: (error: ApiError) => void,
) {
  // A reply without `data` must stop here as an error: passed on to readMyPropertyPage it would
  // read as null, and the owner would see the empty state instead of a failure.
  Api.EntrustAction.myProperty(
    params as Record<string, unknown>,
    reply => (reply.data ? onSuccess(reply) : onFailure(MALFORMED_REPLY)),
    onFailure,
  );
}

/** One tab of the owner's properties, 20 a page, each card with its viewing records. */
export function MyBuildingsItem({type, navigation}: MyBuildingsItemProps) {
  const entrustType = entrustTypeOf(type);
  // The page size sent and the one readMyPropertyPage compares with are the same constant. If they
  // differed, say 10 asked and 20 compared, a full page of 10 rows would count as the last and
  // paging would stop early.
  const paged = usePagedList<MyPropertyRow, object>({
    service: myProperty,
    buildParams: ({pageNum, pageSize}) => ({
      entrustType,
      pageNum,
      pageSize,
    }),
    pageSize: MY_PROPERTY_PAGE_SIZE,
    readPage: readMyPropertyPage,
    endThreshold: 0.5,
  });
  const {refresh} = paged;
  // Starts the first load after mounting. The effect runs again whenever `refresh` changes
  // identity, so a `refresh` that was new on each render would reload the list each time.
  useEffect(() => {
    refresh();
  }, [refresh]);

  // Sale rows open SaleHouseDetail and the others RentHouseDetail. The ids may be null on a row,
  // and `?? undefined` turns that into an absent route param.
  const openDetail = (row: MyPropertyRow) =>
    navigation.push(entrustType === 1 ? 'SaleHouseDetail' : 'RentHouseDetail', {
      propertyNumber: row.propertyNumber ?? undefined,
      propertyId: row.propertyId ?? undefined,
      id: row.id ?? undefined,
      propertyEffectiveId: row.propertyeffectiveId ?? undefined,
      backAction: 'back',
    });

  // Bound to the tab's type because the house card sent to a chat takes its price and kind from
  // it; the memo keeps the same two functions across renders.
  const contact = useMemo(
    () => ownerRecordHandlers(entrustType),
    [entrustType],
  );

  // The index picks the form: 0 from the sell button, 1 from the let button. It counts from 0,
  // unlike `type`, which is 1 or 2.
  const toEntrust = useCallback(
    (index: 0 | 1) =>
      navigation.push('SubmitEntrust', {index, backAction: 'back'}),
    [navigation],
  );

  // Handed to StatusView as its empty state, so an owner with nothing listed can go straight to
  // either form.
  const empty = (
    <View style={styles.empty}>
      <View style={styles.emptyBody}>
        <Image source={pictures.empty} />
        <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
      </View>
      <View style={styles.emptyButtons}>
        <TouchableView
          style={[styles.emptyButton, styles.sell]}
          onPress={() => toEntrust(0)}>
          <Text style={styles.emptyButtonText}>去卖房</Text>
        </TouchableView>
        <TouchableView
          style={[styles.emptyButton, styles.rent]}
          onPress={() => toEntrust(1)}>
          <Text style={styles.emptyButtonText}>去出租</Text>
        </TouchableView>
      </View>
    </View>
  );

  // The key joins the property number and the index, so rows with a repeated or missing number
  // still differ: a third row without one gets "-2". `paged.listProps` is spread last and wins
  // over a prop of the same name set above it. `refreshing` stays false, so the pull spinner is
  // not held during a load; progress is left to StatusView and the list props.
  return (
    <View style={styles.page}>
      <FlatList
        testID={entrustType === 1 ? 'my-sale-properties' : 'my-rent-properties'}
        data={paged.rows}
        keyExtractor={(row, index) => `${row.propertyNumber ?? ''}-${index}`}
        renderItem={({item}) => (
          <PropertyCard
            row={item}
            type={entrustType}
            onPress={() => openDetail(item)}>
            <SeenHouseRecordList
              isCard
              isSimplify
              propertyEffectiveId={item.propertyEffectiveId}
              propertyNumber={item.propertyNumber}
              takeLookNum={item.takeLookNum}
              takeLookNum30Day={item.takeLookNum30Day}
              bean={item}
              makeCall={contact.makeCall}
              sendMessage={contact.sendMessage}
              navigation={navigation}
            />
          </PropertyCard>
        )}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={paged.refresh}
            colors={[AppColors.color_f72c2c]}
            tintColor={AppColors.color_f72c2c}
          />
        }
        {...paged.listProps}
      />
      <StatusView
        type={paged.statusType}
        errorCallback={paged.refresh}
        EmptyComponent={empty}
      />
    </View>
  );
}

export default MyBuildingsItem;

/**
 * `empty` fills its parent completely in white, and `emptyBody` takes the free height, which
 * pushes the two buttons to the bottom.
 */
const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.background},
  footer: {height: 12},
  empty: {
    ...AppStyleSheet.absoluteFill,
    backgroundColor: AppColors.white,
  },
  emptyBody: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  emptyText: {marginTop: 14, fontSize: 14, color: AppColors.color_999999},
  emptyButtons: {flexDirection: 'row', padding: 15},
  emptyButton: {
    flex: 1,
    height: 44,
    marginHorizontal: 8,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sell: {backgroundColor: AppColors.color_f72c2c},
  rent: {backgroundColor: AppColors.color_257EDF},
  emptyButtonText: {fontSize: 16, color: AppColors.white},
});
