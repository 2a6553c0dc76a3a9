/*
 * Draws the pieces the step cards share: the numbered frame, the row of the person in charge, the
 * plan row and the title and detail rows, plus two whole cards for steps without content of their
 * own. The components keep no state: values come in as props and taps go out through callbacks.
 * Props typed unknown pass through textOf, textOr, isObjectEmpty or isChatOpen before they are
 * drawn. The contract and loan cards put their rows inside CardFrame as children and hand down the
 * colour of their level.
 */
import React from 'react';
import {Image, Platform, Text, View} from 'react-native';

import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {isObjectEmpty, screenW} from '../../common/utils/CommonUtils';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {TouchableView} from '../../common/widgets/TouchableView';
import {isChatOpen} from '../contacts/tradeContacts';
import {TradeColors} from '../tradeColors';
import {textOf, textOr} from '../../ground/values';
import {LevelColors} from './cardRules';

/**
 * The colour of level 1, used for the border and number of SkippedCard and ComingSoonCard, which
 * are given no level.
 */
const GREY = LevelColors[1];
/** How far the big step number rises above the frame. */
const RAISE = Platform.OS === 'android' ? 38 : 30;

/** A bold 14 pt heading inside a card. */
export function SegmentTitle({title = ''}: {title?: string}) {
  // An empty title still draws the padded Text and so keeps its height; LoanCard passes one when
  // the side is not "1".
  return <Text style={styles.segmentTitle}>{title}</Text>;
}

export type SegmentInfoItemProps = {
  /**
   * Given without a colon, which the row appends itself; an empty title therefore leaves a lone
   * ":".
   */
  title?: string;
  detail?: string;
  /**
   * Only the empty text hides the note. A text of blanks would still take a line of 20 points.
   */
  desc?: string;
};

/** A row of a card: its title, its detail and an optional note under the detail. */
export function SegmentInfoItem({
  title = '',
  detail = '',
  desc = '',
}: SegmentInfoItemProps) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoTitle}>{`${title}:`}</Text>
      <View style={styles.infoDetailBox}>
        <Text style={styles.infoDetail}>{detail}</Text>
        {desc === '' ? null : <Text style={styles.infoDesc}>{desc}</Text>}
      </View>
    </View>
  );
}

/** A line in the level colour. */
export function LevelLine({color}: {color: string}) {
  // The colour comes last in the style array because it varies by card, while height and margins
  // are fixed.
  return <View style={[styles.levelLine, {backgroundColor: color}]} />;
}

export type CardFrameProps = {
  /**
   * Drawn as the big number and also part of the test id: step 2 gives "card-2".
   */
  step: number;
  /**
   * Used for the border, the number and the state alike, so one value shows the level of the whole
   * card.
   */
  color: string;
  title: string;
  /**
   * Turned into text and put in brackets. The brackets stay when the text is empty, which then
   * reads "()".
   */
  statusName?: unknown;
  /** What stands after the title, before the state. */
  titleExtra?: React.ReactNode;
  /** The number's weight: 600, or 500 on the loan cards. */
  light?: boolean;
  /**
   * Drawn under the head and inside the border, so the frame's horizontal padding of 10 applies to
   * them.
   */
  children?: React.ReactNode;
};

