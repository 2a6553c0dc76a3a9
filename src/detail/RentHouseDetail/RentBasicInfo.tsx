/**
 * The rental page's basic-information card: tags, the title with the rental
 * compare toggle, the price-change strip, the rent and letting mode, and the
 * fact grid.
 */
import React, {type Ref} from 'react';
import {View} from 'react-native';
import {priceDropText} from '../basicInfo/basicInfoRules';
import {
  CompareTitle,
  FactGrid,
  Figure,
  PriceDropStrip,
  TagRow,
} from '../basicInfo/BasicInfoParts';
import {useCompareMark} from '../basicInfo/useCompareMark';
import type {PropertyBaseInfo, PropertyInfo, TextOrNumber} from '../records';
import type {BasicInfoHandle, DetailScreenNavigation} from '../useHouseDetail';
import {RentDetailStyles as styles} from './RentDetailStyles';
import {rentFacts, rentFigures, rentTags} from './rentBasicInfoRules';

export type RentBasicInfoProps = {
  topData: PropertyInfo;
  basicData: PropertyBaseInfo;
  /** The route's house number: the entry in the rental compare list. */
  propertyNumber: TextOrNumber | undefined;
  /** The house went into the compare list or out of it. */
  updateVSCount: () => void;
  /** Not used by the card; kept for the sections that open screens. */
  navigation?: DetailScreenNavigation;
  /** The page asks it to re-read the compare mark on focus. */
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
  const top = topData ?? {};
  const base = basicData ?? {};
  const {isInCompareList, _clickToCompare} = useCompareMark(
    propertyNumber,
    RENT_COMPARE,
    updateVSCount,
    ref,
  );
  const {rent, mode} = rentFigures(top);
  return (
    <View style={styles.basicCard}>
      <TagRow tags={rentTags(top)} styles={styles} />
      <CompareTitle
        title={top.propertyTitle}
        inCompare={isInCompareList}
        onCompare={_clickToCompare}
        styles={styles}
      />
      <PriceDropStrip text={priceDropText(top, '元')} styles={styles} />
      <View style={styles.basicFigures}>
        <Figure value={rent} caption="租金" styles={styles} />
        <View style={styles.basicFigureLine} />
        <Figure value={mode} caption="出租方式" styles={styles} />
      </View>
      <FactGrid rows={rentFacts(top, base)} styles={styles} />
    </View>
  );
}

export default RentBasicInfo;
