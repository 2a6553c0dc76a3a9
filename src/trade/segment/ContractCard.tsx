/*
 * Draws the card of contract steps 1 to 3 from one component that branches on step and level.
 * Below level 3 it shows the person in charge and the expected date with a reminder button. From
 * level 3 on, the plan gives way to the signing time, the price, the electronic contract and the
 * document pictures. What is drawn comes from data; record is only handed on to the chat, call and
 * reminder actions.
 */
import React from 'react';
import {Image, Text, View} from 'react-native';

import {NativeBridge} from '../../bridge/NativeBridge';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {isObjectEmpty} from '../../common/utils/CommonUtils';
import {ImageUploadGrid} from '../../common/widgets/ImageUploadGrid';
import {TouchableView} from '../../common/widgets/TouchableView';
import {fileView, tenThousands} from '../contacts/tradeContacts';
import {TradeColors} from '../tradeColors';
import type {TradeRecord} from '../../net/services/TradeRecords';
import {addReminder, callTo, chatWith} from './cardActions';
import {CardFrame, LevelLine, PersonRow, PlanRow} from './CardParts';
import {
  documentGroups,
  LevelColors,
  type CardLevel,
  type SegmentData,
} from './cardRules';
import {textOf, textOr} from '../../ground/values';

/**
 * Put before "签字时间" at level 3, so step 2 reads "草签签字时间: " and then the date.
 */
const CONTRACT_WORDS: Record<number, string> = {
  1: '居间',
  2: '草签',
  3: '网签',
};

/**
 * Shown as a native alert by the question mark, which only step 2 has beside its title.
 */
export const DRAFT_NOTICE =
  '草签合同指未备案的买卖合同，备案后即成为网签版买卖合同。';

export type ContractCardProps = {
  /**
   * The narrow type matches the keys of CONTRACT_WORDS, so the lookup by step finds a word.
   */
  step: 1 | 2 | 3;
  /**
   * Selects the colour and the half of the card: below 3 the plan, otherwise the signed contract.
   */
  level: CardLevel;
  data: SegmentData;
  record: TradeRecord;
};

/** The card of the brokerage, draft and net-signed contracts. */
export function ContractCard({step, level, data, record}: ContractCardProps) {
  const color = LevelColors[level];
  const word = CONTRACT_WORDS[step];
  // Step 3 has a fixed title. Its segmentName still appears at level 3, beside the price.
  const title = step === 3 ? '签买卖合同' : textOf(data.segmentName);
  const roleName = textOf(data.roleName);
  // The title in here is the role name, not the card's title; chatWith and callTo receive it with
  // the step and the data.
  const contact = {step, level, data, record, title: roleName};
  // Decides whether the buttons show and, on step 2 at level 2, whether there is a person row at
  // all. In the other cases a missing name still gives a row, with "未分配" and no buttons.
  const named = !isObjectEmpty(data.empName);
  // A result of 150 is drawn as "150W"; an empty result is drawn as "—" without the unit.
  const price = tenThousands(data.contractPrice);
  // contractDate has two meanings here: the expected date below level 3 and the signing time from
  // then on. The key of a document group joins caption and index because two groups may have the
  // same caption, and equal keys would confuse React. The grid gets isEditModel false, since the
  // card only displays the documents.
  return (
    <CardFrame
      step={step}
      color={color}
      title={title}
      statusName={data.statusName}
      titleExtra={
        step === 2 ? (
          <TouchableView
            testID="draft-question"
            style={styles.question}
            onPress={() => NativeBridge.showAlertInfo(DRAFT_NOTICE)}>
            <Image source={require('../../images/trade/trade_question.png')} />
          </TouchableView>
        ) : null
      }>
      {step === 2 && level === 2 && !named ? null : (
        <PersonRow
          photo={data.photoUrl}
          name={data.empName}
          role={
            isObjectEmpty(data.departmentName)
              ? roleName
              : `${roleName}(${textOf(data.departmentName)})`
          }
          showButtons={named}
          imStatus={data.imStatus}
          phone={data.phoneNumber}
          onChat={() => chatWith(contact)}
          onCall={() => callTo(contact)}
        />
      )}
      {level < 3 ? (
        <PlanRow
          color={color}
          text={`预计时间:${textOr(data.contractDate, '无')}`}
          hasDate={!isObjectEmpty(data.contractDate)}
          onAdd={() => addReminder(step, data, record)}
          note="*以实际签约时间为准"
        />
      ) : (
        <View>
          <LevelLine color={color} />
          <Text style={styles.signed}>
            {`${word}签字时间: ${textOr(data.contractDate, '无')}`}
          </Text>
          {isObjectEmpty(data.contractChangeDate) ? null : (
            <Text style={[styles.signed, {color: LevelColors[3]}]}>
              {`最新变更时间: ${textOf(data.contractChangeDate)}`}
            </Text>
          )}
          <View style={styles.priceRow}>
            <Text
              style={
                styles.price
              }>{`合同价格: ${price ? `${price}W` : '—'}`}</Text>
            <Text style={styles.segmentName}>{textOf(data.segmentName)}</Text>
          </View>
          {isObjectEmpty(data.electronicContract) ? null : (
            <View>
              <Text style={styles.grey}>
                {`电子版合同（编号：\`${textOf(data.contractNo)}\`）`}
              </Text>
              <TouchableView
                testID="electronic-contract"
                onPress={() => fileView(data.electronicContract)}>
                <Image source={require('../../images/trade/trade_pdf.png')} />
              </TouchableView>
            </View>
          )}
          {documentGroups(data.documents).map((group, index) => (
            <View key={`${group.caption}-${index}`}>
              <Text style={styles.caption}>{group.caption}</Text>
              <ImageUploadGrid
                isEditModel={false}
                numColumns={2}
                imageDatas={group.items}
                modelName=""
              />
            </View>
          ))}
        </View>
      )}
    </CardFrame>
  );
}

/**
 * The line of the latest change lists its level 3 colour after signed, so that colour replaces the
 * one set here.
 */
const styles = AppStyleSheet.create({
  question: {marginLeft: 5},
  signed: {
    paddingVertical: 5,
    fontSize: 15,
    lineHeight: 22,
    color: TradeColors.text,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: {fontSize: 14, fontWeight: '500', color: TradeColors.text},
  segmentName: {fontSize: 12, color: TradeColors.grey},
  grey: {marginTop: 10, fontSize: 14, color: TradeColors.key},
  caption: {marginTop: 20, fontSize: 14, color: TradeColors.key},
});