/** The rounded frame of a step card with its number, title and state. */
export function CardFrame({
  step,
  color,
  title,
  statusName,
  titleExtra,
  light,
  children,
}: CardFrameProps) {
  // The order of the number's styles matters: numberLight follows number so that its weight of 500
  // replaces 600. When light is false or left out, the array holds a value that React Native
  // ignores and 600 stays.
  return (
    <View testID={`card-${step}`} style={[styles.frame, {borderColor: color}]}>
      <View style={styles.head}>
        <Text style={[styles.number, {color}, light && styles.numberLight]}>
          {step}
        </Text>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {titleExtra}
          <Text
            style={[styles.state, {color}]}>{`(${textOf(statusName)})`}</Text>
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * Titles for the steps SkippedCard knows. A step without an entry, such as 6, looks up undefined
 * and gets the empty title through the ?? fallback instead of failing.
 */
const SKIPPED_TITLES: Record<number, string> = {
  2: '签草签合同',
  4: '申请贷款',
  5: '审税',
};

/** The card of a step that does not apply to this trade. */
export function SkippedCard({step}: {step: number}) {
  // Uses the frame and head styles directly instead of CardFrame, so it has no state in brackets
  // and centres its content. The test id carries no step number: two skipped cards on one screen
  // share it and have to be told apart by the number they draw.
  return (
    <View
      testID="card-skipped"
      style={[styles.frame, styles.centred, {borderColor: GREY}]}>
      <View style={styles.head}>
        <Text style={[styles.number, {color: GREY}]}>{step}</Text>
        <Text style={styles.specialTitle}>{SKIPPED_TITLES[step] ?? ''}</Text>
      </View>
      <Image
        style={styles.specialPicture}
        source={require('../../images/trade/trade_noNeedless.png')}
      />
      <Text style={styles.skippedText}>您无需经过此环节</Text>
    </View>
  );
}

/** The card of the handover and end steps, which are not built yet. */
export function ComingSoonCard({step}: {step: number}) {
  // Step 8 is titled "交房" and any other step "结束", so the caller decides which steps belong here.
  // comingHead aligns itself to the start because the centred frame would otherwise move the
  // number to the middle. The text at the end is a string in braces so that its \n breaks the
  // line; as plain JSX text it would be printed as two characters.
  return (
    <View
      testID="card-coming"
      style={[styles.frame, styles.centred, {borderColor: GREY}]}>
      <View style={[styles.head, styles.comingHead]}>
        <Text style={[styles.number, {color: GREY}]}>{step}</Text>
        <Text style={[styles.specialTitle, styles.bold]}>
          {step === 8 ? '交房' : '结束'}
        </Text>
      </View>
      <Image
        style={styles.comingPicture}
        source={require('../../images/trade/trade_expect.png')}
      />
      <Text style={styles.comingText}>
        {'你的交易跑的真快,\n我们正在加班加点建设中,敬请期待'}
      </Text>
    </View>
  );
}

export type PersonRowProps = {
  /**
   * An empty photo becomes a null source rather than an object with an empty uri.
   */
  photo?: unknown;
  /**
   * An empty name is drawn as "未分配".
   */
  name?: unknown;
  role: string;
  /** Whether the chat and call pictures show. */
  showButtons: boolean;
  /**
   * The active chat picture needs both an open status and a value of type number; a status that
   * arrives as text gets the disabled picture.
   */
  imStatus?: unknown;
  /**
   * Chooses the call picture only. The button can be pressed with an empty phone too.
   */
  phone?: unknown;
  /**
   * Runs on each press, also while the disabled picture shows, so the handler has to cope with a
   * closed chat.
   */
  onChat: () => void;
  /**
   * Like onChat, it is not held back by the picture: a press with no phone number arrives here as
   * well.
   */
  onCall: () => void;
};

/**
 * One picture for both the loading and the error state of the avatar.
 */
const headImage = require('../../images/icon_headImage.png');

/** A person in charge of a step, with chat and call buttons. */
export function PersonRow({
  photo,
  name,
  role,
  showButtons,
  imStatus,
  phone,
  onChat,
  onCall,
}: PersonRowProps) {
  // The names take the free width (flex 1), which pushes the buttons to the right edge. The avatar
  // style goes to the container and to the image, so both have the same round 36 by 36 shape.
  return (
    <View style={styles.person}>
      <PlaceholderImage
        source={isObjectEmpty(photo) ? null : {uri: textOf(photo)}}
        loadingUri={headImage}
        errorUri={headImage}
        containerStyle={styles.avatar}
        style={styles.avatar}
      />
      <View style={styles.personNames}>
        <Text style={styles.personName}>{`${textOr(name, '未分配')} `}</Text>
        <Text style={styles.role}>{role}</Text>
      </View>
      {showButtons ? (
        <View style={styles.personButtons}>
          <TouchableView testID="person-chat" onPress={onChat}>
            <Image
              source={
                isChatOpen(imStatus) && typeof imStatus === 'number'
                  ? require('../../images/fav_nim_ico.png')
                  : require('../../images/icon_message_disable.png')
              }
            />
          </TouchableView>
          <TouchableView
            testID="person-call"
            style={styles.call}
            onPress={onCall}>
            <Image
              source={
                isObjectEmpty(phone)
                  ? require('../../images/icon_phone_disable.png')
                  : require('../../images/icon_phone.png')
              }
            />
          </TouchableView>
        </View>
      ) : null}
    </View>
  );
}

export type PlanRowProps = {
  /**
   * Colours the line above the plan only; the texts keep their fixed colours.
   */
  color: string;
  /**
   * The complete text with its label. Without a date the contract card passes "预计时间:无" here and
   * sets hasDate to false.
   */
  text: string;
  /** The reminder button shows when the plan has a date. */
  hasDate: boolean;
  /**
   * Can only be pressed while hasDate is true, so it does not run for a plan the caller marks as
   * undated.
   */
  onAdd: () => void;
  /**
   * Drawn with or without a date.
   */
  note: string;
};

/** The plan of a step with its "添加到日历" button and a note. */
export function PlanRow({color, text, hasDate, onAdd, note}: PlanRowProps) {
  return (
    <View>
      <LevelLine color={color} />
      <View style={styles.planRow}>
        <Text style={styles.planText}>{text}</Text>
        {hasDate ? (
          <TouchableView style={styles.calendarButton} onPress={onAdd}>
            <Text style={styles.calendarText}>添加到日历</Text>
          </TouchableView>
        ) : null}
      </View>
      <Text style={styles.planNote}>{note}</Text>
    </View>
  );
}

/** A centred picture with a grey text under it. */
export function CentredPicture({
  source,
  text,
}: {
  /**
   * The number React Native's require returns for a bundled picture; an object with a uri does not
   * fit this type.
   */
  source: number;
  /**
   * Left out or empty, only the picture is drawn. ReleaseCard does this and puts its own text
   * below.
   */
  text?: string;
}) {
  return (
    <View style={styles.centredBlock}>
      <Image style={styles.blockPicture} source={source} />
      {text ? <Text style={styles.blockText}>{text}</Text> : null}
    </View>
  );
}

/**
 * RAISE appears twice and has to cancel out: the head moves up by it and the titles move down by
 * RAISE + 18. On Android that is -38 + 56 = 18 and elsewhere -30 + 48 = 18, so the title sits
 * equally deep in the frame while the number stands across the border. Changing one use alone
 * would shift the title. The frame's top margin of 30 leaves space for the raised number.
 */
const styles = AppStyleSheet.create({
  segmentTitle: {
    paddingVertical: 4,
    fontSize: 14,
    fontWeight: 'bold',
    color: TradeColors.text,
  },
  infoRow: {flexDirection: 'row', paddingVertical: 5},
  infoTitle: {
    maxWidth: screenW * 0.3,
    fontSize: 14,
    lineHeight: 20,
    color: TradeColors.key,
  },
  infoDetailBox: {marginLeft: 10, maxWidth: screenW * 0.55},
  infoDetail: {fontSize: 14, lineHeight: 20, color: TradeColors.text},
  infoDesc: {fontSize: 12, lineHeight: 20, color: TradeColors.key},
  levelLine: {height: 1, marginVertical: 10},
  frame: {
    marginHorizontal: 20,
    marginTop: 30,
    paddingBottom: 20,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
  },
  centred: {alignItems: 'center'},
  head: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: -RAISE,
  },
  comingHead: {alignSelf: 'flex-start', marginLeft: 10},
  number: {fontSize: 70, fontWeight: '600', marginLeft: 10},
  numberLight: {fontWeight: '500'},
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: RAISE + 18,
    height: 22,
  },
  title: {fontSize: 16, fontWeight: '600', color: TradeColors.text},
  state: {fontSize: 16},
  specialTitle: {marginTop: RAISE + 18, fontSize: 16, color: TradeColors.text},
  bold: {fontWeight: '600'},
  specialPicture: {marginBottom: 40},
  comingPicture: {marginBottom: 20},
  skippedText: {marginBottom: 13, fontSize: 12, color: TradeColors.key},
  comingText: {textAlign: 'center', fontSize: 12, color: TradeColors.key},
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    marginTop: 10,
  },
  avatar: {width: 36, height: 36, borderRadius: 18, overflow: 'hidden'},
  personNames: {flex: 1, marginLeft: 10},
  personName: {fontSize: 16, color: TradeColors.text},
  role: {fontSize: 12, color: TradeColors.key},
  personButtons: {flexDirection: 'row', alignItems: 'center', marginRight: 10},
  call: {marginLeft: 10},
  planRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  planText: {
    paddingVertical: 5,
    fontSize: 12,
    lineHeight: 17,
    color: TradeColors.secondary,
  },
  calendarButton: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: TradeColors.calendar,
  },
  calendarText: {fontSize: 12, color: TradeColors.calendar},
  planNote: {fontSize: 11, color: TradeColors.grey},
  centredBlock: {alignItems: 'center'},
  blockPicture: {marginBottom: 40},
  blockText: {fontSize: 12, color: TradeColors.grey, textAlign: 'center'},
});
