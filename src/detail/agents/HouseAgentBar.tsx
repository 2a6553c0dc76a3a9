/** The contact bar under both house detail pages: the first agent, chat and call. */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {textOf} from '../../ground/values';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {TouchableView} from '../../common/widgets/TouchableView';
import type {AgentInfo} from '../../net/services/SaleHouseDetailRecords';
import {SaleDetailStyles as styles} from '../../shared/detail/SaleDetailStyles';
import type {ContactHandler} from './agentParams';
import {
  BAR_ICONS,
  canCall,
  chatOpen,
  pick,
} from '../../shared/detail/agents/agentRules';
import {agentPortraitPlaceholder} from './HouseAgentSection';

export type HouseAgentBarProps = {
  /**
   * Missing while the page has no agent to show; the bar then still draws, with the texts and
   * photo address that textOf gives for absent values.
   */
  agentInfo?: AgentInfo;
  sendMessage?: ContactHandler;
  callBroker?: ContactHandler;
};

/**
 * Draws one agent's portrait, name and position beside two buttons. chatOpen and canCall pick the
 * active or inactive image but do not gate the press: a tap on an inactive icon still reaches its
 * handler, which has to deal with an agent who cannot be contacted. Without a handler the optional
 * call makes the tap do nothing.
 */
export function HouseAgentBar({
  agentInfo,
  sendMessage,
  callBroker,
}: HouseAgentBarProps) {
  // The empty fallback serves drawing only. The press handlers pass agentInfo itself, so with no
  // agent they receive undefined or null rather than an empty record that would look like a real
  // one.
  const agent = agentInfo ?? {};
  return (
    <View style={styles.agentBar}>
      <View style={styles.row}>
        <PlaceholderImage
          source={{uri: textOf(agent.idCardPhoto)}}
          loadingUri={agentPortraitPlaceholder}
          errorUri={agentPortraitPlaceholder}
          style={styles.agentPortrait}
          containerStyle={styles.agentPortrait}
        />
        <View style={styles.agentNames}>
          <Text style={styles.agentName}>{textOf(agent.empName)}</Text>
          <Text style={styles.agentPosition}>{textOf(agent.positionName)}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <TouchableView
          onPress={() => sendMessage?.(agentInfo)}
          accessibilityRole="button"
          accessibilityLabel="在线聊">
          <Image
            source={pick(BAR_ICONS.chat, chatOpen(agent))}
            style={styles.agentBarButton}
            testID="agent-bar-chat-icon"
          />
        </TouchableView>
        <TouchableView
          style={styles.agentIconGap}
          onPress={() => callBroker?.(agentInfo)}
          accessibilityRole="button"
          accessibilityLabel="打电话">
          <Image
            source={pick(BAR_ICONS.call, canCall(agent))}
            style={styles.agentBarButton}
            testID="agent-bar-call-icon"
          />
        </TouchableView>
      </View>
    </View>
  );
}

export default HouseAgentBar;
