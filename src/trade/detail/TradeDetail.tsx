/*
 * Shows one trade with a progress picture of its steps, the card of the chosen step and the money
 * flow list. Loading the trade record drives the rest: its step list yields the current step,
 * which starts the picture's run and requests that step's card. Pressing a step in the picture
 * goes through the same request function, so a single card state serves both ways in. The flow
 * list loads on its own from the same request object. Refs hold what must change without a redraw,
 * and the header button reaches the screen through a function stored in the route parameters.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import {Image, ImageBackground, ScrollView, Text, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';

import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {CommonStyles} from '../../common/style/CommonStyles';
import {screenW} from '../../common/utils/CommonUtils';
import {LoadingView} from '../../common/widgets/LoadingView';
import {StatusView, StatusViewType} from '../../common/widgets/StatusView';
import {TouchableView} from '../../common/widgets/TouchableView';
import {useLoad, useRequest} from '../../common/request/useRequest';
import {readRecord, textOf, textOr} from '../../ground/values';
import {Api} from '../../net/Api';
import type {
  CapitalFlowItem,
  SegmentData,
  TradeRecord,
  TradeRequest,
  TradeSummary,
} from '../../net/services/TradeRecords';
import type {ServiceOperation} from '../../net/types';
import {
  TradeProcessAnimation,
  type TradeProcessAnimationHandle,
} from '../animation/TradeProcessAnimation';
import {ComplainPhoneBar} from '../contacts/ComplainPhoneBar';
import {readReplyList, readReplyRecord} from '../../ground/replyData';
import {dialCustomerService, tenThousands} from '../contacts/tradeContacts';
import {CapitalFlowList} from '../flows/CapitalFlowList';
import {TradeSegmentView} from '../segment/TradeSegmentView';
import {TradeColors} from '../tradeColors';
import type {ProcessStatus} from '../types';
import {isTerminated} from '../list/tradeMenu';
import {
  MoreSheet,
  ServerList,
  TitleCell,
  TitleTabBar,
  type MoreEntry,
} from './DetailParts';
import {
  buildProcessStatus,
  chooseCurrentStep,
  stepNotNeeded,
  stepRequest,
  stepsOf,
  type StepPlan,
} from './stepModel';

export type TradeDetailProps = RouteScreenProps<'TradeDetail'>;

/**
 * These options are built outside the component and cannot see its state, so the right button
 * calls the function that TradeDetail stores in the route parameters. The optional call makes a
 * press do nothing until that function is there.
 */
export function tradeDetailOptions({
  navigation,
  route,
}: TradeDetailProps): StackNavigationOptions {
  return {
    title: '交易流程跟踪',
    headerStyle: CommonStyles.navBarNoShadow,
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
    headerRight: () => (
      <TouchableView
        testID="trade-more"
        accessibilityLabel="更多"
        activeOpacity={0.8}
        style={styles.moreButton}
        onPress={() => route.params?.addActionRightBtn?.()}>
        <Image source={require('../../images/trade/icon_more.png')} />
      </TouchableView>
    ),
  };
}

/**
 * The order matters: onTab and the scroll handler both test for index 1, the money flow tab.
 */
const TABS = ['交易进度', '资金流水'] as const;

/** The card of the step asked last: its record, whether it applies, and its request's state. */
type Card = {
  /**
   * Stays 0 until a step is first asked for; a retry after an error reads the step from here.
   */
  step: number;
  /**
   * Null when the step has nothing to load. During loading and after an error it still holds the
   * earlier step's record, which is not drawn in those states.
   */
  data: SegmentData | null;
  /**
   * True when the step was skipped without a request, or when stepNotNeeded says so once the reply
   * is in.
   */
  curPass: boolean;
  state: 'shown' | 'loading' | 'error';
};

/** Sends the request of a step's card through the operation the step names. */
const sendStepRequest: ServiceOperation<StepPlan, SegmentData> = (
  plan,
  onSuccess,
  onFailure,
) => {
  // The two branches differ in the type of the record sent.
  if (plan.inBody) {
    // The check on inBody narrows the plan, so the operation and its params are known to match.
    // Here the company flag travels in params.headers.
    Api.TradeAction[plan.operation](plan.params, onSuccess, onFailure);
  } else {
    // Here the company flag and the step code are plain fields of params.
    Api.TradeAction[plan.operation](plan.params, onSuccess, onFailure);
  }
};

