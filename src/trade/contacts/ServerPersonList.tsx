/*
 * Lays out a trade's staff as a horizontally scrolling row of cards and wires each card's two
 * buttons to the contact helpers. The person's fields go through textOf and isObjectEmpty before
 * display, because a server may leave them out. The icons show beforehand whether a chat or call
 * can work, but the buttons stay pressable: the helpers decide again on the tap and tell the user
 * when chat is not open or a number is absent. The trade behind the chat cards is held in state
 * from the first render, while the people follow the props.
 */
import React, {useState} from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {CommonStyles} from '../../common/style/CommonStyles';
import {isObjectEmpty} from '../../common/utils/CommonUtils';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {TouchableView} from '../../common/widgets/TouchableView';
import {TradeColors} from '../tradeColors';
import type {
  ServerPerson,
  TradeRecord,
  TradeSummary,
} from '../../net/services/TradeRecords';
import {
  isChatOpen,
  sendTradeIM,
  tradeCallPhone,
  tradeInfoOfRecord,
} from './tradeContacts';
import {textOf} from '../../ground/values';

/**
 * Without a list the heading still shows, over an empty row.
 */
export type ServerPersonListProps = {
  list?: readonly ServerPerson[] | null;
  /** The trade the chat cards are about; kept as first given. */
  tradeDetail?: TradeRecord | TradeSummary | null;
  companyFlag?: string | number | null;
  tradeNo?: string | null;
  /**
   * Applied to both the heading and the scroll content, not to the outer view, so a left margin or
   * padding lines the first card up with the title.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Serves as both the loading and the error picture, so a person without a photo and one whose
 * photo fails to load look alike.
 */
const headImage = require('../../images/icon_headImage.png');

/** The staff of a trade under "专属服务人员": one card per person with chat and call. */
export function ServerPersonList({
  list,
  tradeDetail,
  style,
}: ServerPersonListProps) {
  // useState takes its argument on the first render alone, so a later tradeDetail does not reach
  // the chat cards; showing another trade needs a remount. If it was absent at first,
  // tradeInfoOfRecord still returns an info object, and the card goes out with empty texts.
  const [trade] = useState(tradeDetail);
  const people = list ?? [];

  // The content width of 220 per person is the card's 200 plus its right margin of 20, so three
  // people give 660; change these numbers together. The style comes after it in the array, so a
  // width passed there would win.
  return (
    <View>
      <Text style={[styles.title, style]}>专属服务人员</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={[{width: people.length * 220}, style]}>
        {people.map((person, index) => (
          <View key={index} style={[CommonStyles.cardView, styles.card]}>
            <View style={styles.top}>
              <PlaceholderImage
                source={
                  isObjectEmpty(person.photo)
                    ? null
                    : {uri: textOf(person.photo)}
                }
                loadingUri={headImage}
                errorUri={headImage}
                containerStyle={styles.avatar}
                style={styles.avatar}
              />
              <View style={styles.names}>
                <Text style={styles.name} numberOfLines={1}>
                  {`${textOf(person.empName)}  (${textOf(person.shopName)})`}
                </Text>
                <Text style={styles.position} numberOfLines={1}>
                  {textOf(person.positionName)}
                </Text>
              </View>
            </View>
            <View style={styles.line} />
            <View style={styles.buttons}>
              <TouchableView
                style={styles.button}
                onPress={() =>
                  sendTradeIM(
                    person.imStatus,
                    person.imAccid,
                    tradeInfoOfRecord(trade),
                    textOf(person.positionName),
                  )
                }>
                <Image
                  source={
                    isChatOpen(person.imStatus) &&
                    !isObjectEmpty(person.imAccid)
                      ? require('../../images/fav_nim_ico.png')
                      : require('../../images/icon_message_disable.png')
                  }
                />
                <Text style={styles.buttonText}>微聊</Text>
              </TouchableView>
              <TouchableView
                style={styles.button}
                onPress={() =>
                  tradeCallPhone(
                    person.phoneNumber,
                    textOf(person.positionName),
                  )
                }>
                <Image
                  source={
                    isObjectEmpty(person.phoneNumber)
                      ? require('../../images/icon_phone_disable.png')
                      : require('../../images/icon_phone.png')
                  }
                />
                <Text style={styles.buttonText}>电话</Text>
              </TouchableView>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card's parts add up to its fixed height: 54 for the top, 1 for the line and 35 for the
 * buttons make 90. Two buttons of 100 fill its width of 200. Since overflow is hidden, anything
 * taller or wider is cut off.
 */
const styles = AppStyleSheet.create({
  title: {
    height: 44,
    lineHeight: 44,
    marginRight: 20,
    fontSize: 16,
    color: TradeColors.title,
  },
  scroll: {marginTop: 5, marginBottom: 10},
  card: {width: 200, height: 90, marginRight: 20, overflow: 'hidden'},
  top: {flexDirection: 'row', alignItems: 'center', padding: 10, height: 54},
  avatar: {width: 30, height: 30, borderRadius: 15, overflow: 'hidden'},
  names: {flex: 1, marginLeft: 8},
  name: {fontSize: 12, color: TradeColors.text},
  position: {fontSize: 12, color: TradeColors.grey},
  line: {height: 1, backgroundColor: TradeColors.line},
  buttons: {flexDirection: 'row'},
  button: {
    width: 100,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {marginLeft: 5, fontSize: 12, color: TradeColors.text},
});
