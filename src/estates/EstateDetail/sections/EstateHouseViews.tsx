/** The estate's houses for sale and for rent: two twin sections of cards, two to a row. */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {PlaceholderImage} from '../../../common/widgets/PlaceholderImage';
import {TouchableView} from '../../../common/widgets/TouchableView';
import {readId} from '../../../shared/detail/detailRules';
import {textOr} from '../../../ground/values';
import {textOf} from '../../../shared/estate/records';
import {EstateDetailStyles as styles} from '../EstateDetailStyles';
import {estatePictures} from '../estatePictures';
import type {SectionNavigation, TaggedSection} from './sectionProps';
import {houseLine, withUnit, type EstateHouse} from './sectionTexts';

export type EstateHouseViewProps = TaggedSection & {
  /**
   * Anything but an array, null included, is shown as an empty section.
   */
  data: EstateHouse[] | null | undefined;
  estateId: string | number | undefined;
};

/**
 * All that differs between the two sections. `more` is typed as the two route names, so a wrong
 * route does not compile.
 */
type Twin = {
  title: string;
  empty: string;
  more: 'MoreSellHouse' | 'MoreRentHouse';
  rent: boolean;
};

/**
 * The sale section: `rent: false` selects the total and unit prices and the sale detail page.
 */
const SELL: Twin = {
  title: '小区在售',
  empty: '暂无在售房源',
  more: 'MoreSellHouse',
  rent: false,
};
/**
 * The rent section: `rent: true` selects the monthly rent and the rent detail page.
 */
const RENT: Twin = {
  title: '小区在租',
  empty: '暂无在租房源',
  more: 'MoreRentHouse',
  rent: true,
};

/**
 * Both detail pages take the same parameters; the twin decides just the route.
 */
function openHouse(
  navigation: SectionNavigation,
  twin: Twin,
  house: EstateHouse,
) {
  // `textOr` gives an empty string for a house without a number, and `|| undefined` then drops it,
  // so the detail page sees no number instead of an empty one.
  const params = {
    // The detail's route names a house by the text of its number.
    propertyNumber: textOr(house.propertyNumber, '') || undefined,
    propertyId: readId(house.propertyId),
    propertyEffectiveId: readId(house.propertyEffectiveId),
    id: readId(house.id),
    backAction: 'back',
  };
  // `push` puts a new page on the stack even when the same route is already there, so going back
  // returns to this estate.
  if (twin.rent) {
    navigation.push('RentHouseDetail', params);
  } else {
    navigation.push('SaleHouseDetail', params);
  }
}

/**
 * The picture, title and fact line are common to both kinds; `twin.rent` picks the price row: one
 * monthly rent, or a total price followed by the price per square metre.
 */
function HouseCard({
  house,
  twin,
  navigation,
}: {
  house: EstateHouse;
  twin: Twin;
  navigation: SectionNavigation;
}) {
  return (
    <TouchableView
      accessibilityRole="button"
      onPress={() => openHouse(navigation, twin, house)}
      style={styles.houseCard}>
      <PlaceholderImage
        source={{uri: textOf(house.coverPictureUrl)}}
        loadingUri={estatePictures.houseLoading}
        errorUri={estatePictures.houseError}
        coverSource={estatePictures.coverLogo}
        style={styles.cardPicture}
        containerStyle={styles.cardPicture}
      />
      <Text style={styles.cardTitle} numberOfLines={1}>
        {textOf(house.propertyTitle)}
      </Text>
      <Text style={styles.cardLine} numberOfLines={1}>
        {houseLine(house, twin.rent)}
      </Text>
      {twin.rent ? (
        <View style={styles.cardPrices}>
          <Text style={styles.cardPrice}>
            {withUnit(house.rentPrice, '元/月')}
          </Text>
        </View>
      ) : (
        <View style={styles.cardPrices}>
          <Text style={styles.cardPrice}>{withUnit(house.price, '万')}</Text>
          <Text style={styles.cardUnitPrice}>
            {withUnit(house.priceUnit, '元/m²')}
          </Text>
        </View>
      )}
    </TouchableView>
  );
}

function EstateHouseView({
  twin,
  data,
  estateId,
  navigation,
}: EstateHouseViewProps & {twin: Twin}) {
  // Guards `length` and `map` below against a reply that holds something other than a list.
  const houses = Array.isArray(data) ? data : [];
  // The empty section has a title without the arrow and without a press, so an estate with no
  // houses offers no way to an empty list.
  if (houses.length === 0) {
    return (
      <View style={styles.card}>
        <Text style={styles.blockTitle}>{twin.title}</Text>
        <View style={styles.noHouses}>
          <Image style={styles.noHousesImage} source={estatePictures.noData} />
          <Text style={styles.noHousesText}>{twin.empty}</Text>
        </View>
      </View>
    );
  }
  // The whole title row opens the full list for this estate. Card keys join the house number and
  // the position, so repeated or missing numbers still differ: two houses numbered A1 become
  // "A1-0" and "A1-1".
  return (
    <View style={styles.card}>
      <TouchableView
        accessibilityRole="button"
        accessibilityLabel={twin.title}
        onPress={() => navigation.push(twin.more, {estateId})}>
        <View style={styles.sectionHeader}>
          <Text style={styles.blockTitle}>{twin.title}</Text>
          <Image style={styles.arrow} source={estatePictures.into} />
        </View>
      </TouchableView>
      <View style={styles.cards}>
        {houses.map((house, n) => (
          <HouseCard
            key={`${textOf(house.propertyNumber)}-${n}`}
            house={house}
            twin={twin}
            navigation={navigation}
          />
        ))}
      </View>
    </View>
  );
}

export function EstateSellHouseView(props: EstateHouseViewProps) {
  // `twin` comes after the spread, so nothing in the passed props can replace it.
  return <EstateHouseView {...props} twin={SELL} />;
}

export function EstateRentHouseView(props: EstateHouseViewProps) {
  // The same view with the rent texts and routes; a change to the shared layout shows in both
  // sections.
  return <EstateHouseView {...props} twin={RENT} />;
}