/** The trade's number and company: from the list's trade when given, else from the parameters. */
function tradeIdentity(params: TradeDetailProps['route']['params']): {
  tradeNo: string;
  companyFlag: string;
} {
  const item = readRecord<TradeSummary>(params?.item);
  // The choice is made for the whole source, not field by field: when the list's trade is a
  // record, a number missing from it is not filled in from the parameters.
  const source = item ?? params;
  return {
    tradeNo: textOf(source?.tradeNo),
    companyFlag: textOf(source?.companyFlag),
  };
}

/** One trade of the signed-in user followed through its nine steps. */
export function TradeDetail({navigation, route}: TradeDetailProps) {
  // The trade's identity, read once when the screen is first shown.
  const [identity] = useState(() => tradeIdentity(route.params));
  // Built once, so both loads get the same object on each render. Later changes to the route
  // parameters, such as the setParams call below, do not alter it.
  const [request] = useState<TradeRequest>(() => ({
    tradeNo: identity.tradeNo,
    headers: {companyFlag: identity.companyFlag},
  }));

  const [card, setCard] = useState<Card>({
    step: 0,
    data: null,
    curPass: false,
    state: 'shown',
  });
  const [moreVisible, setMoreVisible] = useState(false);
  // The bar shows the page's tab again after each reset.
  const [tabReset, setTabReset] = useState(0);
  // A run waiting to be played: the step to stop at and the statuses to draw. It is null when
  // nothing is waiting.
  const [run, setRun] = useState<{step: number; map: ProcessStatus} | null>(
    null,
  );

  // A ref, so choosing a tab does not redraw the page; the value reaches the bar as selIndex on
  // the next render.
  const selectedTab = useRef(0);
  const anchorOffset = useRef(0);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const animation = useRef<TradeProcessAnimationHandle>(null);
  const stepCard = useRequest(sendStepRequest);

  useLayoutEffect(() => {
    // The updater form reads the latest value, so the stored function never goes stale and needs
    // registering only when navigation changes.
    navigation.setParams({addActionRightBtn: () => setMoreVisible(v => !v)});
  }, [navigation]);

  const {send: sendStep, cancel: cancelStep} = stepCard;
  // Loads the card of one step. The record is passed in rather than read from the render, because
  // the first call comes from onLoaded, where tradeDetail in this closure can still be the value
  // from before the load.
  const requestStep = useCallback(
    (step: number, record: TradeRecord | null) => {
      const plan = stepRequest(
        step,
        identity.tradeNo,
        identity.companyFlag,
        record,
      );
      // No request is needed in two cases. With a deleteFlag of 1 on step 4 the plan is 'skipped'
      // and the card becomes step 4 with curPass true; for step 8 the plan is 'none' and curPass
      // is false.
      if (plan.kind !== 'request') {
        // An earlier step's request may still be running, and its reply would otherwise replace
        // the card set below.
        cancelStep();
        setCard({
          step,
          data: null,
          curPass: plan.kind === 'skipped',
          state: 'shown',
        });
        return;
      }
      // The step changes at once, before the reply, so the retry button and the card agree on
      // which step is meant.
      setCard(now => ({...now, step, curPass: false, state: 'loading'}));
      sendStep(plan, {
        // Replaces the whole card, so nothing of the previous step remains. Whether the step
        // applies is judged from the trade's step list, not from this reply.
        onSuccess: reply =>
          setCard({
            step,
            data: readRecord<SegmentData>(reply.data),
            curPass: stepNotNeeded(step, stepsOf(record)),
            state: 'shown',
          }),
        onFailure: () => setCard(now => ({...now, step, state: 'error'})),
      });
    },
    [identity, sendStep, cancelStep],
  );

  // The reader returns a wrapper whose found field holds the record or null, so a finished load
  // without a record can be told from one that has not finished.
  const trade = useLoad(
    Api.TradeAction.transactionSegment,
    request,
    reply => readReplyRecord<TradeRecord>(reply.data),
    {
      onLoaded: ({found: record}) => {
        const segments = stepsOf(record);
        // A record without steps starts neither a run nor a card request; the status below then
        // becomes EMPTY.
        if (record && segments.length > 0) {
          const step = chooseCurrentStep(segments);
          setRun({step, map: buildProcessStatus(segments)});
          requestStep(step, record);
        }
      },
    },
  );
  // The status of this load is not read, so it does not affect the page's status; without a value
  // the list is simply empty.
  const flows = useLoad(Api.TradeAction.getCapitalFlowList, request, reply =>
    readReplyList<CapitalFlowItem>(reply.data),
  );
  const tradeDetail = trade.value?.found ?? null;
  const flowList = flows.value ?? [];
  // The order of the tests matters: emptiness is judged only once the load is ready, or a trade
  // still loading would show as empty.
  const status: StatusViewType =
    trade.status === 'failed'
      ? StatusViewType.ERROR
      : trade.status !== 'ready'
        ? StatusViewType.LOAD
        : tradeDetail && stepsOf(tradeDetail).length > 0
          ? StatusViewType.HIDDEN
          : StatusViewType.EMPTY;

  const load = () => {
    // Reloading the trade also asks for the card of its current step again, through onLoaded.
    trade.reload();
    flows.reload();
  };

  // The picture exists once the page is drawn: the run starts then.
  useEffect(() => {
    // On the first load the picture's ref is null until the ScrollView is drawn, so the run is
    // kept, and a change of tradeDetail gives the effect another try.
    if (run && animation.current) {
      animation.current.startAnimation(run.step, run.map);
      // Clearing the run makes it play once; without this, a later change of tradeDetail would
      // start it again.
      setRun(null);
    }
  }, [run, tradeDetail]);

  const onStepPress = (step: number) => {
    requestStep(step, tradeDetail);
    // Uses the offset measured by the picture's onLayout, which brings the card below it into
    // view.
    scroll.current?.scrollTo({y: anchorOffset.current, animated: true});
  };

  const onTab = (index: number) => {
    selectedTab.current = index;
    // Only the flow tab moves the page, to its end, where the list stands; the progress tab just
    // records the choice.
    if (index === 1) {
      scroll.current?.scrollToEnd({animated: true});
    }
  };

  const moreEntries: MoreEntry[] = [
    {
      title: '税费试算',
      note: '',
      image: require('../../images/trade/trade_sfss.png'),
      action: () => navigation.push('TaxCalculatorScreen'),
    },
    {
      title: '致电客服',
      note: '(服务时间:09:00-17:30)',
      image: require('../../images/trade/trade_zdkf.png'),
      action: dialCustomerService,
    },
  ];

  // An empty result makes the banner show a dash in place of the amount.
  const price = tenThousands(tradeDetail?.totalMoney);

  // The page is drawn as soon as there is a record, and StatusView follows it as a sibling with
  // the status worked out above. On the address row, a trimmed partAb of '0' picks the sell
  // picture; any other value, a blank one included, picks the buy picture.
  return (
    <View style={styles.root}>
      {tradeDetail ? (
        <ScrollView
          ref={scroll}
          testID="trade-detail-page"
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={20}
          onScroll={event => {
            if (
              event.nativeEvent.contentOffset.y > 500 &&
              selectedTab.current === 1
            ) {
              // The ref must change before the state: the new key remounts the tab bar, which then
              // reads index 0 from it. It also stops the following scroll events from remounting
              // the bar again.
              selectedTab.current = 0;
              setTabReset(n => n + 1);
            }
          }}>
          <ImageBackground
            source={require('../../images/trade/tradeHeaderBG.png')}
            style={styles.banner}>
            <Text style={styles.bannerStep}>
              {textOf(tradeDetail.currentSegmentName)}
            </Text>
            <Text style={styles.bannerPrice}>
              {price ? `交易价格: ${price} 万` : '交易价格: —'}
            </Text>
          </ImageBackground>
          <View style={[CommonStyles.cardView, styles.headerCard]}>
            <View style={styles.addressRow}>
              <Text style={styles.address} numberOfLines={1}>
                {textOf(tradeDetail.propertyAddress)}
              </Text>
              <Image
                source={
                  textOf(tradeDetail.partAb).trim() === '0'
                    ? require('../../images/trade/trade_sell.png')
                    : require('../../images/trade/trade_buy.png')
                }
              />
            </View>
            <Text style={styles.headerLine} numberOfLines={1}>
              {`产证地址:${textOf(tradeDetail.certificateAddress)}`}
            </Text>
            <Text style={styles.headerLine}>
              {`网签时间: ${textOr(tradeDetail.actionDate, '无')}`}
            </Text>
          </View>
          <ServerList
            style={styles.staff}
            companyFlag={identity.companyFlag}
            tradeNo={identity.tradeNo}
            tradeDetail={tradeDetail}
          />
          <View style={styles.tabs}>
            <TitleTabBar
              key={tabReset}
              titleArr={TABS}
              selIndex={selectedTab.current}
              curIndex={onTab}
            />
          </View>
          {isTerminated(tradeDetail) ? (
            <View style={styles.strip}>
              <Text style={styles.stripName}>
                {textOf(tradeDetail.rescissionStatusName)}
              </Text>
              <TouchableView
                style={styles.stripLink}
                onPress={() =>
                  navigation.push('TradeTerminationDetail', {
                    tradeNo: identity.tradeNo,
                    companyFlag: identity.companyFlag,
                    tradeDetail,
                  })
                }>
                <Text style={styles.stripLinkText}>查看解约</Text>
                <Image source={require('../../images/icon_right_arrow.png')} />
              </TouchableView>
            </View>
          ) : null}
          <View
            style={styles.animation}
            onLayout={event => {
              // The position is relative to the scrolled content, so it works as a scroll offset.
              // With the picture at 600 the anchor is 750. It is measured again when the layout
              // above moves the picture, for example when the termination strip appears.
              anchorOffset.current = event.nativeEvent.layout.y + 150;
            }}>
            <TradeProcessAnimation
              ref={animation}
              processStatus={{}}
              currentProcess={1}
              onProcessPress={onStepPress}
            />
          </View>
          {card.state === 'loading' ? (
            <LoadingView isFragment style={styles.cardState} />
          ) : card.state === 'error' ? (
            <StatusView
              isFragment
              type={StatusViewType.ERROR}
              style={styles.cardState}
              errorCallback={() => requestStep(card.step, tradeDetail)}
            />
          ) : (
            <TradeSegmentView
              process={card.step}
              segmentData={card.data}
              tradeDetail={tradeDetail}
              curPass={card.curPass}
            />
          )}
          <View style={styles.flows}>
            <TitleCell title="资金流水" showArrow={false} />
            <Text style={styles.flowNote}>
              *只有通过公司代收代付资金才展示流水，如果上下家直接付款，资金监管则不展示
            </Text>
            <CapitalFlowList
              flowList={flowList}
              companyFlag={identity.companyFlag}
              navigation={navigation}
            />
          </View>
          <ComplainPhoneBar />
          <MoreSheet
            visible={moreVisible}
            entries={moreEntries}
            onClose={() => setMoreVisible(false)}
          />
        </ScrollView>
      ) : null}
      <StatusView type={status} errorCallback={load} />
    </View>
  );
}

