/**
 * The viewing records of a house: a card on the house detail pages and on the
 * owner's properties, and a screen of its own paged 20 at a time. In owner
 * mode (`isSimplify`) the records come from the owner's service and the counts
 * from the owner's property record.
 */
import type {
  StackNavigationOptions,
  StackNavigationProp,
} from '@react-navigation/stack';
import React, {useState} from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {
  RootParamList,
  RouteScreenProps,
} from '../../app/navigation/routeTypes';
import {TouchableView} from '../../common/widgets/TouchableView';
import {textOf} from '../../ground/values';
import type {TextOrNumber} from '../../net/services/SaleHouseDetailRecords';
import {SaleDetailStyles as styles} from '../detail/SaleDetailStyles';
import type {
  SeenHouseRecordListRouteParams,
  TakeLookHandler,
  TakeLookRecord,
} from './seenRecordParams';
import {
  canDial,
  chatOpen,
  countShown,
  propOrParam,
  recordSource,
  showMoreLink,
  takeLookDateText,
  type RecordCounts,
} from './seenRecordRules';
import {useRecordList} from './useRecordList';

/** Presses on the icons and the link: at least a second apart. */
export const RECORD_PRESS_DELAY = 1000;

/** What the more link needs of the stack. */
export type RecordListNavigation = Pick<
  StackNavigationProp<RootParamList>,
  'push'
>;

export type SeenHouseRecordListProps = {
  /** true: drawn as a card, without paging. */
  isCard?: boolean;
  /** true: owner mode (the owner's records of one property). */
  isSimplify?: boolean;
  propertyEffectiveId?: TextOrNumber | null;
  propertyNumber?: TextOrNumber | null;
  /** Owner mode: the property's counts. */
  takeLookNum?: TextOrNumber | null;
  takeLookNum30Day?: TextOrNumber | null;
  /** Owner mode: the property record, handed back to the handlers untouched. */
  bean?: unknown;
  /** The hosting page's chat handler. */
  sendMessage?: TakeLookHandler;
  /** The hosting page's call handler. */
  makeCall?: TakeLookHandler;
  navigation?: RecordListNavigation;
  /** The screen form's route, with its navigation parameters. */
  route?: {params?: SeenHouseRecordListRouteParams};
  /** The anchor bar's label, read by the page that hosts the card. */
  tag?: string;
};

type Props = RouteScreenProps<'SeenHouseRecordList'>;

