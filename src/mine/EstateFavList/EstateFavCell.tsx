/*
 * Draws one followed estate in one of two layouts. Both share the estate row with its overlaid
 * price change; the full layout adds a strip of house thumbnails, and the compact one is used in
 * edit mode or when the record has no house list. The cell requests nothing itself: presses hand
 * the whole estate or house record back through the callbacks, and the texts, slots and price
 * direction come from the shared favourites rules.
 */
import React, {useEffect, useState} from 'react';
import {Image, Text, View, type ImageRequireSource} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {screenW} from '../../common/utils/CommonUtils';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {TouchableView} from '../../common/widgets/TouchableView';
import {EstateListItem} from '../../shared/rows/EstateListItem';
import {flagIs} from '../../shared/rows/houseFlags';
import type {
  FollowedEstate,
  FollowedEstateHouse,
} from '../favourites/favRecords';
import {
  priceChange,
  thumbPriceLine,
  thumbRoomsLine,
  thumbSlots,
} from '../favourites/favRules';

export type EstateFavCellProps = {
  itemData: FollowedEstate;
  /** The screen's edit mode: a compact cell without the follow mark. */
  editMode?: boolean | null;
  /** Opens the estate. */
  onOpenEstate: (estate: FollowedEstate) => void;
  /** Opens one of the shown houses. */
  onOpenHouse: (house: FollowedEstateHouse) => void;
  /** The follow mark: unfollows the estate. */
  unFavFun: (estate: FollowedEstate) => void;
};

/**
 * The paths are written out one by one because the bundler resolves require from literal strings.
 * The vr and video keys must match the badge names chosen in Thumbnail, since a Record with string
 * keys lets a misspelt name compile.
 */
const pictures: Record<string, ImageRequireSource> = {
  up: require('../../images/ic_up_red.png'),
  down: require('../../images/ic_down_green.png'),
  collected: require('../../images/icon_house_detail_collected.png'),
  loading: require('../../images/empty_house_blank.png'),
  error: require('../../images/house_bitmap.png'),
  logo: require('../../images/image_cover_logo.png'),
  vr: require('../../images/rent/icon_vr.png'),
  video: require('../../images/rent/icon_video.png'),
};

/**
 * A third of the screen less 25: on a screen 375 wide a slot is 100, and the 75 left over is
 * spread as four gaps of 18.75 around three slots. It is worked out once, when the module loads.
 */
const SLOT_WIDTH = screenW / 3 - 25;

