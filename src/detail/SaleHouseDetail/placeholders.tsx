/**
 * Stand-ins for the sale page's carousel, basic-info card and agent bar until
 * their own pieces fill these places: enough to see the house and to reach the
 * consultation, chat and call handlers.
 */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {AppStyleSheet} from '../../common/style/AppStyleSheet';
import {AppColors, BasicColors} from '../../common/style/colors';
import {TouchableView} from '../../common/widgets/TouchableView';
import {SaleDetailStyles} from '../SaleDetailStyles';
import type {DetailSectionContext} from '../sections';

/**
 * Takes no record, so it looks the same before and after the house loads. It uses the shared
 * `media` style and so fills the carousel's space, which the card below relies on for its overlap.
 */
export function MediaPlaceholder() {
  return (
    <Image
      style={SaleDetailStyles.media}
      resizeMode="cover"
      source={require('../../images/house_bitmap.png')}
    />
  );
}

/**
 * The title is blank until the top record is there, and `String` turns a value that is not text
 * into text. The local `card` style comes second in the array and adds only the padding to the
 * shared card look.
 */
export function BasicInfoPlaceholder({ctx}: {ctx: DetailSectionContext}) {
  return (
    <View style={[SaleDetailStyles.basicInfoCard, styles.card]}>
      <Text style={styles.title}>
        {String(ctx.state.topData?.propertyTitle ?? '')}
      </Text>
      <TouchableView onPress={ctx.goConsultation} accessibilityRole="button">
        <Text style={styles.link}>首付预算咨询</Text>
      </TouchableView>
    </View>
  );
}

/**
 * Both buttons are drawn even without an agent. The handlers in `useDetailActions` return at once
 * when the agent is missing, so a press then does nothing.
 */
export function AgentBarPlaceholder({ctx}: {ctx: DetailSectionContext}) {
  // Read once per render, so the agent named in the bar is the same one the two buttons hand to
  // the chat and call handlers.
  const agent = ctx.state.agentInfo;
  return (
    <View style={styles.bar}>
      <View>
        <Text style={styles.title}>{String(agent?.empName ?? '')}</Text>
        <Text style={styles.grey}>{String(agent?.positionName ?? '')}</Text>
      </View>
      <View style={SaleDetailStyles.row}>
        <TouchableView
          onPress={() => ctx.sendMessage(agent)}
          accessibilityRole="button"
          accessibilityLabel="在线聊">
          <Text style={styles.button}>在线聊</Text>
        </TouchableView>
        <TouchableView
          onPress={() => ctx.callBroker(agent)}
          accessibilityRole="button"
          accessibilityLabel="打电话">
          <Text style={styles.button}>打电话</Text>
        </TouchableView>
      </View>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = AppStyleSheet.create({
  card: {padding: 16},
  title: {fontSize: 17, fontWeight: 'bold', color: BasicColors.color_333333},
  grey: {fontSize: 12, color: BasicColors.color_999999},
  link: {marginTop: 12, fontSize: 14, color: AppColors.color_257EDF},
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: BasicColors.white,
  },
  button: {
    marginLeft: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 14,
    color: BasicColors.white,
    backgroundColor: BasicColors.color_f72c2c,
  },
});
