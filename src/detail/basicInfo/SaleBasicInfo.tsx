/**
 * The second-hand house's basic-information card: tags, title and compare
 * mark, the price strip and the three figures, the consultation and mortgage
 * links, the grid of facts and the link to the page of all basic facts.
 */
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useImperativeHandle, type Ref} from 'react';
import {Image, Text, View} from 'react-native';
import type {RootParamList} from '../../app/navigation/routeTypes';
import {TouchableView} from '../../common/widgets/TouchableView';
import type {BasicInfoHandle} from '../useHouseDetail';
import type {
  PropertyBaseInfo,
  PropertyInfo,
  TextOrNumber,
} from '../../net/services/SaleHouseDetailRecords';
import {SaleDetailStyles as styles} from '../../shared/detail/SaleDetailStyles';
import {
  byRule,
  cardFacts,
  houseTags,
  priceChangeText,
  unitAfter,
} from './basicInfoRules';
import {
  CompareTitle,
  FactRows,
  Figure,
  PriceStrip,
  TagRow,
} from './BasicInfoParts';
import {useCompareMark} from './useCompareMark';

/**
 * Both records are typed as required, yet the component also accepts them missing at run time:
 * each falls back to an empty object before any field is read.
 */
export type SaleBasicInfoProps = {
  topData: PropertyInfo;
  basicData: PropertyBaseInfo;
  /** The house's key in the compare list. */
  propertyNumber?: TextOrNumber;
  /** The page recounts its header's compare badge. */
  updateVSCount?: () => void;
  /**
   * Optional: the press handler calls it with `?.`, so without it the consultation link is still
   * drawn and a tap does nothing.
   */
  goConsultation?: () => void;
  /**
   * Narrowed to `push`, the one method used here, so a caller can pass a small object instead of a
   * whole navigator.
   */
  navigation: Pick<StackNavigationProp<RootParamList>, 'push'>;
  /** The page asks the card to re-read its compare mark when it is shown again. */
  ref?: Ref<BasicInfoHandle>;
};

/**
 * Both records go through the rules of basicInfoRules, which return finished texts, and the parts
 * from BasicInfoParts lay these out. The only state is the compare mark, which lives in
 * `useCompareMark`; everything else is worked out again from the props on each render.
 */
export function SaleBasicInfo({
  topData,
  basicData,
  propertyNumber,
  updateVSCount,
  goConsultation,
  navigation,
  ref,
}: SaleBasicInfoProps) {
  // An empty object keeps the field reads below from throwing on a null or undefined record. A
  // missing price then reads "—万", and the more-facts page is pushed with `{}` rather than
  // undefined.
  const house = topData ?? {};
  const base = basicData ?? {};
  // Kind 0 is the second-hand list. Without a `propertyNumber` both `refresh` and `toggle` return
  // at once, so the mark stays off.
  const compare = useCompareMark(propertyNumber, 0, updateVSCount);
  // `refresh` is bound to the current `propertyNumber`, so the handle has to be rebuilt when it
  // changes; with an empty dependency list the page would go on re-reading the mark of the earlier
  // house.
  useImperativeHandle(ref, () => ({refreshVSState: compare.refresh}), [
    compare.refresh,
  ]);

  // The figures use `unitAfter`, which keeps the unit on a missing value ("—m²"), while the fact
  // rows go through `byRule`, which drops it ("—").
  return (
    <View style={styles.basicInfoCard}>
      <TagRow tags={houseTags(house)} styles={styles} />
      <CompareTitle
        title={house.propertyTitle}
        inList={compare.inList}
        onToggle={compare.toggle}
        styles={styles}
      />
      <PriceStrip text={priceChangeText(house, '万')} styles={styles} />
      <View style={styles.basicFigures}>
        <Figure
          value={unitAfter(house.price, '万')}
          caption={unitAfter(house.priceUnit, '元/m²')}
          styles={styles}
        />
        <View style={styles.basicFigureLine} />
        <Figure value={byRule(base.layout)} caption="户型" styles={styles} />
        <View style={styles.basicFigureLine} />
        <Figure
          value={unitAfter(base.propertySquare, 'm²')}
          caption="建筑面积"
          styles={styles}
        />
      </View>
      <View style={styles.basicLinks}>
        <TouchableView
          flex={1}
          style={styles.basicLink}
          onPress={() => goConsultation?.()}
          accessibilityRole="button">
          <Image
            source={require('../../images/icon_down_payment_advisory.png')}
            style={styles.basicLinkIcon}
          />
          <Text style={styles.basicLinkText}>首付预算咨询</Text>
        </TouchableView>
        <TouchableView
          flex={1}
          style={styles.basicLink}
          onPress={() => navigation.push('HouseLoanCalculatorScreen')}
          accessibilityRole="button">
          <Image
            source={require('../../images/icon_mortgage_calculate.png')}
            style={styles.basicLinkIcon}
          />
          <Text style={styles.basicLinkText}>房贷计算器</Text>
        </TouchableView>
      </View>
      <FactRows rows={cardFacts(house, base)} styles={styles} />
      <TouchableView
        style={styles.basicMore}
        onPress={() =>
          navigation.push('MoreBasicInfo', {topData: house, basicData: base})
        }
        accessibilityRole="button">
        <Text style={styles.basicMoreText}>更多基本信息</Text>
      </TouchableView>
    </View>
  );
}

export default SaleBasicInfo;
