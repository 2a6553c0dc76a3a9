/** "小区信息": the estate's card, fetched by the card itself; a tap opens the estate. */
import React, {useState} from 'react';
import {Text, View} from 'react-native';
import {useLoad} from '../../common/request/useRequest';
import {readRecord, textOf} from '../../ground/values';
import type {RootParamList} from '../../app/navigation/routeTypes';
import type {StackNavigationProp} from '@react-navigation/stack';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {TouchableView} from '../../common/widgets/TouchableView';
import {Api} from '../../net/Api';
import type {EstateInfo} from '../../net/records';
import type {TextOrNumber} from '../../net/services/SaleHouseDetailRecords';
import {SaleDetailStyles as styles} from '../../shared/detail/SaleDetailStyles';
import {
  estateCounts,
  estateFact,
  estateFacts,
} from '../../shared/detail/houseSections/estateRules';

/**
 * `estateId` may be null or absent, and the card still renders, with fallbacks in place of facts.
 */
export type CommunityInfoProps = {
  estateId?: TextOrNumber | null;
  navigation: Pick<StackNavigationProp<RootParamList>, 'push'>;
  tag?: string;
};

/**
 * The request and the tap take the estate from different places: the request from the id held at
 * creation, the tap from the current prop. A parent that switches to another estate has to remount
 * the card, for example with a new `key`, to have the new facts fetched.
 */
export function CommunityInfo({estateId, navigation}: CommunityInfoProps) {
  // Asked once, for the estate the card was created with.
  const [params] = useState({estateId});
  // `params` comes from state, so it is the same object on every render, and a re-render of the
  // page gives the loader no new parameters. The last argument turns the reply's `data` into the
  // estate record.
  const loaded = useLoad(
    Api.SaleHouseDetailAction.getPropertyEstateInfo,
    params,
    reply => readRecord<EstateInfo>(reply.data),
  );
  // Before the reply and after a failure there is no value, and the empty record lets the same
  // layout render with "-" and zero counts such as "0次". The card therefore needs no separate
  // loading or error view.
  const estate: EstateInfo = loaded.value ?? {};

  // Pairs of value and caption. The caption doubles as the React key below, as the label does for
  // the facts, so both must be unique within their list. The divider style is skipped at index 0,
  // so it appears only between cells.
  const counts = estateCounts(estate);
  // The whole card is one touch target, so a tap on any text in it opens the estate. `estateId ??
  // undefined` turns a null id into undefined before it goes into the route parameters.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>小区信息</Text>
      <TouchableView
        style={[styles.cardView, styles.sectionCard, styles.estateCard]}
        onPress={() =>
          navigation.push('EstateDetail', {
            estateId: estateId ?? undefined,
            backAction: 'back',
          })
        }
        accessibilityRole="button">
        <View style={styles.row}>
          <Text style={styles.estateName} numberOfLines={1}>
            {estateFact(estate.estateAreaName)}
          </Text>
          <Text style={styles.estatePrice}>{estateFact(estate.avgPrice)}</Text>
          <Text style={styles.estatePriceUnit}>元/m²</Text>
        </View>
        <View style={[styles.row, styles.estateMiddle]}>
          <PlaceholderImage
            containerStyle={styles.estateImage}
            style={styles.estateImage}
            source={{uri: textOf(estate.coverPictureUrl)}}
            loadingUri={require('../../images/empty_house_blank.png')}
            errorUri={require('../../images/community_bitmap.png')}
            coverSource={require('../../images/image_cover_logo.png')}
          />
          <View style={styles.estateFacts}>
            {estateFacts(estate).map(([label, value]) => (
              <View key={label} style={styles.estateFact}>
                <Text style={styles.estateFactLabel}>{label}</Text>
                <Text style={styles.estateFactValue}>{value}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.estateCounts}>
          {counts.map(([value, caption], index) => (
            <View
              key={caption}
              style={[
                styles.estateCountCell,
                index > 0 && styles.estateCountDivider,
              ]}>
              <Text style={styles.estateCountValue}>{value}</Text>
              <Text style={styles.estateCountCaption}>{caption}</Text>
            </View>
          ))}
        </View>
      </TouchableView>
    </View>
  );
}
