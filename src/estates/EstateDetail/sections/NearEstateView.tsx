/** The nearby estates: the first four as cards, two to a row. */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {PlaceholderImage} from '../../../common/widgets/PlaceholderImage';
import {TouchableView} from '../../../common/widgets/TouchableView';
import {
  nearEstateAvgPrice,
  textOf,
  type EstateInfo,
} from '../../../shared/estate/records';
import {EstateDetailStyles as styles} from '../EstateDetailStyles';
import {estatePictures} from '../estatePictures';
import type {TaggedSection} from './sectionProps';
import {NEAR_ESTATES_SHOWN, nearCountLine, nearPlaceLine} from './sectionTexts';

/**
 * The card records and the page's own estate arrive as separate props, so each can be missing
 * while the other is there.
 */
export type NearEstateViewProps = TaggedSection & {
  data: EstateInfo[] | null | undefined;
  basicData: EstateInfo | null | undefined;
};

/**
 * Draws the cards from `data` and takes the header's target from `basicData`. Both taps use
 * `push`, so a card puts another EstateDetail on top of the stack instead of changing the page
 * that is showing.
 */
export function NearEstateView({
  data,
  basicData,
  navigation,
}: NearEstateViewProps) {
  // Null, undefined and a value that is no array are treated like an empty list.
  const estates = Array.isArray(data) ? data : [];
  // With nothing to show the header goes too, so no tap can reach `openList`; a bare view with a
  // test id stands in for the section.
  if (estates.length === 0) {
    return <View testID="near-estates-empty" />;
  }
  const openList = () => {
    // The list page is given this estate's id and coordinates, so until the base info is there a
    // tap on the header does nothing.
    if (!basicData) {
      return;
    }
    navigation.push('NearEstateList', {
      title: basicData.estateAreaName,
      estateId: basicData.estateId,
      longitudeGd: basicData.longitudeGd,
      latitudeGd: basicData.latitudeGd,
    });
  };
  // Of six estates the slice keeps those at 0 to 3. The key joins id and position, because the id
  // alone may repeat or be missing: two records with id 6001 in the first places get "6001-0" and
  // "6001-1".
  return (
    <View style={styles.card}>
      <TouchableView
        accessibilityRole="button"
        accessibilityLabel="附近小区"
        onPress={openList}>
        <View style={styles.sectionHeader}>
          <Text style={styles.blockTitle}>附近小区</Text>
          <Image style={styles.arrow} source={estatePictures.into} />
        </View>
      </TouchableView>
      <View style={styles.cards}>
        {estates.slice(0, NEAR_ESTATES_SHOWN).map((estate, n) => (
          <TouchableView
            key={`${textOf(estate.estateId)}-${n}`}
            accessibilityRole="button"
            onPress={() =>
              navigation.push('EstateDetail', {
                estateId: estate.estateId ?? undefined,
                backAction: 'back',
              })
            }
            style={styles.houseCard}>
            <PlaceholderImage
              source={{uri: textOf(estate.coverPictureUrl)}}
              loadingUri={estatePictures.estateBitmap}
              errorUri={estatePictures.estateBitmap}
              coverSource={estatePictures.coverLogo}
              style={styles.cardPicture}
              containerStyle={styles.cardPicture}
            />
            <Text style={styles.cardTitle} numberOfLines={1}>
              {textOf(estate.estateName)}
            </Text>
            <Text style={styles.cardLine} numberOfLines={1}>
              {nearPlaceLine(estate)}
            </Text>
            <Text style={styles.cardLine} numberOfLines={1}>
              {nearCountLine(estate)}
            </Text>
            <Text style={styles.cardPrice}>
              {nearEstateAvgPrice(estate.avgPrice)}
            </Text>
          </TouchableView>
        ))}
      </View>
    </View>
  );
}
