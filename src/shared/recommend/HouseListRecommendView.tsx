/*
 * Draws the page for a search with few hits and fetches what is added to the found rows. After the
 * first drawing an effect sends up to two requests, the estate's base info and the
 * recommendations; the neighbours are asked for when the base info has arrived. Replies go into
 * state, from which recommendSections() builds the list at each drawing, and one shared flag
 * controls the loading overlay. The requests use the properties kept at creation, while the
 * drawing follows the current ones.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Image,
  SectionList,
  Text,
  View,
  type ImageRequireSource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {LoadingView} from '../../common/widgets/LoadingView';
import {TouchableView} from '../../common/widgets/TouchableView';
import {useRequest} from '../../common/request/useRequest';
import {Api} from '../../net/Api';
import type {EstateInfo} from '../estate/types';
import type {HouseListNavigation} from '../navigationTypes';
import {EstateListItem, type EstateRowInfo} from '../rows/EstateListItem';
import {HouseListItem} from '../rows/HouseListItem';
import type {HouseItemType} from '../rows/types';
import {
  asksForEstate,
  asksForRecommendations,
  foundRows,
  NEAR_ESTATE_COUNT,
  recommendRequest,
  recommendSections,
  replyEstate,
  replyRecords,
  sameAreaItem,
  showsNothingFound,
  type RecommendEstateId,
  type RecommendItem,
  type RecommendSection,
} from './recommendRules';
import type {HouseListRow} from '../../net/records';

export type HouseListRecommendViewProps = {
  /** The rows the list screen found (possibly none). */
  originalDataSource?: HouseListRow[] | null;
  /** The estate searched for, or empty; read once, when the view is created. */
  estateId?: RecommendEstateId;
  /** "RentList" makes a rental view, anything else a sale view. */
  itemType?: HouseItemType;
  /** Opens a house's detail page, for found and recommended rows alike. */
  onPress?: (row: HouseListRow) => void;
  navigation: Pick<HouseListNavigation, 'navigate' | 'push'>;
  style?: StyleProp<ViewStyle>;
};

const pictures: Record<'empty', ImageRequireSource> = {
  empty: require('../../images/emptyHouse.png'),
};

/**
 * The index tells apart two entries that have the same id or none: estate 6001 at index 1 gives
 * 16001.
 */
const estateKey = (estate: EstateRowInfo, index: number) =>
  `${index}${String(estate.estateId)}`;

const itemKey = (item: RecommendItem, index: number) =>
  item.kind === 'house'
    ? `house${index}${String(item.row.propertyNumber)}${String(item.row.propertyId)}`
    : `estate${estateKey(item.estate, index)}`;

/**
 * Shown by a house list in place of its rows after a search that found few
 * houses: the houses found, recommended houses of the same kind and the
 * estates near the one searched for. It asks for its records once, when it
 * is created.
 */
