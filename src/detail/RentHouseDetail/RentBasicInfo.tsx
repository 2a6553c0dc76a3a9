/**
 * The rental page's basic-information card: tags, the title with the rental
 * compare toggle, the price-change strip, the rent and letting mode, and the
 * fact grid.
 */
import React, {useImperativeHandle, type Ref} from 'react';
import {View} from 'react-native';
import {priceChangeText} from '../basicInfo/basicInfoRules';
import {
  CompareTitle,
  FactRows,
  Figure,
  PriceStrip,
  TagRow,
} from '../basicInfo/BasicInfoParts';
import {useCompareMark} from '../basicInfo/useCompareMark';
import type {
  PropertyBaseInfo,
  PropertyInfo,
  TextOrNumber,
} from '../../net/services/SaleHouseDetailRecords';
import type {BasicInfoHandle, DetailScreenNavigation} from '../useHouseDetail';
import {RentDetailStyles as styles} from './RentDetailStyles';
import {rentFacts, rentFigures, rentTags} from './rentBasicInfoRules';

export type RentBasicInfoProps = {
  topData: PropertyInfo;
  basicData: PropertyBaseInfo;
  /** The route's house number: the entry in the rental compare list. */
  propertyNumber?: TextOrNumber;
  /** The page recounts its header's compare badge. */
  updateVSCount?: () => void;
  /** Given by the page; the card opens no screen. */
  navigation?: DetailScreenNavigation;
  /** The page asks the card to re-read its compare mark when it is shown again. */
  ref?: Ref<BasicInfoHandle>;
};

/** The rental compare list. */
const RENT_COMPARE = 1;

export function RentBasicInfo({
  topData,
  basicData,
  propertyNumber,
  updateVSCount,
  ref,
}: RentBasicInfoProps) {
  const house = topData ?? {};
  const base = basicData ?? {};
  const compare = useCompareMark(propertyNumber, RENT_COMPARE, updateVSCount);
  useImperativeHandle(ref, () => ({refreshVSState: compare.refresh}), [
    compare.refresh,
  ]);
  const {rent, mode} = rentFigures(house);

  return (
    <View style={styles.basicInfoCard}>
      <TagRow tags={rentTags(house)} styles={styles} />
      <CompareTitle
        title={house.propertyTitle}
        inList={compare.inList}
        onToggle={compare.toggle}
        styles={styles}
      />
      <PriceStrip text={priceChangeText(house, '元')} styles={styles} />
      <View style={styles.basicFigures}>
        <Figure value={rent} caption="租金" styles={styles} />
        <View style={styles.basicFigureLine} />
        <Figure value={mode} caption="出租方式" styles={styles} />
      </View>
      <FactRows rows={rentFacts(house, base)} styles={styles} />
    </View>
  );
}

export default RentBasicInfo;
