/**
 * "推荐经纪人": the agents of one listing, with their years of service, deals
 * and recent viewings. The chat and call icons go to the contact handlers of
 * the detail page that opened the list.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React, {useMemo, useState} from 'react';
import {Image, ScrollView, Text, View} from 'react-native';
import {HeaderBackButton} from '../../common/navigation/HeaderBackButton';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {RequestStatusView} from '../../common/widgets/RequestStatusView';
import {TouchableView} from '../../common/widgets/TouchableView';
import {readRecord, textOf} from '../../ground/values';
import {readId} from '../../shared/detail/detailRules';
import {Api} from '../../net/Api';
import type {
  AgentInfo,
  AgentListInfo,
} from '../../net/services/SaleHouseDetailRecords';
import {SaleDetailStyles as styles} from '../../shared/detail/SaleDetailStyles';
import type {ContactHandler} from './agentParams';
import {
  LIST_AGENT_COUNT,
  ROW_ICONS,
  agentsOf,
  canCall,
  dealHistoryText,
  imOnline,
  pick,
  recentViewingsText,
  seniorityText,
} from '../../shared/detail/agents/agentRules';
import {agentPortraitPlaceholder} from './HouseAgentSection';

/**
 * Shared by the options function and the component, so both see the params of the same route.
 */
type Props = RouteScreenProps<'RecommendBrokerList'>;

/**
 * Header settings for the navigator. The back button gets the route as well as the navigation,
 * because the params it was opened with belong to the route.
 */
export function recommendBrokerListOptions({
  navigation,
  route,
}: Props): StackNavigationOptions {
  return {
    title: '推荐经纪人',
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} route={route} />
    ),
  };
}

/**
 * Requests the agents of one listing and draws a card for each, up to LIST_AGENT_COUNT.
 * RequestStatusView gets the request and the stored agents; its onSuccess reduces the reply to a
 * plain array through readRecord and agentsOf, so a reply without usable data becomes an empty
 * list, not undefined. That difference matters: undefined means no reply yet, while an empty array
 * brings up the empty notice.
 */
export function RecommendBrokerList({route}: Props) {
  // The fallback covers a route opened without params: the ids and handlers are then undefined,
  // and presses on the icons do nothing.
  const {propertyEffectiveId, propertyNumber, sendMessage, callBroker} =
    route.params ?? {};
  // Keeps the same object until an id changes. Storing the reply renders this component again, and
  // a fresh object each time would look like a new parameter to anything that compares by
  // reference. One page of 20 is requested and there is no further paging, so with the limit of
  // nine the rest of a full page stays hidden.
  const param = useMemo(
    () => ({
      pageNum: 1,
      pageSize: 20,
      // An id of the wrong type counts as absent.
      propertyEffectiveId: readId(propertyEffectiveId),
      propertyNumber: readId(propertyNumber),
    }),
    [propertyEffectiveId, propertyNumber],
  );
  // Unknown until the reply; a reply without agents shows the empty notice.
  const [agents, setAgents] = useState<AgentInfo[]>();
  // The children are built on every render, even before the reply, which is why the list falls
  // back to an empty array while agents is undefined.
  return (
    <View style={styles.fullWhite}>
      <RequestStatusView
        action={Api.SaleHouseDetailAction.getPropertyEstateAgentList}
        param={param}
        onSuccess={reply =>
          setAgents(agentsOf(readRecord<AgentListInfo>(reply.data)))
        }
        data={agents}
        style={styles.brokerPage}>
        <ScrollView contentContainerStyle={styles.brokerList}>
          {(agents ?? []).slice(0, LIST_AGENT_COUNT).map((agent, index) => (
            <BrokerCard
              key={index}
              agent={agent}
              sendMessage={sendMessage}
              callBroker={callBroker}
            />
          ))}
        </ScrollView>
      </RequestStatusView>
    </View>
  );
}

/**
 * One agent's card. It reads the agent without null checks, relying on agentsOf having removed
 * entries that are not records. The chat icon follows imOnline here, not the chatOpen rule of the
 * detail page, so the same agent can look different in the two places: imStatus 0 with flag 1 is
 * active here and inactive there. As on the detail page, an inactive icon still calls its handler.
 */
function BrokerCard({
  agent,
  sendMessage,
  callBroker,
}: {
  agent: AgentInfo;
  sendMessage?: ContactHandler;
  callBroker?: ContactHandler;
}) {
  // Used for the visible name and for both button labels, which keeps the buttons of different
  // cards distinguishable.
  const name = textOf(agent.empName);
  return (
    <View style={styles.brokerCard}>
      <View style={styles.brokerTop}>
        <PlaceholderImage
          source={{uri: textOf(agent.idCardPhoto)}}
          loadingUri={agentPortraitPlaceholder}
          errorUri={agentPortraitPlaceholder}
          style={styles.brokerPortrait}
          containerStyle={styles.brokerPortrait}
        />
        <View style={styles.brokerNames}>
          <Text style={styles.brokerNameLine}>
            <Text style={styles.agentName}>{name}</Text>
            <Text style={styles.brokerSmall}>
              {' '}
              {textOf(agent.positionName)}
            </Text>
          </Text>
          <Text style={[styles.brokerSmall, styles.brokerSeniority]}>
            {seniorityText(agent)}
          </Text>
        </View>
        <TouchableView
          onPress={() => sendMessage?.(agent)}
          accessibilityRole="button"
          accessibilityLabel={`和${name}聊天`}>
          <Image
            source={pick(ROW_ICONS.chat, imOnline(agent))}
            style={styles.agentIcon}
            testID="broker-chat-icon"
          />
        </TouchableView>
        <TouchableView
          style={styles.agentIconGap}
          onPress={() => callBroker?.(agent)}
          accessibilityRole="button"
          accessibilityLabel={`给${name}打电话`}>
          <Image
            source={pick(ROW_ICONS.call, canCall(agent))}
            style={styles.agentIcon}
            testID="broker-call-icon"
          />
        </TouchableView>
      </View>
      <View style={styles.brokerBottom}>
        <Text style={styles.brokerSmall}>{dealHistoryText(agent)}</Text>
        <Text style={styles.brokerSmall}>{recentViewingsText(agent)}</Text>
      </View>
    </View>
  );
}

export default RecommendBrokerList;
