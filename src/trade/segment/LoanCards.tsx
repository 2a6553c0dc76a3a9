/*
 * Draws the loan application card (step 4) and the bank release card (step 7), both headed by the
 * same loan officer row. Level and side choose what follows. On the application card the seller
 * sees a waiting text at each level, while the buyer sees one at level 1, the plan at level 2 and
 * the result at level 3. On the release card the side only affects the outcome text of level 3.
 * Texts that depend on such cases come from small functions without state, apart from the
 * components.
 */
import React from 'react';
import {Image, Text, View} from 'react-native';

import {Settings} from '../../ground/settings';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {isObjectEmpty, screenW} from '../../common/utils/CommonUtils';
import {TouchableView} from '../../common/widgets/TouchableView';
import {TradeColors} from '../tradeColors';
import type {TradeRecord} from '../../net/services/TradeRecords';
import {addReminder, callTo, chatWith, copyMaterials} from './cardActions';
import {
  CardFrame,
  CentredPicture,
  LevelLine,
  PersonRow,
  PlanRow,
  SegmentInfoItem,
  SegmentTitle,
} from './CardParts';
import {
  amountDetail,
  LevelColors,
  loanMethodText,
  loanTypeText,
  termDetail,
  type CardLevel,
  type SegmentData,
} from './cardRules';
import {readList, textOf, textOr} from '../../ground/values';
import {DateUtil} from './DateUtil';

export type LoanCardProps = {
  /**
   * Reaches the chat and call actions through LoanOfficer. The cards themselves draw a fixed 4 or
   * 7, so this value has to agree with the card that is used.
   */
  step: 4 | 7;
  level: CardLevel;
  data: SegmentData;
  /**
   * Supplies the user's side and goes along to the chat, call and reminder actions.
   */
  record: TradeRecord;
};

/**
 * Gives the empty text for a missing or unreadable date, so each caller decides whether to show a
 * blank or "无".
 */
const day = (value: unknown) => DateUtil.format(value, 'yyyy-MM-dd');
const orNone = (value: unknown) => textOr(value, '无');

/** The user's side: "0" seller, "1" buyer, anything else neither. */
function sideOf(record: TradeRecord): string {
  // Turned into trimmed text so that the number 1 and the text " 1 " both compare equal to '1'.
  return textOf(record.partAb).trim();
}

/** The note of a loan the company handles. */
export function loanNote(loanType: unknown): string {
  // The result for other types is exactly the empty text, which is what makes SegmentInfoItem
  // leave out the note line.
  return textOf(loanType).trim() === '1'
    ? `   *由${Settings.serviceCompanyName}代办`
    : '';
}

/** The waiting text of the loan card, by side and level; null where it shows none. */
export function loanWaitingText(side: string, level: CardLevel): string | null {
  // The seller gets a text at each level: the request to wait at 1 and 2, "已完成" at 3.
  if (side === '0') {
    return level === 3 ? '已完成' : '贷款周期较长，请耐心等待下家办理贷款。';
  }
  // Null makes room for LoanPlan or LoanResult on the buyer's card. A side that is neither "0" nor
  // "1" also gets null from level 2 on, and its card then ends after the coloured line.
  return level === 1 ? '请耐心等待贷款专员会和您确定贷款意向' : null;
}

/** The release outcome of step 7 at level 3. */
export function releaseOutcome(data: SegmentData, side: string): string {
  // Type 2 is the loan the buyer arranges, so each side is told where to confirm the date. With an
  // unknown side neither text fits and the code falls through to the recorded date.
  if (textOf(data.loanType).trim() === '2') {
    if (side === '1') {
      return '自办贷款,请自行确认放贷日期';
    }
    if (side === '0') {
      return '因下家自办贷款,请联系下家确认放贷日期。';
    }
  }
  // Drawn as it arrives, without going through day; an empty value reads "无".
  return orNone(data.actualDateResult);
}

function LoanOfficer(props: LoanCardProps) {
  const {data} = props;
  // The spread keeps step, level, data and record, and the fixed title names the role for the chat
  // and call actions.
  const contact = {...props, title: '贷款专员'};
  // The fields differ from those of the contract card: tradeEmpName, deptName and
  // tradeEmpPhoneNumber instead of empName, departmentName and phoneNumber. Without a name the row
  // stays but has no buttons.
  return (
    <PersonRow
      photo={data.idCardPhoto}
      name={data.tradeEmpName}
      role={
        isObjectEmpty(data.deptName)
          ? '贷款专员'
          : `贷款专员(${textOf(data.deptName)})`
      }
      showButtons={!isObjectEmpty(data.tradeEmpName)}
      imStatus={data.imStatus}
      phone={data.tradeEmpPhoneNumber}
      onChat={() => chatWith(contact)}
      onCall={() => callTo(contact)}
    />
  );
}

/**
 * Both fields are unknown because they come straight from the record's list; textOf turns them
 * into text when drawn.
 */
