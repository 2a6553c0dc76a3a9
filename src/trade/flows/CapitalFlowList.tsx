/*
 * Draws a trade's money flows as touchable rows and leads from a row to its voucher screen. For
 * each flow, hasAmount decides once whether there is an amount, and that one answer governs the
 * text, the arrow and the press. The whole item travels in the route parameters, so TradeTurnover
 * takes the payment's facts from there and asks the server for the vouchers alone.
 */
import React from 'react';
import {Image, Text, View} from 'react-native';

import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {screenW} from '../../common/utils/CommonUtils';
import {TouchableView} from '../../common/widgets/TouchableView';
import type {TradeTurnoverRouteParams} from '../params';
import {TradeColors} from '../tradeColors';
import type {CapitalFlowItem} from '../../net/services/TradeRecords';
import {numberOf, textOf} from '../../ground/values';

/** What a money-flow row needs of the navigation. */
export type CapitalFlowNavigation = {
  push(route: 'TradeTurnover', params: TradeTurnoverRouteParams): void;
};

export type CapitalFlowListProps = {
  flowList: readonly CapitalFlowItem[];
  companyFlag?: string | number | null;
  navigation: CapitalFlowNavigation;
};

/** An amount counts when it is present and not 0. */
export function hasAmount(amount: unknown): boolean {
  // A null from numberOf stands for no amount and is tested apart from 0. An amount of 104000
  // counts and 0 does not, while a negative one such as -50 still counts.
  const value = numberOf(amount);
  return value !== null && value !== 0;
}

/** The money flows of a trade, one row each; a row with an amount opens its vouchers. */
export function CapitalFlowList({
  flowList,
  companyFlag,
  navigation,
}: CapitalFlowListProps) {
  return (
    <View>
      {flowList.map((item, index) => {
        const amounted = hasAmount(item.amount);
        return (
          <TouchableView
            key={`${textOf(item.mainInfoId)}-${index}`}
            style={styles.row}
            onPress={() => {
              // The row stays touchable without an amount, so the press itself has to do nothing
              // then.
              if (amounted) {
                navigation.push('TradeTurnover', {item, companyFlag});
              }
            }}>
            <Text style={styles.cell} numberOfLines={1}>
              {textOf(item.gatherpayDate)}
            </Text>
            <Text style={styles.cell} numberOfLines={1}>
              {textOf(item.typeName)}
            </Text>
            <Text style={styles.amount} numberOfLines={1}>
              {amounted ? `${textOf(item.amount)}元` : ''}
            </Text>
            {amounted ? (
              <Image source={require('../../images/icon_right_arrow.png')} />
            ) : null}
          </TouchableView>
        );
      })}
    </View>
  );
}

/**
 * The two cells and the amount take 0.3, 0.3 and 0.24 of screenW, 0.84 together; padding, margin
 * and arrow share the rest.
 */
const styles = AppStyleSheet.create({
  row: {
    height: 35,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: {width: screenW * 0.3, fontSize: 12, color: TradeColors.flowText},
  amount: {
    width: screenW * 0.24,
    marginRight: 10,
    textAlign: 'right',
    fontSize: 12,
    color: TradeColors.flowAmount,
  },
});
