/*
 * Covers its parent with a picture, a sentence and two buttons that each push a house list. Both
 * buttons share one function, which puts refreshFun into the route's params, so the opened list
 * can start the favourites again. FavListFrame hands this view to StatusView as the empty page and
 * passes its own onRefresh as refreshFun.
 */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';

/** What the empty view needs of the screen's navigation. */
export type FavEmptyNavigation = {push(name: string, params?: object): void};

export type FavEmptyViewProps = {
  /** The sentence shown. */
  text: string;
  navigation: FavEmptyNavigation;
  /** Passed on as the `favCallback` of the house lists it opens. */
  refreshFun: () => void;
};

/** The empty state of the favourites screens, with the ways to the house lists. */
export function FavEmptyView({
  text,
  navigation,
  refreshFun,
}: FavEmptyViewProps) {
  // The union holds the names to the two routes used here, as push itself takes any string.
  // refreshFun is handed over uncalled, so the tap itself refreshes nothing.
  const open = (route: 'SecondHandHouseList' | 'RentList') =>
    navigation.push(route, {backAction: 'back', favCallback: refreshFun});
  return (
    <View style={styles.page}>
      <View style={styles.middle}>
        <Image source={require('../../images/empty_fav_pic.png')} />
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.bar}>
        <TouchableView
          style={[styles.button, styles.buy]}
          onPress={() => open('SecondHandHouseList')}>
          <Text style={styles.buttonText}>去买房</Text>
        </TouchableView>
        <TouchableView
          style={[styles.button, styles.rent]}
          onPress={() => open('RentList')}>
          <Text style={styles.buttonText}>去租房</Text>
        </TouchableView>
      </View>
    </View>
  );
}

export default FavEmptyView;

/**
 * The middle part takes the height left by the 80 high bar and its own 60 margin, which sets the
 * picture and text above the page's centre: on a page 600 high it is 460 high and centres them at
 * 230, not 300.
 */
const styles = AppStyleSheet.create({
  page: {...AppStyleSheet.absoluteFill, backgroundColor: AppColors.white},
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 60,
  },
  text: {
    marginTop: 20,
    maxWidth: 240,
    fontSize: 20,
    color: AppColors.color_999999,
    textAlign: 'center',
  },
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buy: {backgroundColor: AppColors.color_E41717},
  rent: {backgroundColor: AppColors.color_257EDF},
  buttonText: {fontSize: 16, color: AppColors.white},
});
