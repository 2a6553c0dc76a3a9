/**
 * "周边配套": a static map of the estate's surroundings with a callout, and the
 * five categories; the title, a category or the map open the host's around-map
 * page on that category.
 */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {textOf} from '../../../ground/values';
import {NativeBridge} from '../../../bridge/NativeBridge';
import {Settings} from '../../../ground/settings';
import {screenW} from '../../../common/utils/CommonUtils';
import {TouchableView} from '../../../common/widgets/TouchableView';
import type {ApiRecord} from '../../../net/records';
import type {
  PropertyBaseInfo,
  PropertyInfo,
  TextOrNumber,
} from '../../../net/services/SaleHouseDetailRecords';
import {SaleDetailStyles as styles} from '../SaleDetailStyles';
import {
  calloutLine,
  hasEstate,
  staticMapUrl,
  SURROUND_CATEGORIES,
} from './estateRules';

/**
 * All records are optional, so the section can be drawn without them: the callout title is then
 * empty and presses do nothing until the estate is there.
 */
export type HouseSurroundInfoProps = {
  /**
   * Used only for the callout's second line, under the estate name.
   */
  topData?: PropertyInfo;
  /**
   * Supplies the estate id and the house number sent to the host; the drawing itself does not need
   * it.
   */
  basicData?: PropertyBaseInfo;
  /**
   * Decides whether a press opens anything, and supplies the name and coordinates for both the
   * host page and the static map.
   */
  estateData?: ApiRecord;
  tag?: string;
};

/**
 * Draws from its props alone and keeps no state: the title, the categories and the map all go
 * through `open`, and the map address is worked out anew on each render.
 */
export function HouseSurroundInfo({
  topData,
  basicData,
  estateData,
}: HouseSurroundInfoProps) {
  // `position` is the zero-based index in `SURROUND_CATEGORIES`; the title and the map use 0, the
  // first category.
  const open = (position: number) => {
    // The touchables stay pressable without an estate, so the check has to be made here. It also
    // lets the lines below read `estateData` without optional chaining.
    if (!hasEstate(estateData)) {
      return;
    }
    // The host counts categories from 1, hence `position + 1`: index 2 is sent as 3. The casts
    // only satisfy the compiler and convert nothing, and without `basicData` the id and the house
    // number go out as undefined.
    NativeBridge.goHouseSurround(
      basicData?.estateId as TextOrNumber | undefined,
      estateData.estateAreaName as string | undefined,
      basicData?.propertyNumber as TextOrNumber | undefined,
      estateData.longitudeGd as TextOrNumber | undefined,
      estateData.latitudeGd as TextOrNumber | undefined,
      position + 1,
    );
  };
  // Without an address the image is left out, while the touchable around it and the callout are
  // still drawn.
  const mapUrl = staticMapUrl(estateData, screenW, Settings.mapService);

  // The callout lies inside the map's touchable with `pointerEvents="none"`, so a tap on the card
  // or the red point still counts as a press on the map.
  return (
    <View style={styles.section}>
      <TouchableView onPress={() => open(0)} accessibilityRole="button">
        <Text style={styles.sectionTitle}>周边配套</Text>
      </TouchableView>
      <View style={styles.surroundCategories}>
        {SURROUND_CATEGORIES.map((category, index) => (
          <TouchableView
            key={category.label}
            style={styles.surroundCategory}
            onPress={() => open(index)}
            accessibilityRole="button"
            accessibilityLabel={category.label}>
            <Image style={styles.surroundIcon} source={category.picture} />
            <Text style={styles.surroundLabel}>{category.label}</Text>
          </TouchableView>
        ))}
      </View>
      <TouchableView
        style={styles.surroundMap}
        onPress={() => open(0)}
        accessibilityRole="button"
        accessibilityLabel="周边地图">
        {mapUrl ? (
          <Image
            testID="surround-map"
            style={styles.surroundMap}
            source={{uri: mapUrl}}
          />
        ) : null}
        <View style={styles.surroundCallout} pointerEvents="none">
          <View style={styles.surroundCalloutCard}>
            <Text style={styles.surroundCalloutTitle}>
              {textOf(estateData?.estateAreaName)}
            </Text>
            <Text style={styles.surroundCalloutLine}>
              {calloutLine(topData)}
            </Text>
          </View>
          <View style={styles.surroundCalloutPointer} />
          <Image
            style={styles.surroundRedPoint}
            source={require('../../../images/redPoint.png')}
          />
        </View>
      </TouchableView>
    </View>
  );
}