type Material = {materialType?: unknown; materialDesc?: unknown};

function Materials({data}: {data: SegmentData}) {
  // An entry may be null or undefined, hence the m?. below: such an entry gives an empty row
  // instead of an exception.
  const list = readList<Material>(data.tradeMaterialVoList);
  // Used by both the plan and the result. The copy button hands over the whole data object, not
  // the list read here. A missing loan time leaves the date row blank, unlike LoanPlan, which
  // writes "无".
  return (
    <View>
      <View style={styles.materialsHead}>
        <SegmentTitle title="携带材料和要点事项" />
        <TouchableView style={styles.copy} onPress={() => copyMaterials(data)}>
          <Image source={require('../../images/about/icon_my_copy.png')} />
          <Text style={styles.copyText}>复制材料内容</Text>
        </TouchableView>
      </View>
      {list.map((m, index) => (
        <SegmentInfoItem
          key={index}
          title={textOf(m?.materialType)}
          detail={textOf(m?.materialDesc)}
        />
      ))}
      <SegmentTitle title="办理地点" />
      <Text style={styles.place}>{textOf(data.loanAddress)}</Text>
      <SegmentTitle title="办理日期" />
      <SegmentInfoItem title="办理日期" detail={day(data.loanTime)} />
    </View>
  );
}

function LoanPlan(props: LoanCardProps) {
  // Adds the level's colour to the props so that both can be taken out in one step.
  const {data, color} = {...props, color: LevelColors[props.level]};
  // Tested after formatting, so the plan text reads "无" for an unreadable time as well as for a
  // missing one.
  const loanTime = day(data.loanTime);
  // The reminder is filed under step 4 by a literal, whatever step the props carry. The branch
  // gets its brackets only when there is one, so a bank alone is not followed by "()".
  return (
    <View>
      <PlanRow
        color={color}
        text={`计划时间:${loanTime || '无'}`}
        hasDate={!isObjectEmpty(data.loanTime)}
        onAdd={() => addReminder(4, data, props.record)}
        note="*以实际签贷时间为准"
      />
      <SegmentTitle title="贷款意向" />
      <SegmentInfoItem
        title="贷款类型"
        detail={loanTypeText(data.loanType)}
        desc={loanNote(data.loanType)}
      />
      <SegmentInfoItem
        title="贷款方式"
        detail={loanMethodText(data.loanMethod)}
      />
      <SegmentInfoItem
        title="首选银行"
        detail={`${textOf(data.firstBank)} ${
          isObjectEmpty(data.firstBranch) ? '' : `(${textOf(data.firstBranch)})`
        }`}
      />
      <Materials data={data} />
    </View>
  );
}

/** A loan part's amount and term, each with its unit. */
function AmountTermRows(props: {
  amountTitle: string;
  /**
   * Passed raw: amountDetail writes the unit, so callers must not add one.
   */
  amount: unknown;
  termTitle: string;
  /**
   * Passed raw as well; termDetail writes its unit.
   */
  term: unknown;
}) {
  return (
    <View>
      <SegmentInfoItem
        title={props.amountTitle}
        detail={amountDetail(props.amount)}
      />
      <SegmentInfoItem
        title={props.termTitle}
        detail={termDetail(props.term)}
      />
    </View>
  );
}

