/**
 * The second-hand house's basic-information card: tags, title and compare
 * mark, the price strip and the three figures, the consultation and mortgage
 * links, the grid of facts and the link to the page of all basic facts.
 */
import type {StackNavigationProp} from '@react-navigation/stack';
import React, {useImperativeHandle, type Ref} from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import type {RootParamList} from '../../app/navigation/routeTypes';
import {TouchableView} from '../../common/widgets/TouchableView';
import type {BasicInfoHandle} from '../useHouseDetail';
import type {PropertyBaseInfo, PropertyInfo, TextOrNumber} from '../records';
import {SaleDetailStyles as styles} from '../SaleDetailStyles';
import {
  byRule,
  cardFacts,
  houseTags,
  priceChangeText,
  unitAfter,
  type Fact,
} from './basicInfoRules';
import {useCompareMark} from './useCompareMark';

export type SaleBasicInfoProps = {
  topData: PropertyInfo;
  basicData: PropertyBaseInfo;
  /** The house's key in the compare list. */
  propertyNumber?: TextOrNumber;
  /** The page recounts its header's compare badge. */
  updateVSCount?: () => void;
  goConsultation?: () => void;
  navigation: Pick<StackNavigationProp<RootParamList>, 'push'>;
  /** The page asks the card to re-read its compare mark when it is shown again. */
  ref?: Ref<BasicInfoHandle>;
};

export function SaleBasicInfo({
  topData,
  basicData,
  propertyNumber,
  updateVSCount,
  goConsultation,
  navigation,
  ref,
}: SaleBasicInfoProps) {
  const house = topData ?? {};
  const base = basicData ?? {};
  const compare = useCompareMark(propertyNumber, 0, updateVSCount);
  useImperativeHandle(ref, () => ({refreshVSState: compare.refresh}), [
    compare.refresh,
  ]);

  const priceChange = priceChangeText(house);

  return (
    <View style={styles.basicInfoCard}>
      <View style={styles.basicTags}>
        {houseTags(house).map(tag => (
          <Text key={tag} style={styles.basicTag}>
            {tag}
          </Text>
        ))}
      </View>
      <View style={styles.basicTitleRow}>
        <Text style={styles.basicTitle}>{byRule(house.propertyTitle)}</Text>
        <TouchableOpacity
          onPress={compare.toggle}
          accessibilityRole="button"
          accessibilityLabel="加入对比"
          aria-selected={compare.inList}
          testID="compare-toggle">
          <Image
            source={
              compare.inList
                ? require('../../images/icon_house_detail_compare_selected.png')
                : require('../../images/icon_house_detail_compare_normal.png')
            }
            style={styles.basicCompareIcon}
          />
        </TouchableOpacity>
      </View>
      {priceChange ? (
        <View style={styles.basicPriceStrip}>
          <Image
            source={require('../../images/icon_house_price_down.png')}
            style={styles.basicPriceDown}
          />
          <Text style={styles.basicPriceStripText}>{priceChange}</Text>
        </View>
      ) : null}
      <View style={styles.basicFigures}>
        <Figure
          value={unitAfter(house.price, '万')}
          caption={unitAfter(house.priceUnit, '元/m²')}
        />
        <View style={styles.basicFigureLine} />
        <Figure value={byRule(base.layout)} caption="户型" />
        <View style={styles.basicFigureLine} />
        <Figure
          value={unitAfter(base.propertySquare, 'm²')}
          caption="建筑面积"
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
      {cardFacts(house, base).map(([left, right]) => (
        <View key={left.label} style={styles.basicFactRow}>
          <FactCell fact={left} />
          {right ? <FactCell fact={right} /> : null}
        </View>
      ))}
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

function Figure({value, caption}: {value: string; caption: string}) {
  return (
    <View style={styles.basicFigure}>
      <Text style={styles.basicFigureValue}>{value}</Text>
      <Text style={styles.basicFigureCaption}>{caption}</Text>
    </View>
  );
}

function FactCell({fact}: {fact: Fact}) {
  return (
    <Text style={styles.basicFact}>
      <Text style={styles.basicFactLabel}>{fact.label}</Text>
      {fact.value}
    </Text>
  );
}

export default SaleBasicInfo;