export function HouseListRecommendView({
  originalDataSource,
  estateId,
  itemType,
  onPress,
  navigation,
  style,
}: HouseListRecommendViewProps) {
  // What the requests are built from: the properties the view was created with.
  const [opening] = useState(() => ({
    estateId,
    found: foundRows(originalDataSource),
    itemType,
  }));
  // undefined until a reply with data arrives, an empty list after a failure; both are drawn as no
  // records.
  const [recommendDataSource, setRecommendDataSource] =
    useState<HouseListRow[]>();
  const [nearEstateData, setNearEstateData] = useState<EstateRowInfo[]>();
  const [basicData, setBasicData] = useState<EstateInfo>();
  // Worked out in the initializer, not in the effect, so that the overlay is already there in the
  // first drawing. An empty estate id with 16 found rows starts it off hidden.
  const [showIndicator, setShowIndicator] = useState(
    () =>
      asksForEstate(opening.estateId) || asksForRecommendations(opening.found),
  );
  // The effect runs again if one of its callbacks changes identity; this flag outlives the
  // drawings and stops a second round of requests.
  const started = useRef(false);
  const {send: sendNearEstate} = useRequest(
    Api.HouseAction.getPropertyListNearEstate,
  );
  const {send: sendBaseInfo} = useRequest(Api.HouseAction.getEstateBaseInfo);
  const {send: sendRecommend} = useRequest(
    Api.RentListAction.getListRecommendProperty,
  );

  /** The estate's neighbours, asked for once its base info is there. */
  const _getNearEstate = useCallback(
    (id: RecommendEstateId) => {
      sendNearEstate(
        {estateId: id, searchNum: NEAR_ESTATE_COUNT},
        {
          // Null means that the reply had no data; the state then stays as it was, and the overlay
          // goes all the same.
          onSuccess: reply => {
            const estates = replyRecords<EstateRowInfo>(reply);
            if (estates !== null) {
              setNearEstateData(estates);
            }
            setShowIndicator(false);
          },
          onFailure: () => {
            setShowIndicator(false);
            setNearEstateData([]);
          },
        },
      );
    },
    [sendNearEstate],
  );

  const _getEstateBaseInfo = useCallback(() => {
    const id = opening.estateId;
    if (!asksForEstate(id)) {
      return;
    }
    setShowIndicator(true);
    sendBaseInfo(
      {estateId: id},
      {
        // The overlay is left up here, as the neighbours are still to come. They are asked for by
        // the searched id, not by one from the reply, so a reply without an estate record still
        // leads to them.
        onSuccess: reply => {
          _getNearEstate(id);
          setBasicData(replyEstate(reply));
        },
        // After this failure no neighbours are asked for, so no later handler of this chain would
        // hide the overlay.
        onFailure: () => setShowIndicator(false),
      },
    );
  }, [opening, sendBaseInfo, _getNearEstate]);

  const _getRecommendList = useCallback(() => {
    if (!asksForRecommendations(opening.found)) {
      return;
    }
    const params = recommendRequest(
      opening.found,
      opening.estateId,
      opening.itemType,
    );
    setShowIndicator(true);
    sendRecommend(params, {
      onSuccess: reply => {
        const rows = replyRecords<HouseListRow>(reply);
        if (rows !== null) {
          setRecommendDataSource(rows);
        }
        // The estate requests share this flag, so the recommendations uncover the page even while
        // the neighbours are pending; those fill their section later.
        setShowIndicator(false);
      },
      onFailure: () => {
        setShowIndicator(false);
        setRecommendDataSource([]);
      },
    });
  }, [opening, sendRecommend]);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    _getEstateBaseInfo();
    _getRecommendList();
  }, [_getEstateBaseInfo, _getRecommendList]);

  /** The estates of the searched estate's business area. */
  const _pushToEstate = () => {
    // The link is drawn only with nearby estates on the page, and those are asked for after the
    // base info succeeded. If that reply held no record, the four place fields are undefined.
    navigation.navigate('EstateList', {item: sameAreaItem(basicData)});
  };

  const _pushToEstateDetail = (estate: EstateRowInfo) => {
    navigation.push('EstateDetail', {
      estateId: estate.estateId,
      backAction: 'back',
      callback: () => {},
    });
  };

  // Read from the current properties, unlike opening.found: new rows change the list and the
  // notice but send no request.
  const found = foundRows(originalDataSource);
  const sections = recommendSections({
    found,
    recommendDataSource,
    nearEstateData,
    itemType,
  });

  // Called below to give an element instead of being passed as a component; a function made anew
  // at each drawing would count as a new component type and be mounted again.
  const _renderHeader = () =>
    showsNothingFound(found, recommendDataSource) ? (
      <View style={styles.notice}>
        <Image source={pictures.empty} />
        <Text style={styles.noticeText}>
          没有找到相关房源，换个条件试试吧！
        </Text>
      </View>
    ) : undefined;

  const _renderSectionHeader = ({section}: {section: RecommendSection}) => {
    // The found rows never have a title, and the other sections have none while they are empty, so
    // the link cannot appear without nearby estates.
    if (section.title === null) {
      return null;
    }
    return (
      <View style={styles.sectionHeader}>
        <Text numberOfLines={1} style={styles.sectionTitle}>
          {section.title}
        </Text>
        {section.key === 'near' ? (
          <TouchableView onPress={_pushToEstate} accessibilityRole="link">
            <Text style={styles.link}>查看同商圈小区</Text>
          </TouchableView>
        ) : null}
      </View>
    );
  };

  const _renderItem = ({item}: {item: RecommendItem}) =>
    item.kind === 'house' ? (
      <HouseListItem
        itemData={item.row}
        itemType={itemType}
        onPress={() => onPress?.(item.row)}
      />
    ) : (
      <EstateListItem
        itemData={item.estate}
        onPress={() => _pushToEstateDetail(item.estate)}
      />
    );

  // The overlay comes after the list so that it is drawn over it. Sticky headers are switched off
  // explicitly because iOS has them on by default.
  return (
    <View style={[styles.page, style]}>
      <SectionList<RecommendItem, RecommendSection>
        testID="recommend-list"
        sections={sections}
        keyExtractor={itemKey}
        renderItem={_renderItem}
        renderSectionHeader={_renderSectionHeader}
        ListHeaderComponent={_renderHeader()}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
      />
      {showIndicator ? <LoadingView /> : null}
    </View>
  );
}

export default HouseListRecommendView;

/**
 * May stand below the component because the styles are read when it is drawn, after the module has
 * been evaluated.
 */
const styles = AppStyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.white},
  notice: {
    width: '100%',
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  noticeText: {fontSize: 12, color: AppColors.color_999999, marginTop: 8},
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 5,
    backgroundColor: AppColors.white,
  },
  sectionTitle: {
    flexShrink: 1,
    fontSize: 18,
    fontWeight: 'bold',
    color: AppColors.color_333333,
  },
  link: {fontSize: 13, color: AppColors.color_257EDF, marginLeft: 10},
});