export function seenHouseRecordListOptions({
  navigation,
  route,
}: Props): StackNavigationOptions {
  return {
    title: '看房记录',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

type Contact = {onChat: TakeLookHandler; onCall: TakeLookHandler};

function RecordRow({
  record,
  contact,
}: {
  record: TakeLookRecord;
  contact: Contact;
}) {
  const name = textOf(record.empName);
  return (
    <View style={styles.recordRow}>
      <Text style={[styles.recordCell, styles.recordText]}>
        {takeLookDateText(record.takeLookDate)}
      </Text>
      <Text style={[styles.recordCell, styles.recordName, styles.recordText]}>
        {name}
      </Text>
      <View style={[styles.recordCell, styles.recordIcons]}>
        <TouchableView
          delay={RECORD_PRESS_DELAY}
          onPress={() => contact.onChat(record)}
          accessibilityRole="button"
          accessibilityLabel={`在线聊 ${name}`}>
          <Image
            style={styles.recordIcon}
            source={
              chatOpen(record)
                ? require('../../images/icon_message.png')
                : require('../../images/icon_message_disable.png')
            }
          />
        </TouchableView>
        <TouchableView
          delay={RECORD_PRESS_DELAY}
          style={styles.recordIconGap}
          onPress={() => contact.onCall(record)}
          accessibilityRole="button"
          accessibilityLabel={`打电话 ${name}`}>
          <Image
            style={styles.recordIcon}
            source={
              canDial(record)
                ? require('../../images/icon_phone.png')
                : require('../../images/icon_no_phone.png')
            }
          />
        </TouchableView>
      </View>
    </View>
  );
}

function CountsRow({counts, isCard}: {counts: RecordCounts; isCard: boolean}) {
  const cell = [styles.recordCountCell, isCard && styles.recordCountCellCard];
  return (
    <View style={styles.recordCounts}>
      <View style={cell}>
        <Text style={styles.recordCountRed}>
          {`${countShown(counts.takeLookNum30Day)}次`}
        </Text>
        <Text style={styles.recordCaption}>近30天带看</Text>
      </View>
      <View style={styles.recordDivider} />
      <View style={cell}>
        <Text style={styles.recordCount}>
          {`${countShown(counts.takeLookNum)}次`}
        </Text>
        <Text style={styles.recordCaption}>累计带看</Text>
      </View>
    </View>
  );
}

function ColumnHeads() {
  return (
    <View style={styles.recordRow}>
      {['带看时间', '带看人', '联系方式'].map(head => (
        <Text key={head} style={[styles.recordHead, styles.recordCaption]}>
          {head}
        </Text>
      ))}
    </View>
  );
}

function EmptyRecords() {
  return (
    <View style={styles.recordEmpty}>
      <Image
        style={styles.recordEmptyImage}
        source={require('../../images/no_data.png')}
      />
      <Text style={styles.recordCaption}>暂无看房记录</Text>
    </View>
  );
}

export function SeenHouseRecordList(props: SeenHouseRecordListProps) {
  const params = props.route?.params;
  const isCard = props.isCard === true;
  // Chosen once, before the first drawing: every request uses the same source.
  const [source] = useState(() =>
    recordSource(props.isSimplify, params?.isSimplify),
  );
  const [ids] = useState(() => ({
    propertyEffectiveId: propOrParam(
      props.propertyEffectiveId,
      params?.propertyEffectiveId,
    ),
    propertyNumber: propOrParam(props.propertyNumber, params?.propertyNumber),
  }));
  const [counts] = useState<RecordCounts>(() =>
    source === 'owner'
      ? {
          takeLookNum: propOrParam(props.takeLookNum, params?.takeLookNum),
          takeLookNum30Day: propOrParam(
            props.takeLookNum30Day,
            params?.takeLookNum30Day,
          ),
        }
      : {takeLookNum: '', takeLookNum30Day: ''},
  );
  const {state, refresh, loadMore} = useRecordList(source, ids, isCard, counts);

  const contact: Contact = isCard
    ? {
        onChat: record => props.sendMessage?.(record, props.bean),
        onCall: record => props.makeCall?.(record, props.bean),
      }
    : {
        onChat: record => params?.callBackMessage?.(record, params.bean),
        onCall: record => params?.callBackCall?.(record, params.bean),
      };

  const goMore = () =>
    props.navigation?.push('SeenHouseRecordList', {
      propertyEffectiveId: ids.propertyEffectiveId,
      propertyNumber: ids.propertyNumber,
      takeLookNum: props.takeLookNum,
      takeLookNum30Day: props.takeLookNum30Day,
      isSimplify: props.isSimplify,
      bean: props.bean,
      callBackMessage: record => props.sendMessage?.(record, props.bean),
      callBackCall: record => props.makeCall?.(record, props.bean),
    });

  const heads = (
    <>
      {props.isSimplify === true ? null : (
        <CountsRow counts={state} isCard={isCard} />
      )}
      <ColumnHeads />
    </>
  );
  const refreshControl = (
    // Never held on: the list shows the reply when it comes.
    <RefreshControl refreshing={false} onRefresh={refresh} />
  );

  if (!isCard) {
    return (
      <FlatList
        style={styles.recordScreen}
        data={state.records}
        keyExtractor={(_, index) => String(index)}
        renderItem={({item}) => <RecordRow record={item} contact={contact} />}
        ListHeaderComponent={heads}
        ListEmptyComponent={EmptyRecords}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={refreshControl}
        testID="seen-record-list"
      />
    );
  }

  const body = (
    <ScrollView nestedScrollEnabled refreshControl={refreshControl}>
      {heads}
      {state.records.length === 0 ? (
        <EmptyRecords />
      ) : (
        state.records.map((record, index) => (
          <RecordRow key={index} record={record} contact={contact} />
        ))
      )}
      {showMoreLink(isCard, source, state.records.length > 0, state) ? (
        <TouchableView
          delay={RECORD_PRESS_DELAY}
          onPress={goMore}
          style={styles.recordMore}
          accessibilityRole="link">
          <Text style={styles.recordMoreText}>更多看房记录</Text>
        </TouchableView>
      ) : null}
    </ScrollView>
  );

  if (source === 'owner') {
    return body;
  }
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>看房记录</Text>
      <View style={[styles.cardView, styles.sectionCard]}>{body}</View>
    </View>
  );
}

/**
 * The card's properties when a start asks for the card form (`isCard` true
 * among the parameters); none for the paged screen.
 */
export function cardPropsOf(
  params: SeenHouseRecordListRouteParams | undefined,
): SeenHouseRecordListProps {
  if (params?.isCard !== true) {
    return {};
  }
  return {
    isCard: true,
    isSimplify: params.isSimplify,
    propertyEffectiveId: params.propertyEffectiveId,
    propertyNumber: params.propertyNumber,
    takeLookNum: params.takeLookNum,
    takeLookNum30Day: params.takeLookNum30Day,
    bean: params.bean,
    sendMessage: params.sendMessage,
    makeCall: params.makeCall,
  };
}

/**
 * The route: the paged screen, opened by the card's more link or by the host,
 * or the card form when its parameters ask for it.
 */
export function SeenHouseRecordListScreen({navigation, route}: Props) {
  return (
    <View style={styles.recordScreen}>
      <SeenHouseRecordList
        {...cardPropsOf(route.params)}
        navigation={navigation}
        route={route}
      />
    </View>
  );
}

export default SeenHouseRecordList;
