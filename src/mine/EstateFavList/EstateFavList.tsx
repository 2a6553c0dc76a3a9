/*
 * Shows the estates the user follows and lets them be opened or unfollowed, singly or by ticking
 * in edit mode. useFavList holds the pages, the ticks, the edit mode and the unfollow request;
 * this screen adds the header toggle, the row layout and the navigation. Focus, a refresh of the
 * frame and the callback given to the detail screen all lead to the same full refresh.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useCallback, useEffect, useLayoutEffect} from 'react';
import {FlatList, View} from 'react-native';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {NativeBridge} from '../../bridge/NativeBridge';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {useRequest} from '../../common/request/useRequest';
import {textOf} from '../../ground/values';
import {Api} from '../../net/Api';
import {CheckBox} from '../favourites/CheckBox';
import {FavListFrame} from '../favourites/FavListFrame';
import {
  FavEditToggle,
  favHeaderOptions,
  headerSlot,
} from '../favourites/favHeader';
import type {
  FollowedEstate,
  FollowedEstateHouse,
} from '../../net/services/RentListRecords';
import {boxInstruction} from '../favourites/favRules';
import {useFavList} from '../favourites/useFavList';
import {EstateFavCell} from './EstateFavCell';

type Props = RouteScreenProps<'EstateFavList'>;

export const NO_ESTATE_TEXT = '您尚未关注任何小区哟';

/** The header: "我关注的小区", the back button, no shadow. */
export function estateFavListOptions({
  navigation,
  route,
}: Props): StackNavigationOptions {
  return favHeaderOptions('我关注的小区', navigation, route);
}

/**
 * The index keeps keys unique when an id is missing or repeated. The price is that rows after a
 * removed one get a new key and mount afresh: estate 5 goes from 5/2 to 5/1.
 */
const rowKey = (estate: FollowedEstate, index: number) =>
  `${textOf(estate.estateId)}/${index}`;

/** The estates that the signed-in user follows, each with a few of its houses. */
export function EstateFavList({navigation}: Props) {
  const mark = useRequest(Api.RentListAction.favAddMark);
  // The follow type 2 marks estates, and goes into both the list request and the unfollow request.
  const fav = useFavList<FollowedEstate>({
    list: Api.RentListAction.myWatchDetailForEstate,
    unfollow: Api.RentListAction.doCancelAttentionOnList,
    followType: 2,
    emptyText: NO_ESTATE_TEXT,
  });
  const {paged, clearAllTicks, unfollow, onTick, toggleEdit} = fav;

  const {refresh} = paged;
  // Ticks are dropped along with the reload, so none stays behind for a row that the new page no
  // longer has. The callback is memoised because the focus listener is subscribed again whenever
  // it changes.
  const fullRefresh = useCallback(() => {
    refresh();
    clearAllTicks();
  }, [refresh, clearAllTicks]);

  // Every focus, the first included, starts again from page 1.
  useEffect(
    () => navigation.addListener('focus', fullRefresh),
    [navigation, fullRefresh],
  );

  // The header lies outside this component's tree, so the toggle is handed over again on each
  // change of edit mode. A layout effect does it before the screen is painted, which keeps the
  // button in step with the rows.
  useLayoutEffect(() => {
    const menuButton = (
      <FavEditToggle editMode={fav.editMode} onPress={toggleEdit} />
    );
    navigation.setOptions({headerRight: headerSlot(menuButton)});
  }, [navigation, fav.editMode, toggleEdit]);

  const openEstate = useCallback(
    (estate: FollowedEstate) =>
      navigation.push('EstateDetail', {
        estateId: estate.estateId ?? undefined,
        backAction: 'back',
        callback: fullRefresh,
      }),
    [navigation, fullRefresh],
  );

  const {send: sendMark} = mark;
  const openHouse = useCallback(
    (house: FollowedEstateHouse) => {
      // The mark is only sent; the house opens without waiting for it.
      sendMark({
        markType: 1,
        markNumber: house.propertyNumber,
        functionType: 1,
        status: 1,
      });
      // An empty property number is left out of the params, while the ids use ?? and so keep a 0.
      // The record spells propertyeffectiveId with a small e, the route param with a capital.
      navigation.push('SaleHouseDetail', {
        propertyNumber: textOf(house.propertyNumber) || undefined,
        propertyId: house.propertyId ?? undefined,
        propertyEffectiveId: house.propertyeffectiveId ?? undefined,
        id: house.id ?? undefined,
      });
    },
    [navigation, sendMark],
  );

  // The toast is passed along as the follow-up of this one unfollow; the delete of ticked rows
  // doesn't come through here and shows none.
  const unfollowOne = useCallback(
    (estate: FollowedEstate) =>
      unfollow([estate.estateId], () =>
        NativeBridge.showNativeToast('取消关注成功'),
      ),
    [unfollow],
  );

  // Worked out once per render from the select-all state and given to every row's check box alike.
  const isDefChecked = boxInstruction(fav.ticks.selectAll);

  // The list props are spread last, so the frame's values win over a prop of the same name set
  // here. Check boxes exist in edit mode only and mount anew each time it is entered.
  return (
    <FavListFrame
      fav={fav}
      emptyText={NO_ESTATE_TEXT}
      navigation={navigation}
      onRefresh={fullRefresh}
      renderList={listProps => (
        <FlatList
          testID="estate-fav-list"
          keyExtractor={rowKey}
          renderItem={({item}) => (
            <View style={styles.row}>
              {fav.editMode ? (
                <CheckBox
                  keyId={textOf(item.estateId)}
                  isDefChecked={isDefChecked}
                  checkFun={ticked => onTick(ticked, item.estateId)}
                  viewStyle={styles.box}
                />
              ) : null}
              <View style={styles.cell}>
                <EstateFavCell
                  itemData={item}
                  editMode={fav.editMode}
                  onOpenEstate={openEstate}
                  onOpenHouse={openHouse}
                  unFavFun={unfollowOne}
                />
              </View>
            </View>
          )}
          {...listProps}
        />
      )}
    />
  );
}

export default EstateFavList;

const styles = AppStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  box: {height: 120},
  cell: {flex: 1, overflow: 'hidden'},
});
