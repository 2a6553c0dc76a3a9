/**
 * "推荐好房": houses like the one on show, in two columns; a tap opens the
 * recommended house's own page. With nothing to show the section tells its
 * page to drop it.
 */
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useEffect, useRef, useState} from 'react';
import {Text, View} from 'react-native';
import {textOf} from '../../ground/values';
import type {RootParamList} from '../../app/navigation/routeTypes';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {RequestStatusView} from '../../common/widgets/RequestStatusView';
import {TouchableView} from '../../common/widgets/TouchableView';
import {Api} from '../../net/Api';
import type {ApiRecord} from '../../net/records';
import type {ServiceOperation} from '../../net/types';
import type {
  PropertyBaseInfo,
  PropertyInfo,
} from '../../net/services/SaleHouseDetailRecords';
import {SaleDetailStyles as styles} from '../../shared/detail/SaleDetailStyles';
import {
  gridRows,
  recommendFacts,
  recommendParams,
  recommendPrice,
  recommendRows,
  type RecommendHouseRow,
} from './recommendRules';

/**
 * The records may be missing: recommendParams then leaves their fields undefined. They are read
 * when the section is first created, so a page that receives its records later has to mount the
 * section after they arrive.
 */
export type RecommendListProps = {
  topData?: PropertyInfo;
  basicData?: PropertyBaseInfo;
  estateData?: ApiRecord;
  propertyNumber?: unknown;
  /** Called when there is nothing to recommend. */
  callHideBackFun?: () => void;
  /**
   * Narrowed to push, which stacks a new page even when the current page has the same route, so
   * going back returns to the house the user came from.
   */
  navigation: Pick<StackNavigationProp<RootParamList>, 'push'>;
  tag?: string;
};

/**
 * What separates the two pages: the request sent, the page a tap opens, and whether prices, facts
 * and parameters take their rental form.
 */
type RecommendKind = {
  rental: boolean;
  service: ServiceOperation;
  route: 'SaleHouseDetail' | 'RentHouseDetail';
};

/**
 * Kept at module level so that the service function handed to the request view has the same
 * identity on every render.
 */
const SALE_RECOMMEND: RecommendKind = {
  rental: false,
  // The wrapper looks the method up on Api at each call, so a method replaced after this module
  // loads is still the one that runs.
  service: (...args) => Api.SaleHouseDetailAction.secondHandRecommend(...args),
  route: 'SaleHouseDetail',
};

const RENT_RECOMMEND: RecommendKind = {
  rental: true,
  service: (...args) => Api.RentHouseDetailAction.leaseRecommend(...args),
  route: 'RentHouseDetail',
};

/**
 * Draws one house from the texts of recommendRules. A missing picture or title goes through
 * textOf, and title and facts are cut to one line each, which keeps the two cells of a row level.
 */
function RecommendCell({
  row,
  rental,
  onPress,
}: {
  row: RecommendHouseRow;
  rental: boolean;
  onPress: () => void;
}) {
  // A sale row with price 560 and priceUnit 62921 gives "560万" and "62921元/m²"; a rental gives an
  // empty second text, and the grey part is then left out.
  const [price, unitPrice] = recommendPrice(row, rental);
  return (
    <TouchableView
      style={styles.recommendCell}
      onPress={onPress}
      accessibilityRole="button">
      <PlaceholderImage
        containerStyle={styles.recommendImage}
        style={styles.recommendImage}
        source={{uri: textOf(row.pictureUrl)}}
        loadingUri={require('../../images/empty_house_blank.png')}
        errorUri={require('../../images/house_bitmap.png')}
        coverSource={require('../../images/image_cover_logo.png')}
      />
      <Text style={styles.recommendTitle} numberOfLines={1}>
        {textOf(row.propertyTitle)}
      </Text>
      <Text style={styles.recommendFacts} numberOfLines={1}>
        {recommendFacts(row, rental)}
      </Text>
      <View style={styles.recommendPriceLine}>
        <Text style={styles.recommendPrice}>{price}</Text>
        {unitPrice ? (
          <Text style={styles.recommendUnitPrice}>{unitPrice}</Text>
        ) : null}
      </View>
    </TouchableView>
  );
}

function RecommendList({
  kind,
  topData,
  basicData,
  estateData,
  propertyNumber,
  callHideBackFun,
  navigation,
}: RecommendListProps & {kind: RecommendKind}) {
  // Built once from the records the section was created with, and kept: the
  // request view asks again for every new parameter record.
  const [param] = useState(() =>
    recommendParams(
      kind.rental,
      propertyNumber,
      topData,
      basicData,
      estateData,
    ),
  );
  // Undefined means no answer yet, an empty array means answered with nothing to show. The two
  // must stay distinct, or the section would drop itself before its request is answered.
  const [rows, setRows] = useState<RecommendHouseRow[] | undefined>(undefined);
  const dropped = rows !== undefined && rows.length === 0;

  // A ref, so setting it causes no render and it keeps its value across renders: the page is told
  // at most once while this section is mounted.
  const hideCalled = useRef(false);
  // Holds the latest callback, so the effect below can call it without listing it as a dependency
  // and running again for each new function.
  const hide = useRef(callHideBackFun);
  // Has no dependency list and so runs after each render. Effects run in the order they are
  // declared, so this one must stay above the effect that calls hide.current.
  useEffect(() => {
    hide.current = callHideBackFun;
  });
  // Reporting from an effect, not during render, lets the page change its own state in response.
  useEffect(() => {
    if (dropped && !hideCalled.current) {
      hideCalled.current = true;
      hide.current?.();
    }
  }, [dropped]);

  // This return has to stay below all the hooks, since React needs the same hooks to run on every
  // render.
  if (dropped) {
    return null;
  }
  // Sends the ids of the tapped row, not those of the house on show; kind.route decides whether
  // they open a sale or a rental page.
  const open = (row: RecommendHouseRow) =>
    navigation.push(kind.route, {
      propertyNumber: row.propertyNumber,
      propertyId: row.propertyId,
      propertyEffectiveId: row.propertyEffectiveId,
      id: row.id,
      backAction: 'back',
    });

  // While rows is undefined the grid gets an empty list and the title stands over the request
  // view. Both callbacks end in setRows, so a failed request takes the same path as an empty
  // reply: dropped turns true, the section draws nothing and the effect above informs the page.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>推荐好房</Text>
      <RequestStatusView
        action={kind.service}
        param={param}
        data={rows}
        coverIndex={-1}
        onSuccess={reply => setRows(recommendRows(reply.data))}
        onError={() => setRows([])}>
        {gridRows(rows ?? []).map((pair, index) => (
          <View key={index} style={styles.recommendRow} testID="recommend-row">
            {pair.map((row, cell) => (
              <RecommendCell
                key={cell}
                row={row}
                rental={kind.rental}
                onPress={() => open(row)}
              />
            ))}
          </View>
        ))}
      </RequestStatusView>
    </View>
  );
}

/** The second-hand page's recommendations. */
export function SaleRecommendList(props: RecommendListProps) {
  // kind follows the spread so that nothing in the props can replace it.
  return <RecommendList {...props} kind={SALE_RECOMMEND} />;
}

/** The rental page's recommendations. */
export function RentRecommendList(props: RecommendListProps) {
  return <RecommendList {...props} kind={RENT_RECOMMEND} />;
}
