/*
 * Draws one card for two steps, the tax review and the transfer of title, which share their layout
 * and differ in wording. The level decides both whose fields are read and which sections appear:
 * the plan before completion, materials and place from level 2, the agent and the result at level
 * 3. The buttons hand the same step, level and data to the actions in `cardActions`, which work
 * out the account or number themselves. The person shown and the person contacted therefore agree
 * only while both places split the levels alike.
 */
import React from 'react';
import {Text, View} from 'react-native';

import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {isObjectEmpty} from '../../common/utils/CommonUtils';
import {ImageUploadGrid} from '../../common/widgets/ImageUploadGrid';
import {TradeColors} from '../tradeColors';
import type {TradeRecord} from '../../net/services/TradeRecords';
import {addReminder, callTo, chatWith} from './cardActions';
import {
  CardFrame,
  LevelLine,
  PersonRow,
  PlanRow,
  SegmentTitle,
} from './CardParts';
import {LevelColors, type CardLevel, type SegmentData} from './cardRules';
import {readList, textOf, textOr} from '../../ground/values';
import {DateUtil} from './DateUtil';

export type TransferCardProps = {
  /**
   * Selects the wording, 审税 for 5 and 过户 for 6, and is passed on to the contact and reminder
   * rules, which treat both steps alike apart from the action word.
   */
  step: 5 | 6;
  level: CardLevel;
  data: SegmentData;
  record: TradeRecord;
};

/**
 * Cuts a date to its day, so "2026-10-11 09:00:00" shows as 2026-10-11. An unreadable value gives
 * the empty text.
 */
const day = (value: unknown) => DateUtil.format(value, 'yyyy-MM-dd');

/**
 * Adds the department in brackets, as in "过户专员(过户中心)". Without a department the brackets are left
 * out too.
 */
function role(base: string, dept: unknown): string {
  const name = textOr(dept, '');
  return name === '' ? base : `${base}(${name})`;
}

/** The assessment sheets as picture items. */
function sheetsOf(data: SegmentData): {url: string}[] {
  // `url` comes after the spread, so the sheet's `fileUrl` decides the picture even if the sheet
  // already has a `url` of its own. The other fields are kept.
  return readList<Record<string, unknown>>(data.tradeDocumentList).map(
    sheet => ({...sheet, url: textOf(sheet.fileUrl)}),
  );
}

/** The tax review (5) and transfer of title (6) card. */
export function TransferCard({step, level, data, record}: TransferCardProps) {
  const color = LevelColors[level];
  const word = step === 5 ? '审税' : '过户';
  // Level 1 shows the certificate officer, later levels the accompanying one. `chatTarget` and
  // `phoneTarget` make the same split; changing it only here would put one person's name above
  // another's account and number.
  const certificate = level === 1;
  const officerName = certificate
    ? data.certificateUserName
    : data.accompanyUserName;
  // `kind` 1 matters at level 3, where it keeps the officer's buttons apart from the agent's;
  // below that the routing ignores it.
  const officer = {
    step,
    level,
    data,
    record,
    title: '过户专员',
    kind: 1 as const,
  };
  // Used only by the level 3 row. At a lower level `kind` 2 would be routed to the officer, not
  // the agent.
  const agent = {step, level, data, record, title: '经纪人', kind: 2 as const};
  // Comparing as trimmed text lets the number 0 and the text "0" both pick `docListA`. Any other
  // value, a missing one included, picks `docListB`.
  const materials =
    textOf(record.partAb).trim() === '0' ? data.docListA : data.docListB;
  const money = Number(data.money);
  // Each test removes a different case: an empty value, a text such as "abc" that converts to NaN,
  // and 0, which stands for no price yet. 520 and "520" both pass.
  const priced =
    !isObjectEmpty(data.money) && Number.isFinite(money) && money !== 0;
  const sheets = sheetsOf(data);
  // This formatted date is for display only, with 无 in its place when empty. The reminder button
  // looks at the raw `planFinishDate`, so a filled but unreadable date shows 无 and keeps the
  // button, and `addReminder` then refuses it.
  const planned = day(data.planFinishDate);
  return (
    <CardFrame
      step={step}
      color={color}
      title={word}
      statusName={data.statusName}>
      <PersonRow
        photo={
          certificate ? data.certificateIdCardPhoto : data.accompanyIdCardPhoto
        }
        name={officerName}
        role={role(
          '过户专员',
          certificate ? data.certificateDeptName : data.accompanyDeptName,
        )}
        showButtons={!isObjectEmpty(officerName)}
        imStatus={
          certificate ? data.certificateImStatus : data.accompanyImStatus
        }
        phone={
          certificate ? data.certificatePhoneNumber : data.accompanyPhoneNumber
        }
        onChat={() => chatWith(officer)}
        onCall={() => callTo(officer)}
      />
      {level === 3 ? (
        <View style={styles.agent}>
          <PersonRow
            photo={data.agentIdCardPhoto}
            name={data.agentName}
            role={role('经纪人 ', data.agentDeptName)}
            showButtons
            imStatus={data.agentImStatus}
            phone={data.agentPhoneNumber}
            onChat={() => chatWith(agent)}
            onCall={() => callTo(agent)}
          />
        </View>
      ) : null}
      <View style={styles.inset}>
        {level < 3 ? (
          <View>
            <LevelLine color={color} />
            <SegmentTitle title={`${word}计划`} />
            <PlanRow
              color={color}
              text={`计划${word}时间:${planned || '无'}`}
              hasDate={!isObjectEmpty(data.planFinishDate)}
              onAdd={() => addReminder(step, data, record)}
              note={`*以实际${word}时间为准`}
            />
          </View>
        ) : (
          <View>
            <LevelLine color={color} />
            <Text style={styles.date}>
              {`${step === 5 ? '审税日期:' : '过户日期:'}${day(data.transferDate)}`}
            </Text>
          </View>
        )}
        {level >= 2 ? (
          <View>
            <SegmentTitle title="材料准备" />
            <Text style={styles.materials}>{textOf(materials)}</Text>
            <SegmentTitle title={`${word}地点`} />
            <Text style={styles.place}>{textOf(data.transferAddress)}</Text>
          </View>
        ) : null}
        {level === 3 && (priced || sheets.length > 0) ? (
          <View style={styles.resultRow}>
            <SegmentTitle title={`${word}结果`} />
            {priced ? (
              <Text
                style={styles.price}>{`核定价:${textOf(data.money)}万`}</Text>
            ) : null}
          </View>
        ) : null}
        {level === 3 && sheets.length > 0 ? (
          <View>
            <Text style={styles.sheetTitle}>核价单</Text>
            <ImageUploadGrid
              isEditModel={false}
              numColumns={2}
              imageDatas={sheets}
            />
          </View>
        ) : null}
      </View>
    </CardFrame>
  );
}

const styles = AppStyleSheet.create({
  agent: {marginTop: 20},
  inset: {marginHorizontal: 10},
  date: {fontSize: 15, color: TradeColors.text},
  materials: {marginTop: 10, fontSize: 14, color: TradeColors.text},
  place: {fontSize: 14, color: TradeColors.text},
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: {fontSize: 14, fontWeight: 'bold', color: TradeColors.text},
  sheetTitle: {fontSize: 14, fontWeight: 'bold', color: TradeColors.grey},
});
