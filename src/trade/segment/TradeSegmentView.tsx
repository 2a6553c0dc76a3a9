/*
 * Picks the card for the selected step of a trade and passes on what it needs. The checks run in a
 * fixed order: a skipped step wins over everything, steps 8 and 9 need no record, and the other
 * steps show nothing until both the segment data and the trade are present. The state text is then
 * turned into a level once, and that level, the data and the record go to whichever card draws the
 * step.
 */
import React from 'react';
import {Text, type StyleProp, type ViewStyle} from 'react-native';

import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {TradeColors} from '../tradeColors';
import type {TradeRecord} from '../../net/services/TradeRecords';
import {ComingSoonCard, SkippedCard} from './CardParts';
import {cardLevel, type SegmentData} from './cardRules';
import {ContractCard} from './ContractCard';
import {LoanCard, ReleaseCard} from './LoanCards';
import {TransferCard} from './TransferCard';

export type TradeSegmentViewProps = {
  /** The step, 0 to 9; 0 shows no card. */
  process: number;
  segmentData?: SegmentData | null;
  tradeDetail?: TradeRecord | null;
  /** The step does not apply to this trade. */
  curPass?: boolean;
  /** Declared for callers; not applied. */
  style?: StyleProp<ViewStyle>;
};

/** The card of the selected step. */
export function TradeSegmentView({
  process,
  segmentData,
  tradeDetail,
  curPass,
}: TradeSegmentViewProps) {
  if (curPass) {
    return <SkippedCard step={process} />;
  }
  if (process === 8 || process === 9) {
    return <ComingSoonCard step={process} />;
  }
  if (process === 0 || !segmentData || !tradeDetail) {
    return null;
  }
  // A missing or unrecognised state text gives level 1, so such a card is drawn as not started.
  const level = cardLevel(segmentData.statusName);
  const common = {level, data: segmentData, record: tradeDetail};
  // With data and a trade present, a step outside 0 to 9, such as 12, ends in the error text;
  // without them it has already returned null.
  switch (process) {
    case 1:
    case 2:
    case 3:
      return <ContractCard step={process} {...common} />;
    case 4:
      return <LoanCard step={4} {...common} />;
    case 5:
    case 6:
      return <TransferCard step={process} {...common} />;
    case 7:
      return <ReleaseCard step={7} {...common} />;
    default:
      return <Text style={styles.error}>错误</Text>;
  }
}

const styles = AppStyleSheet.create({
  error: {margin: 20, fontSize: 14, color: TradeColors.text},
});
