/** The surroundings: five categories and a static map, each opening the host's map page. */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {NativeBridge} from '../../../bridge/NativeBridge';
import {Settings} from '../../../common/settings';
import {isEmpty, screenW} from '../../../common/utils/CommonUtils';
import {staticMapSize, staticMapUrl} from '../../../common/utils/staticMap';
import {TouchableView} from '../../../common/widgets/TouchableView';
import {textOf, type EstateInfo} from '../../records';
import {EstateDetailStyles as styles} from '../EstateDetailStyles';
import {estatePictures} from '../estatePictures';
import type {TaggedSection} from './sectionProps';
import {mapLabelAddress} from './sectionTexts';

export type EstateSurroundViewProps = TaggedSection & {
  basicData: EstateInfo | null | undefined;
};

const CATEGORIES = [
  {index: 1, label: '地铁', picture: estatePictures.mapSubway},
  {index: 2, label: '公交', picture: estatePictures.mapBus},
  {index: 3, label: '学校', picture: estatePictures.mapEducation},
  {index: 4, label: '商业', picture: estatePictures.mapBusiness},
  {index: 5, label: '医疗', picture: estatePictures.mapMedical},
] as const;

/** The static map: as wide as the window and half as high. */
const MAP_SIZE = staticMapSize(screenW);

export function EstateSurroundView({basicData}: EstateSurroundViewProps) {
  const estate: EstateInfo = basicData ?? {};
  const known = !isEmpty(basicData);

  const openMap = (category: number) => {
    if (!known) {
      return;
    }
    NativeBridge.goHouseSurround(
      estate.estateId,
      estate.estateAreaName,
      estate.propertyNumber,
      estate.longitudeGd,
      estate.latitudeGd,
      category,
    );
  };

  const mapUrl = known
    ? staticMapUrl(
        Settings.mapService,
        estate.longitudeGd,
        estate.latitudeGd,
        MAP_SIZE.width,
      )
    : null;

  return (
    <View style={styles.card}>
      <TouchableView
        accessibilityRole="button"
        accessibilityLabel="周边配套"
        onPress={() => openMap(1)}>
        <Text style={styles.blockTitle}>周边配套</Text>
      </TouchableView>
      <View style={styles.categories}>
        {CATEGORIES.map(category => (
          <TouchableView
            key={category.index}
            accessibilityRole="button"
            accessibilityLabel={category.label}
            onPress={() => openMap(category.index)}
            style={styles.category}>
            <Image style={styles.categoryImage} source={category.picture} />
            <Text style={styles.categoryText}>{category.label}</Text>
          </TouchableView>
        ))}
      </View>
      <TouchableView
        accessibilityRole="button"
        accessibilityLabel="小区地图"
        onPress={() => openMap(1)}
        style={[styles.map, {width: MAP_SIZE.width, height: MAP_SIZE.height}]}>
        {mapUrl ? (
          <Image
            testID="estate-static-map"
            source={{uri: mapUrl}}
            style={{width: MAP_SIZE.width, height: MAP_SIZE.height}}
          />
        ) : null}
        <View style={styles.mapLabel} pointerEvents="none">
          <View style={styles.mapLabelCard}>
            <Text style={styles.mapLabelName}>
              {textOf(estate.estateAreaName)}
            </Text>
            <Text style={styles.mapLabelAddress}>
              {mapLabelAddress(estate)}
            </Text>
          </View>
          <View style={styles.mapTriangle} />
          <Image style={styles.mapPoint} source={estatePictures.redPoint} />
        </View>
      </TouchableView>
    </View>
  );
}
