/**
 * The section "推荐经纪人" of both house detail pages: the first three agents
 * with their chat and call icons, and a link to the whole list when there are
 * more. Presses go to the page's contact handlers.
 */
import type {StackNavigationProp} from '@react-navigation/stack';
import React from 'react';
import {Image, Text, View} from 'react-native';
import {textOf} from '../../ground/values';
import type {RootParamList} from '../../app/navigation/routeTypes';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {TouchableView} from '../../common/widgets/TouchableView';
import type {
  AgentInfo,
  AgentListInfo,
  TextOrNumber,
} from '../../net/services/SaleHouseDetailRecords';
import {SaleDetailStyles as styles} from '../../shared/detail/SaleDetailStyles';
import type {ContactHandler} from './agentParams';
import {
  ROW_ICONS,
  SECTION_AGENT_COUNT,
  agentsOf,
  canCall,
  chatOpen,
  hasMoreAgents,
  pick,
} from '../../shared/detail/agents/agentRules';

/**
 * Stands in for a portrait both while it loads and when it fails. It is exported because the
 * contact bar and the full agent list use the same image. The path has to stay a literal, since
 * the bundler resolves it at build time.
 */
export const agentPortraitPlaceholder = require('../../images/icon_headImage.png');

export type HouseAgentSectionProps = {
  agentListInfo?: AgentListInfo;
  /**
   * The section does not read the two ids itself; it passes them on so that the full list can
   * request its own agents.
   */
  propertyEffectiveId?: TextOrNumber;
  propertyNumber?: TextOrNumber;
  sendMessage?: ContactHandler;
  callBroker?: ContactHandler;
  /**
   * Asking for push alone keeps the section usable with any object that has it, such as the plain
   * mock in the tests.
   */
  navigation: Pick<StackNavigationProp<RootParamList>, 'push'>;
};

/**
 * agentsOf drops entries that are not records before the slice, so a bad entry does not use up one
 * of the places: null, agent 1, 'x', agent 2 gives rows for agents 1 and 2. With no agents the
 * title still stands alone. The link puts the contact handlers into the route params, so a press
 * in the full list ends up in the same functions as a press here.
 */
export function HouseAgentSection({
  agentListInfo,
  propertyEffectiveId,
  propertyNumber,
  sendMessage,
  callBroker,
  navigation,
}: HouseAgentSectionProps) {
  // Built once and placed in either header, so the linked and the plain version show the same
  // text.
  const title = <Text style={styles.agentTitle}>推荐经纪人</Text>;
  return (
    <View style={styles.agentSection}>
      {hasMoreAgents(agentListInfo) ? (
        <TouchableView
          style={styles.agentHeader}
          onPress={() =>
            navigation.push('RecommendBrokerList', {
              propertyEffectiveId,
              propertyNumber,
              sendMessage,
              callBroker,
            })
          }
          accessibilityRole="button"
          accessibilityLabel="推荐经纪人">
          {title}
          <Image
            source={require('../../images/icon_into.png')}
            style={styles.agentArrow}
          />
        </TouchableView>
      ) : (
        <View style={styles.agentHeader}>{title}</View>
      )}
      {agentsOf(agentListInfo)
        .slice(0, SECTION_AGENT_COUNT)
        .map((agent, index) => (
          <AgentRow
            key={index}
            agent={agent}
            sendMessage={sendMessage}
            callBroker={callBroker}
          />
        ))}
    </View>
  );
}

/**
 * One agent's row. An inactive icon still passes its agent on, as the images follow chatOpen and
 * canCall but the presses do not. Only a missing agent stops a press, and it also draws both icons
 * inactive, because the rules are not called without a record.
 */
function AgentRow({
  agent,
  sendMessage,
  callBroker,
}: {
  agent: AgentInfo;
  sendMessage?: ContactHandler;
  callBroker?: ContactHandler;
}) {
  // Also goes into the labels of both buttons, so that rows can be told apart without seeing them,
  // as in 给经纪人2打电话.
  const name = textOf(agent?.empName);
  return (
    <View style={styles.agentRow}>
      <PlaceholderImage
        source={{uri: textOf(agent?.idCardPhoto)}}
        loadingUri={agentPortraitPlaceholder}
        errorUri={agentPortraitPlaceholder}
        style={styles.agentPortrait}
        containerStyle={styles.agentPortrait}
      />
      <View style={styles.agentNames}>
        <Text style={styles.agentName}>{name}</Text>
        <Text style={styles.agentPosition}>{textOf(agent?.positionName)}</Text>
      </View>
      <TouchableView
        onPress={() => agent && sendMessage?.(agent)}
        accessibilityRole="button"
        accessibilityLabel={`和${name}聊天`}>
        <Image
          source={pick(ROW_ICONS.chat, !!agent && chatOpen(agent))}
          style={styles.agentIcon}
          testID="agent-chat-icon"
        />
      </TouchableView>
      <TouchableView
        style={styles.agentIconGap}
        onPress={() => agent && callBroker?.(agent)}
        accessibilityRole="button"
        accessibilityLabel={`给${name}打电话`}>
        <Image
          source={pick(ROW_ICONS.call, !!agent && canCall(agent))}
          style={styles.agentIcon}
          testID="agent-call-icon"
        />
      </TouchableView>
    </View>
  );
}

export default HouseAgentSection;
