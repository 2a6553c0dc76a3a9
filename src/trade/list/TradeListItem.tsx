/*
 * Draws one trade as a card and wires its touch areas to the outside. The trade's fields pass
 * through textOf or textOr before display, because a reply may carry numbers, objects or nothing
 * where text is expected. Tags and menu entries are worked out from the trade at each render, so
 * the card keeps no state. A tap on the card goes to the parent, while the chat, phone and menu
 * buttons inside it act on their own through the contact helpers and ActionBarPopup.
 */
import React from 'react';
import {Image, Text, View} from 'react-native';

import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {CommonStyles} from '../../common/style/CommonStyles';
import {isObjectEmpty, screenW} from '../../common/utils/CommonUtils';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {TouchableView} from '../../common/widgets/TouchableView';
import {
  sendTradeIM,
  tradeCallPhone,
  tradeInfoOfSummary,
} from '../contacts/tradeContacts';
import {TradeColors} from '../tradeColors';
import type {TradeSummary} from '../../net/services/TradeRecords';
import {ActionBarPopup, type TradeMenuNavigation} from './ActionBarPopup';
import {menuEntries} from './tradeMenu';
import {textOf, textOr} from '../../ground/values';

export type TradeListItemProps = {
  itemData: TradeSummary;
  /** A tap on the card. */
  onPress: () => void;
  /**
   * Passed on to the menu, which uses it to open the termination page; the card itself does not
   * navigate.
   */
  navigation: TradeMenuNavigation;
};

/**
 * Compares a code as trimmed text, so the number 1, '1' and ' 1 ' all match '1'. A missing value
 * or an object does not match.
 */
const is = (value: unknown, code: string) => textOf(value).trim() === code;

/**
 * color is for the letters, ground for the background behind them.
 */
type Tag = {text: string; color: string; ground: string};

/** The tags of a trade card, in their order. */
export function tradeTags(trade: TradeSummary): Tag[] {
  // The order of the pushes is the order on the card. With dsdf and zjjg both 1 the result is
  // 代收代付, then 资金监管; a trade with neither and no termination name gives an empty array.
  const tags: Tag[] = [];
  if (is(trade.dsdf, '1')) {
    tags.push({
      text: '代收代付',
      color: TradeColors.tagCollect,
      ground: TradeColors.tagCollectGround,
    });
  }
  if (is(trade.zjjg, '1')) {
    tags.push({
      text: '资金监管',
      color: TradeColors.tagSupervise,
      ground: TradeColors.tagSuperviseGround,
    });
  }
  // The name alone decides whether this tag exists. A status without a usable name adds nothing,
  // and a name that arrives as an object falls back to the empty text, so no blank tag is drawn.
  const termination = textOr(trade.rescissionStatusName, '');
  if (termination !== '') {
    // The status only picks the colours: 3 takes the terminating pair, while 2, a missing status
    // or another value takes the terminated pair.
    const orange = is(trade.rescissionStatus, '3');
    tags.push({
      text: termination,
      color: orange ? TradeColors.tagTerminating : TradeColors.tagTerminated,
      ground: orange
        ? TradeColors.tagTerminatingGround
        : TradeColors.tagTerminatedGround,
    });
  }
  // The card uses each tag's text as its React key, so the texts within one card need to differ.
  return tags;
}

/**
 * Shown both while the agent's photo loads and when it fails, so the avatar's place is never
 * blank.
 */
const headImage = require('../../images/icon_headImage.png');