function LoanResult({data}: {data: SegmentData}) {
  // Normalised once, so that the comparisons below work for numbers and texts alike.
  const type = textOf(data.loanType).trim();
  const method = textOf(data.loanMethod).trim();
  // A loan the buyer arranges ends here, before materials, amounts and approval are read; the card
  // shows only the type and a picture.
  if (type === '2') {
    return (
      <View>
        <SegmentInfoItem
          title="贷款类型"
          detail={`${loanTypeText(type)}贷款`}
        />
        <CentredPicture
          source={require('../../images/trade/trade_zbdk.png')}
          text="自办贷款,请自行跟进贷款情况"
        />
      </View>
    );
  }
  // Method 2 combines both parts and turns both flags on; 0 sets only fund and 1 only commercial.
  // Any other value sets neither, and the amount rows are left out.
  const fund = method === '0' || method === '2';
  const commercial = method === '1' || method === '2';
  // One filled amount is enough. With an empty funds result and a commercial result of 80 this is
  // !(true && false), which is true, and the approval block appears. Which rows it holds still
  // depends on the method.
  const approved = !(
    isObjectEmpty(data.fundsMoneyResult) &&
    isObjectEmpty(data.commercialMoneyResult)
  );
  // The bank row is tied to method 1 alone, so a combined loan does not show it although its
  // commercial rows appear. The applied rows and the approved rows follow the same two flags,
  // which keeps them in matching pairs.
  return (
    <View>
      <Text style={styles.applied}>{`申贷时间:${day(data.signDate)}`}</Text>
      <Materials data={data} />
      <SegmentTitle title="申贷方案" />
      <SegmentInfoItem
        title="贷款类型"
        detail={loanTypeText(type)}
        desc={loanNote(type)}
      />
      <SegmentInfoItem title="主贷款人" detail={orNone(data.principalLender)} />
      <SegmentInfoItem title="共贷款人" detail={orNone(data.coLender)} />
      {method === '1' ? (
        <SegmentInfoItem title="贷款银行" detail={textOf(data.bank)} />
      ) : null}
      {fund ? (
        <AmountTermRows
          amountTitle="公贷申请金额"
          amount={data.fundsMoney}
          termTitle="公贷年限"
          term={data.fundsTerm}
        />
      ) : null}
      {commercial ? (
        <AmountTermRows
          amountTitle="商贷申请金额"
          amount={data.commercialMoney}
          termTitle="商贷年限"
          term={data.commercialTerm}
        />
      ) : null}
      {approved ? (
        <View>
          <SegmentTitle title="核贷结果" />
          {fund ? (
            <AmountTermRows
              amountTitle="公贷核准金额"
              amount={data.fundsMoneyResult}
              termTitle="公贷核准年限"
              term={data.fundsTermResult}
            />
          ) : null}
          {commercial ? (
            <AmountTermRows
              amountTitle="商贷核准金额"
              amount={data.commercialMoneyResult}
              termTitle="商贷核准年限"
              term={data.commercialTermResult}
            />
          ) : null}
          <SegmentInfoItem
            title="核准日期"
            detail={day(data.approvalDateResult)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The loan application card of step 4. */
export function LoanCard(props: LoanCardProps) {
  const {level, data, record} = props;
  const color = LevelColors[level];
  const side = sideOf(record);
  // Not null and a buyer's plan or result exclude each other: for side "1" it is null at exactly
  // the levels 2 and 3 where those are drawn.
  const waiting = loanWaitingText(side, level);
  // The heading above the waiting picture is filled for the buyer only; the others get an empty
  // one of the same height.
  return (
    <CardFrame
      step={4}
      color={color}
      title="申请贷款"
      statusName={data.statusName}
      light>
      <LoanOfficer {...props} />
      <View style={styles.inset}>
        <LevelLine color={color} />
        {waiting !== null ? (
          <View>
            <SegmentTitle title={side === '1' ? '贷款意向' : ''} />
            <CentredPicture
              source={require('../../images/trade/trade_loan.png')}
              text={waiting}
            />
          </View>
        ) : null}
        {side === '1' && level === 2 ? <LoanPlan {...props} /> : null}
        {side === '1' && level === 3 ? <LoanResult data={data} /> : null}
      </View>
    </CardFrame>
  );
}

/** The bank release card of step 7. */
export function ReleaseCard(props: LoanCardProps) {
  const {level, data, record} = props;
  const color = LevelColors[level];
  // Level 1 shows only the officer row. The plan of level 2 is the same for both sides, and its
  // note starts with \n to leave an empty line under the picture.
  return (
    <CardFrame
      step={7}
      color={color}
      title="银行放贷"
      statusName={data.statusName}
      light>
      <LoanOfficer {...props} />
      {level === 2 ? (
        <View>
          <LevelLine color={color} />
          <SegmentTitle title="放贷计划" />
          <CentredPicture
            source={require('../../images/trade/trade_fxjh_jxz.png')}
          />
          <Text style={styles.releaseNote}>
            {
              '\n*提交不动产登记证明等放贷材料至银行后,银行一般会在1-3周左右放贷（除特殊情况外),不同银行放贷时间周期不一样,具体以实际放贷日期为准'
            }
          </Text>
        </View>
      ) : null}
      {level === 3 ? (
        <View>
          <LevelLine color={color} />
          <SegmentTitle title="放贷结果" />
          <CentredPicture
            source={require('../../images/trade/trade_fxjh_ywc.png')}
          />
          <Text style={styles.outcome}>
            {`放贷日期: ${releaseOutcome(data, sideOf(record))}`}
          </Text>
        </View>
      ) : null}
    </CardFrame>
  );
}

/**
 * The outcome may be a whole sentence, so its width is capped at 80% of the screen, 320 points of
 * 400, where it wraps while staying centred.
 */
const styles = AppStyleSheet.create({
  inset: {marginHorizontal: 10},
  materialsHead: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  copy: {flexDirection: 'row', alignItems: 'center'},
  copyText: {marginLeft: 10, fontSize: 12, color: TradeColors.grey},
  place: {lineHeight: 40, fontSize: 14, color: TradeColors.grey},
  applied: {marginTop: 10, fontSize: 15, color: TradeColors.text},
  releaseNote: {marginBottom: 13, fontSize: 12, color: TradeColors.grey},
  outcome: {
    alignSelf: 'center',
    maxWidth: screenW * 0.8,
    fontSize: 14,
    lineHeight: 20,
    color: TradeColors.grey,
  },
});