/**
 * The header card's margin of -70 pulls it over the banner, which leaves 103 of the banner's 173
 * above the card. The minimum height of cardState keeps room for the loading and error views while
 * no card is drawn.
 */
const styles = AppStyleSheet.create({
  moreButton: {
    width: 36,
    height: 36,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  root: {flex: 1, backgroundColor: TradeColors.white},
  banner: {width: screenW, height: 173, paddingLeft: 20, paddingTop: 24},
  bannerStep: {fontSize: 20, color: TradeColors.white},
  bannerPrice: {marginTop: 8, fontSize: 16, color: TradeColors.white},
  headerCard: {
    marginHorizontal: 20,
    marginTop: -70,
    padding: 16,
  },
  addressRow: {flexDirection: 'row', alignItems: 'center'},
  address: {
    maxWidth: screenW * 0.7,
    marginRight: 6,
    fontSize: 16,
    color: TradeColors.text,
  },
  headerLine: {marginTop: 8, fontSize: 12, color: TradeColors.secondary},
  staff: {marginTop: 30, marginLeft: 20},
  tabs: {height: 55, marginTop: 20, marginHorizontal: 20},
  strip: {
    height: 41,
    marginBottom: 20,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: TradeColors.strip,
  },
  stripName: {fontSize: 14, color: TradeColors.red},
  stripLink: {flexDirection: 'row', alignItems: 'center'},
  stripLinkText: {marginRight: 5, fontSize: 14, color: TradeColors.text},
  animation: {marginBottom: 50},
  cardState: {minHeight: 160},
  flows: {marginTop: 30, marginBottom: 20},
  flowNote: {marginLeft: 20, fontSize: 11, color: TradeColors.grey},
});
