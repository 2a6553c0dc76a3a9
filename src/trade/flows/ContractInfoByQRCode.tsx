/*
 * Looks up a scanned contract number once the screen opens and shows what the server knows of it.
 * The code from the route becomes a fixed request, useLoad sends it, and the state of that lookup
 * picks one of four views: error, loading, not found or the material's facts. For a found
 * material, the rules in contractMaterial decide the version text, the validity and whether a
 * button leads on to the trade. That button sends a guest through the host's sign-in first.
 */
import React, {useState} from 'react';
import {Image, Text, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {UserInfo} from '../../ground/globals';
import {NativeBridge} from '../../bridge/NativeBridge';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {isObjectEmpty} from '../../common/utils/CommonUtils';
import {LoadingView} from '../../common/widgets/LoadingView';
import {StatusView, StatusViewType} from '../../common/widgets/StatusView';
import {TouchableView} from '../../common/widgets/TouchableView';
import {useLoad} from '../../common/request/useRequest';
import {textOf, textOr} from '../../ground/values';
import {Api} from '../../net/Api';
import {ComplainPhoneBar} from '../contacts/ComplainPhoneBar';
import {readReplyRecord} from '../../ground/replyData';
import {TradeColors} from '../tradeColors';
import type {ContractMaterial} from '../../net/services/TradeRecords';
import {isValidMaterial, opensTrade, versionText} from './contractMaterial';

export type ContractInfoByQRCodeProps =
  RouteScreenProps<'ContractInfoByQRCode'>;

/**
 * Kept outside the component because the navigator needs the header before the screen's own data
 * exists; the back button gets the same navigation and route as the screen.
 */
export function contractInfoByQRCodeOptions({
  navigation,
  route,
}: ContractInfoByQRCodeProps): StackNavigationOptions {
  return {
    title: '合同鉴定',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

const orDash = (value: unknown) => textOr(value, '—');

/** Whether a printed contract scanned by the host is one of ours, valid or void. */
export function ContractInfoByQRCode({
  navigation,
  route,
}: ContractInfoByQRCodeProps) {
  // The lazy initial state builds the request on the first render and keeps the same object
  // afterwards, so later renders do not produce a new one. A code that is no text or number, such
  // as a record, goes out as an empty materialNo.
  const [request] = useState(() => ({
    materialNo: textOf(route.params?.QRCodeString),
  }));
  // The reader wraps its result: an answer with null data still gives a value, whose found is
  // empty. That keeps "the server knows no such contract" apart from a reply that could not be
  // read, which ends as a failure.
  const lookup = useLoad(
    Api.TradeAction.getContractInfoByQRCode,
    request,
    reply => readReplyRecord<ContractMaterial>(reply.data),
  );
  const load = lookup.reload;

  // Failure has to be tested before the loading check below, which holds for any status but ready
  // and would leave a failed lookup on the loading view with no way to retry.
  if (lookup.status === 'failed') {
    return (
      <View style={styles.root}>
        <StatusView type={StatusViewType.ERROR} errorCallback={load} />
      </View>
    );
  }
  if (lookup.status !== 'ready' || !lookup.value) {
    return <LoadingView />;
  }
  // The lookup itself succeeded here, so the page explains the result and offers the complaint
  // phone instead of a retry.
  if (!lookup.value.found) {
    return (
      <View style={styles.root}>
        <View style={styles.notFound}>
          <Image source={require('../../images/trade/qrcode_no_detail.png')} />
          <Text style={styles.notOurs}>此合同不是从德洛系统打印</Text>
          <Text style={styles.later}>如果是刚打印的合同,请2小时后再试</Text>
        </View>
        <ComplainPhoneBar style={styles.footer} />
      </View>
    );
  }

  const material = lookup.value.found;
  // One result feeds both the status text and the stamp, so the two cannot disagree.
  const valid = isValidMaterial(material);
  const openTrade = () => {
    // A function of its own, so that it can run at once or be handed to the sign-in as its
    // continuation.
    const go = () =>
      navigation.push('TradeDetail', {
        tradeNo: textOf(material.tradeNo),
        companyFlag: textOf(material.companyFlag),
      });
    if (isObjectEmpty(UserInfo.accessToken)) {
      // A cancelled or failed sign-in rejects; swallowing that leaves the user on this page, where
      // the button can be pressed again.
      NativeBridge.login(go).catch(() => undefined);
    } else {
      go();
    }
  };
  // Plain strings get the common value style when drawn, while the status brings its own coloured
  // Text. The titles double as React keys and must therefore stay distinct.
  const rows: [string, React.ReactNode][] = [
    ['材料编号：', orDash(material.materialNo)],
    ['材料名称：', orDash(material.materialName)],
    ['材料版本：', versionText(material.version)],
    [
      '材料状态：',
      <Text key="state" style={valid ? styles.valid : styles.void}>
        {valid ? '有效' : '作废'}
      </Text>,
    ],
  ];
  // The button depends on opensTrade alone, not on validity: a deleted material with primaryCoding
  // 1 and a trade number is stamped void and still leads to its trade.
  return (
    <View style={styles.root}>
      <View style={styles.page}>
        {rows.map(([key, value]) => (
          <View key={key} style={styles.row}>
            <Text style={styles.key}>{key}</Text>
            {typeof value === 'string' ? (
              <Text style={styles.value}>{value}</Text>
            ) : (
              value
            )}
          </View>
        ))}
        <View style={styles.stampBox}>
          <Image
            testID={valid ? 'stamp-valid' : 'stamp-void'}
            resizeMode="center"
            source={
              valid
                ? require('../../images/trade/material_ok.png')
                : require('../../images/trade/material_fail.png')
            }
          />
        </View>
      </View>
      {opensTrade(material) ? (
        <View style={styles.bar}>
          <TouchableView style={styles.button} onPress={openTrade}>
            <Text style={styles.buttonText}>查看交易</Text>
          </TouchableView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The stamp box is positioned absolutely, so it lies over the page's top right corner without
 * pushing the rows down.
 */
const styles = AppStyleSheet.create({
  root: {flex: 1, backgroundColor: TradeColors.white},
  page: {flex: 1, paddingTop: 8},
  row: {
    height: 36,
    paddingLeft: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  key: {fontSize: 14, color: TradeColors.key},
  value: {fontSize: 14, color: TradeColors.text},
  valid: {fontSize: 14, color: TradeColors.valid},
  void: {fontSize: 14, color: TradeColors.void},
  stampBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 90,
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    height: 54,
    borderTopWidth: 0.5,
    borderTopColor: TradeColors.line,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TradeColors.button,
  },
  buttonText: {fontSize: 16, color: TradeColors.white},
  notFound: {
    flex: 1,
    marginBottom: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notOurs: {marginTop: 12, fontSize: 16, color: TradeColors.notOurs},
  later: {marginTop: 12, fontSize: 14, color: TradeColors.grey},
  footer: {position: 'absolute', left: 0, right: 0, bottom: 8},
});
