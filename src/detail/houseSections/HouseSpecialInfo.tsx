/** "房源特色": the listing's description and the owner's frame of mind, under two tabs. */
import React, {memo, useState} from 'react';
import {Image, Text, View, type ImageSourcePropType} from 'react-native';
import {textOf} from '../../ground/values';
import {TouchableView} from '../../common/widgets/TouchableView';
import type {
  PropertySpecialInfo,
  TextOrNumber,
} from '../../net/services/SaleHouseDetailRecords';
import {SaleDetailStyles as styles} from '../../shared/detail/SaleDetailStyles';

export type HouseSpecialInfoProps = {
  specialData?: PropertySpecialInfo | null;
  /** The rental page's section; it shows the same. */
  isRent?: boolean;
  id?: TextOrNumber;
  tag?: string;
};

/**
 * The order matters: the view reads index 0 as the description and the other index as the owner's
 * view, so swapping the entries would put each text under the wrong label. Both pictures are
 * written out per tab because the bundler resolves `require` only with a literal path.
 */
const TABS: readonly {
  label: string;
  selected: ImageSourcePropType;
  idle: ImageSourcePropType;
}[] = [
  {
    label: '房源描述',
    selected: require('../../images/icon_house_property_desc_selected.png'),
    idle: require('../../images/icon_house_property_desc.png'),
  },
  {
    label: '业主心态',
    selected: require('../../images/icon_house_property_phy_slelected.png'),
    idle: require('../../images/icon_house_property_phy.png'),
  },
];

function HouseSpecialInfoView({specialData}: HouseSpecialInfoProps) {
  // Held in the component, so a new `specialData` leaves the open tab as it is; only a remount
  // returns to the description.
  const [currentIndex, setCurrentIndex] = useState(0);
  const _changeCurrentIndex = (index: number) => setCurrentIndex(index);
  // The optional chaining covers a record that has not arrived: the tabs are drawn anyway, with an
  // empty text below them. There is no fallback to the other field, so with only a description
  // given, index 1 shows nothing.
  const text =
    currentIndex === 0
      ? specialData?.propertyDescribe
      : specialData?.propertyOwnerMentality;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>房源特色</Text>
      <View style={styles.specialTabs}>
        {TABS.map((tab, index) => {
          // One comparison drives the picture, the text style and the accessibility state, which
          // keeps the three in step.
          const selected = index === currentIndex;
          return (
            <TouchableView
              key={tab.label}
              style={styles.specialTab}
              onPress={() => _changeCurrentIndex(index)}
              accessibilityRole="tab"
              accessibilityState={{selected}}>
              <Image
                style={styles.specialTabImage}
                source={selected ? tab.selected : tab.idle}
              />
              <Text
                style={[
                  styles.specialTabText,
                  selected && styles.specialTabTextSelected,
                ]}>
                {tab.label}
              </Text>
            </TouchableView>
          );
        })}
      </View>
      <Text style={styles.specialText}>{textOf(text)}</Text>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a page re-render with the same `specialData` object skips
 * this section. A record changed in place would not be redrawn; new data has to arrive as a new
 * object.
 */
export const HouseSpecialInfo = memo(HouseSpecialInfoView);