/** One trade of the list: address, contract, steps, tags, the agent and the menu. */
export function TradeListItem({
  itemData,
  onPress,
  navigation,
}: TradeListItemProps) {
  const trade = itemData;
  // Chat counts as open only with status 0 and an account to write to. This chooses the icon and
  // its test id, nothing more: the button stays active either way, and sendTradeIM gets the raw
  // status and account to decide between a chat and a notice. With status 1 the grey icon appears
  // and a tap brings up the notice.
  const chatOpen =
    textOf(trade.agentImStatus) === '0' && !isObjectEmpty(trade.agentImAccid);
  // The inner buttons are touchables of their own and take their taps, so calling or chatting does
  // not also open the detail page. The phone button likewise stays active without a number, with
  // only its icon changing. The avatar gets a null source when there is no photo address, which
  // avoids asking for an empty one.
  return (
    <TouchableView
      style={[CommonStyles.cardView, styles.card]}
      onPress={onPress}>
      <View style={styles.titleRow}>
        <View style={styles.titleArea}>
          <Image
            source={
              is(trade.partAb, '0')
                ? require('../../images/trade/trade_sell.png')
                : require('../../images/trade/trade_buy.png')
            }
          />
          <Text style={styles.address} numberOfLines={1}>
            {textOf(trade.propertyAddress)}
          </Text>
        </View>
        <ActionBarPopup menuData={menuEntries(trade)} navigation={navigation} />
      </View>
      <View style={styles.contractRow}>
        <Text style={styles.contract} numberOfLines={1}>
          {`${textOf(trade.contractName)}： ${textOf(trade.actionDate)}`}
        </Text>
        <View style={styles.tags}>
          {tradeTags(trade).map(tag => (
            <Text
              key={tag.text}
              style={[
                styles.tag,
                {color: tag.color, backgroundColor: tag.ground},
              ]}>
              {tag.text}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.stepRow}>
        <Text style={styles.current} numberOfLines={1}>
          {textOf(trade.currentSegmentName)}
        </Text>
        <Text style={styles.nextLabel} numberOfLines={1}>
          下一环节：
          <Text style={styles.next}>{textOf(trade.nextSegmentName)}</Text>
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.agentRow}>
        <PlaceholderImage
          source={
            isObjectEmpty(trade.agentPhotoUrl)
              ? null
              : {uri: textOf(trade.agentPhotoUrl)}
          }
          loadingUri={headImage}
          errorUri={headImage}
          containerStyle={styles.avatar}
          style={styles.avatar}
        />
        <View style={styles.agent}>
          <Text style={styles.agentName} numberOfLines={1}>
            {`${textOf(trade.agentName)}(${textOf(trade.agentShopName)})`}
          </Text>
          <Text style={styles.agentRole} numberOfLines={1}>
            服务经纪人
          </Text>
        </View>
        <TouchableView
          testID="trade-agent-chat"
          style={styles.chat}
          onPress={() =>
            sendTradeIM(
              trade.agentImStatus,
              trade.agentImAccid,
              tradeInfoOfSummary(trade),
              '服务经纪人',
            )
          }>
          <Image
            testID={chatOpen ? 'chat-open' : 'chat-closed'}
            source={
              chatOpen
                ? require('../../images/fav_nim_ico.png')
                : require('../../images/icon_message_disable.png')
            }
          />
        </TouchableView>
        <TouchableView
          testID="trade-agent-call"
          style={styles.phone}
          onPress={() => tradeCallPhone(trade.agentPhoneNumber, '经纪人')}>
          <Image
            source={
              isObjectEmpty(trade.agentPhoneNumber)
                ? require('../../images/icon_phone_disable.png')
                : require('../../images/icon_phone.png')
            }
          />
        </TouchableView>
      </View>
    </TouchableView>
  );
}

/**
 * The card's margins and padding take 64 of the width and the title area takes all but 124, which
 * leaves 60 for the menu icon: on a screen 375 wide, 251 of 311. The current step is held to 30
 * percent, 112.5 there, so a long name cannot push out the next step. The avatar's radius is half
 * its size, which makes it a circle, and the tags need the hidden overflow for iOS to round a
 * text's background.
 */
const styles = AppStyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleArea: {flexDirection: 'row', alignItems: 'center', width: screenW - 124},
  address: {
    flex: 1,
    marginLeft: 5,
    fontSize: 17,
    lineHeight: 21,
    color: TradeColors.text,
  },
  contractRow: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  contract: {fontSize: 12, lineHeight: 20, color: TradeColors.secondary},
  tags: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  tag: {
    marginLeft: 6,
    paddingVertical: 2,
    paddingHorizontal: 5,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 11,
  },
  stepRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 5,
  },
  current: {
    maxWidth: screenW * 0.3,
    fontSize: 12,
    lineHeight: 25,
    color: TradeColors.currentStep,
  },
  nextLabel: {fontSize: 12, lineHeight: 25, color: TradeColors.secondary},
  next: {color: TradeColors.nextStep},
  line: {height: 1, marginTop: 12, backgroundColor: TradeColors.line},
  agentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  avatar: {width: 30, height: 30, borderRadius: 15, overflow: 'hidden'},
  agent: {flex: 1, marginLeft: 5},
  agentName: {fontSize: 12, lineHeight: 20, color: TradeColors.text},
  agentRole: {fontSize: 12, lineHeight: 20, color: TradeColors.grey},
  chat: {padding: 14, paddingRight: 20},
  phone: {padding: 8, paddingLeft: 20},
});
