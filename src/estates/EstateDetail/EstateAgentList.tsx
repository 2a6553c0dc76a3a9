/** The agents of an estate: one page of at most 9, each with chat and call. */
import React, {useMemo, useState} from 'react';
import {FlatList, Image, Pressable, Text, View} from 'react-native';
import {PlaceholderImage} from '../../common/widgets/PlaceholderImage';
import {RequestStatusView} from '../../common/widgets/RequestStatusView';
import {TouchableView} from '../../common/widgets/TouchableView';
import {readList, readRecord} from '../../ground/values';
import {Api} from '../../net/Api';
import {
  isPresent,
  textOf,
  type EstateAgent,
  type EstateAgentPage,
} from '../../shared/estate/records';
import {
  AGENT_PAGE_SIZE,
  chatOpen,
  dealHistoryLine,
  recentViewingsLine,
} from './agentRules';
import {EstateDetailStyles as styles} from './EstateDetailStyles';
import {estatePictures} from './estatePictures';

/**
 * Both handlers get the whole agent record. They are called on every press of their button, also
 * when its icon is drawn disabled, so they receive agents without an open chat or a phone number
 * too.
 */
export type EstateAgentListProps = {
  estateId: string | number | undefined;
  sendMessage: (agent: EstateAgent) => void;
  callBroker: (agent: EstateAgent) => void;
};

/** A tap on a row outside its buttons does nothing. */
const keepTap = () => undefined;

/**
 * Lays out one agent. `chatOpen` and the presence of a phone number choose only the button
 * pictures; the presses stay active either way. The position is nested inside the name's text, so
 * both share a single line and are cut off together when it is too long.
 */
function AgentRow({
  agent,
  sendMessage,
  callBroker,
}: {agent: EstateAgent} & Omit<EstateAgentListProps, 'estateId'>) {
  // Also part of both buttons' accessibility labels, which lets a screen reader tell the rows
  // apart by name.
  const name = textOf(agent.empName);
  return (
    // A row keeps its taps: they do not close the sheet around it.
    <Pressable style={styles.agentRow} onPress={keepTap} accessible={false}>
      <PlaceholderImage
        source={{uri: textOf(agent.idCardPhoto)}}
        loadingUri={estatePictures.headImage}
        errorUri={estatePictures.headImage}
        style={styles.agentAvatar}
        containerStyle={styles.agentAvatar}
      />
      <View style={styles.agentText}>
        <Text style={styles.agentName} numberOfLines={1}>
          {name}
          <Text style={styles.agentPosition}>
            {isPresent(agent.positionName)
              ? `  ${textOf(agent.positionName)}`
              : ''}
          </Text>
        </Text>
        <Text style={styles.agentLine} numberOfLines={1}>
          {joinLine(agent)}
        </Text>
        <Text style={styles.agentLine}>{dealHistoryLine(agent)}</Text>
        <Text style={styles.agentLine}>{recentViewingsLine(agent)}</Text>
      </View>
      <TouchableView
        accessibilityRole="button"
        accessibilityLabel={`和${name}聊天`}
        onPress={() => sendMessage(agent)}>
        <Image
          style={styles.agentButton}
          source={
            chatOpen(agent)
              ? estatePictures.message
              : estatePictures.messageDisabled
          }
        />
      </TouchableView>
      <TouchableView
        accessibilityRole="button"
        accessibilityLabel={`给${name}打电话`}
        onPress={() => callBroker(agent)}>
        <Image
          style={styles.agentButton}
          source={
            isPresent(agent.phoneNumber)
              ? estatePictures.phone
              : estatePictures.phoneDisabled
          }
        />
      </TouchableView>
    </Pressable>
  );
}

/** "链家浦东店 | 5年": the shop and the years in the trade, each when there. */
function joinLine(agent: EstateAgent): string {
  // The unit is added only to a present value: 5 gives "5年", while a missing one gives "" and no
  // lone "年".
  const years = isPresent(agent.seniority)
    ? `${textOf(agent.seniority)}年`
    : '';
  // Empty parts are dropped before joining, so the bar stands only between two texts: years alone
  // read "5年", not " | 5年".
  return [textOf(agent.shopName), years].filter(Boolean).join(' | ');
}

/**
 * Hands the request to `RequestStatusView` and keeps the rows itself: a successful reply goes
 * through `onSuccess` into `rows`, which returns to the status view as `data` and feeds the list.
 * The parameter object is memoized, so storing the rows does not create a new one; only another
 * `estateId` does.
 */
export function EstateAgentList({
  estateId,
  sendMessage,
  callBroker,
}: EstateAgentListProps) {
  // Undefined until the first successful reply, and an empty array after one without agents. The
  // list draws both as no rows, but the status view receives the difference through `data`.
  const [rows, setRows] = useState<EstateAgent[]>();
  // No request without the estate.
  const param = useMemo(
    () =>
      isPresent(estateId)
        ? {pageNum: 1, pageSize: AGENT_PAGE_SIZE, estateId}
        : null,
    [estateId],
  );

  // The index at the end of each row key keeps keys distinct even when two agents share the same
  // account and name.
  return (
    <View style={styles.agentBlock} testID="estate-agent-list">
      <Image style={styles.agentTop} source={estatePictures.agentTop} />
      <Text style={styles.agentTitle}>联系经纪人</Text>
      <RequestStatusView
        action={Api.HouseAction.getEstateAgent}
        param={param}
        data={rows}
        onSuccess={reply => {
          // A reply without agents shows the empty notice.
          const data = readRecord<EstateAgentPage>(reply.data);
          // The cut holds the list to one page even if a reply carries more rows than `pageSize`
          // asked for: of 12 agents the first 9 stay, in the reply's order.
          setRows(
            readList<EstateAgent>(data?.pageList).slice(0, AGENT_PAGE_SIZE),
          );
        }}
        style={styles.agentList}>
        <FlatList
          data={rows ?? []}
          keyExtractor={(agent, index) =>
            `${textOf(agent.imAccid)}-${textOf(agent.empName)}-${index}`
          }
          renderItem={({item}) => (
            <AgentRow
              agent={item}
              sendMessage={sendMessage}
              callBroker={callBroker}
            />
          )}
        />
      </RequestStatusView>
    </View>
  );
}