function Thumbnail({
  house,
  onPress,
}: {
  house: FollowedEstateHouse;
  onPress: () => void;
}) {
  // One badge at most, with VR tested first: a house that has both flags set to 1 shows VR and not
  // the video badge.
  const badge = flagIs(house.haveVrFlg, 1)
    ? 'vr'
    : flagIs(house.haveVideoFlg, 1)
      ? 'video'
      : null;
  return (
    <TouchableView onPress={onPress} style={styles.slot}>
      <View style={styles.picture}>
        <PlaceholderImage
          source={{uri: house.url ?? ''}}
          loadingUri={pictures.loading}
          errorUri={pictures.error}
          coverSource={pictures.logo}
          style={styles.picture}
          containerStyle={styles.picture}
        />
        {badge !== null ? (
          <Image
            source={pictures[badge]}
            style={styles.badge}
            testID={`thumb-badge-${badge}`}
          />
        ) : null}
        {flagIs(house.newPropertyFlag, 1) ? (
          <View style={styles.newTag}>
            <Text style={styles.newText}>新上房源</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.thumbTitle}>
        {house.propertyTitle ?? ''}
      </Text>
      <Text numberOfLines={1} style={styles.thumbRooms}>
        {thumbRoomsLine(house)}
      </Text>
      <Text numberOfLines={1} style={styles.thumbPrice}>
        {thumbPriceLine(house)}
      </Text>
    </TouchableView>
  );
}

/** A followed estate: its row, its price change, the follow mark and up to three houses. */
export function EstateFavCell({
  itemData,
  editMode,
  onOpenEstate,
  onOpenHouse,
  unFavFun,
}: EstateFavCellProps) {
  // The cell keeps the last edit mode it was given that is not null.
  const [edit, setEdit] = useState(editMode === true);
  // Null and undefined leave the state as it was, so a cell in edit mode stays compact when the
  // prop goes missing. The effect runs after the render, so a changed mode shows one render later.
  useEffect(() => {
    if (editMode !== null && editMode !== undefined) {
      setEdit(editMode);
    }
  }, [editMode]);

  const houses = itemData.fourPropertys;
  // A missing list makes the cell compact, but an empty array does not. The null checks also
  // narrow the type: once compact has returned, houses can go to thumbSlots without another check,
  // which works because both are constants.
  const compact = edit || houses === null || houses === undefined;
  // Null stands for no change to show, and then neither text nor arrow is drawn. Otherwise the
  // direction picks colour and arrow together, so the two can't disagree.
  const change = priceChange(itemData.priceIncrease);

  // The marks lie over the estate row, pinned to its top right. With box-none the overlay itself
  // takes no touches, so a press beside the follow mark still reaches the row and opens the
  // estate; without it the covered area would be dead.
  const estateRow = (
    <View>
      <EstateListItem
        itemData={itemData}
        onPress={() => onOpenEstate(itemData)}
      />
      <View style={styles.marks} pointerEvents="box-none">
        {change !== null ? (
          <View style={styles.change}>
            <Text style={change.direction === 'up' ? styles.up : styles.down}>
              {change.text}
            </Text>
            <Image
              source={change.direction === 'up' ? pictures.up : pictures.down}
              style={styles.arrow}
              testID={`price-${change.direction}`}
            />
          </View>
        ) : null}
        {edit ? null : (
          <TouchableView
            onPress={() => unFavFun(itemData)}
            accessibilityRole="button"
            accessibilityLabel="取消关注"
            style={styles.mark}>
            <Image source={pictures.collected} style={styles.markImage} />
          </TouchableView>
        )}
      </View>
    </View>
  );

  if (compact) {
    return <View style={styles.compact}>{estateRow}</View>;
  }
  // A null slot becomes an empty view of slot width. Were it left out, space-evenly would move a
  // single house to the middle instead of keeping it in the first column. The index serves as key
  // because the slots are fixed positions.
  return (
    <View style={styles.full}>
      <View style={styles.strip} />
      {estateRow}
      <View style={styles.hairline} />
      <View style={styles.thumbs}>
        {thumbSlots(houses).map((house, i) =>
          house === null ? (
            <View key={i} style={styles.slot} />
          ) : (
            <Thumbnail
              key={i}
              house={house}
              onPress={() => onOpenHouse(house)}
            />
          ),
        )}
      </View>
    </View>
  );
}

export default EstateFavCell;

/**
 * The slot and the picture share SLOT_WIDTH, so blank and filled slots line up. The picture clips
 * its overflow, which rounds the corners of what lies in it, the new tag included.
 */
const styles = AppStyleSheet.create({
  compact: {backgroundColor: AppColors.white},
  full: {backgroundColor: AppColors.color_F9F9F9, paddingBottom: 12},
  strip: {height: 10, backgroundColor: AppColors.white},
  marks: {position: 'absolute', top: 12, right: 15, alignItems: 'flex-end'},
  change: {flexDirection: 'row', alignItems: 'center'},
  up: {fontSize: 13, color: AppColors.color_f72c2c},
  down: {fontSize: 13, color: AppColors.color_5BA30D},
  arrow: {width: 13, height: 15, marginLeft: 2},
  mark: {marginTop: 8},
  markImage: {width: 24, height: 24},
  hairline: {
    height: AppStyleSheet.hairlineWidth,
    marginTop: 10,
    marginHorizontal: 20,
    backgroundColor: AppColors.color_EEEEEE,
  },
  thumbs: {flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12},
  slot: {width: SLOT_WIDTH},
  picture: {width: SLOT_WIDTH, height: 75, borderRadius: 4, overflow: 'hidden'},
  badge: {position: 'absolute', left: 4, bottom: 4, width: 18, height: 18},
  newTag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderBottomLeftRadius: 4,
    backgroundColor: AppColors.color_f72c2c_80,
  },
  newText: {fontSize: 10, color: AppColors.white},
  thumbTitle: {marginTop: 6, fontSize: 12, color: AppColors.color_333333},
  thumbRooms: {marginTop: 2, fontSize: 10, color: AppColors.color_999999},
  thumbPrice: {
    marginTop: 2,
    fontSize: 14,
    fontWeight: 'bold',
    color: AppColors.color_f72c2c,
  },
});
