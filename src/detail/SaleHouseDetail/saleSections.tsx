/** The sections of the second-hand page, in page order, with their anchor labels. */
import React from 'react';
import {HouseAgentBar} from '../agents/HouseAgentBar';
import {HouseAgentSection} from '../agents/HouseAgentSection';
import {SaleBasicInfo} from '../basicInfo/SaleBasicInfo';
import {hasFeatures} from '../../shared/detail/detailRules';
import {HousePictureView} from '../media/HousePictureView';
import type {DetailSection} from '../sections';
import {CommunityInfo} from '../houseSections/CommunityInfo';
import {HouseSpecialInfo} from '../houseSections/HouseSpecialInfo';
import {HouseSurroundInfo} from '../../shared/detail/houseSections/HouseSurroundInfo';
import {SaleRecommendList} from '../houseSections/RecommendList';
import {SeenHouseRecordList} from '../../shared/SeenHouseRecordList/SeenHouseRecordList';

/** The carousel of either page: its media request's `tradeType` is 2 sale, 3 rent. */
export function mediaSection(tradeType: 2 | 3): DetailSection {
  // The entry has no `tag`, so the carousel gets no anchor label. Both pages build their first
  // section here and differ only in the trade type.
  return {
    key: 'media',
    shown: () => true,
    // Draws nothing until the top record arrives, so `HousePictureView` is first mounted with a
    // real record.
    render: ctx =>
      ctx.state.topData ? (
        <HousePictureView
          navigation={ctx.navigation}
          topData={ctx.state.topData}
          propertyNumber={ctx.ids.propertyNumber}
          propertyEffectiveId={ctx.ids.propertyEffectiveId}
          tradeType={tradeType}
          setCoverUrl={ctx.setCoverUrl}
        />
      ) : null,
  };
}

/**
 * Array order is page order. The rental page looks up `agents`, `surroundings`, `viewings` and
 * `estate` here by key while its module loads and throws if one is absent, so renaming or removing
 * such a key breaks that page on import, and changing one of those entries changes both pages.
 */
export const SALE_SECTIONS: readonly DetailSection[] = [
  mediaSection(2),
  {
    key: 'basicInfo',
    tag: '基本信息',
    shown: ({state}) => !!state.basicData,
    // `shown` asks for the base record only, so the top record is checked again here. If the base
    // record comes first, the section draws nothing until the top record follows.
    render: ctx =>
      ctx.state.topData && ctx.state.basicData ? (
        <SaleBasicInfo
          ref={ctx.basicInfoRef}
          topData={ctx.state.topData}
          basicData={ctx.state.basicData}
          propertyNumber={ctx.ids.propertyNumber}
          updateVSCount={ctx.updateVSCount}
          goConsultation={ctx.goConsultation}
          navigation={ctx.navigation}
        />
      ) : null,
  },
  {
    key: 'features',
    belowFold: true,
    tag: '房源特色',
    // Blank feature texts do not count: a description of one space and a null owner text keep the
    // section out, while one real text is enough.
    shown: ({state}) => !!state.basicData && hasFeatures(state.specialData),
    render: ({state, ids}) => (
      <HouseSpecialInfo
        specialData={state.specialData}
        isRent={false}
        id={ids.id}
        tag="房源特色"
      />
    ),
  },
  {
    key: 'agents',
    belowFold: true,
    tag: '推荐经纪人',
    // The test is on `agentInfo` although the section draws `agentListInfo`. The agent bar in
    // `SALE_FOOTER` uses the same test, so the two appear together.
    shown: ({state}) => !!state.agentInfo,
    render: ctx => (
      <HouseAgentSection
        agentListInfo={ctx.state.agentListInfo}
        propertyEffectiveId={ctx.ids.propertyEffectiveId}
        propertyNumber={ctx.ids.propertyNumber}
        sendMessage={ctx.sendMessage}
        callBroker={ctx.callBroker}
        navigation={ctx.navigation}
      />
    ),
  },
  {
    key: 'surroundings',
    belowFold: true,
    tag: '周边配套',
    shown: ({state}) => !!state.basicData && !!state.estateData,
    render: ({state}) => (
      <HouseSurroundInfo
        topData={state.topData}
        basicData={state.basicData}
        estateData={state.estateData}
        tag="周边配套"
      />
    ),
  },
  {
    key: 'viewings',
    belowFold: true,
    tag: '看房记录',
    // Needs no page record: the list works from the ids in the page context, which do not depend
    // on an answered request.
    shown: () => true,
    render: ({ids, navigation, sendMessage, callBroker}) => (
      <SeenHouseRecordList
        isCard
        propertyEffectiveId={ids.propertyEffectiveId}
        propertyNumber={ids.propertyNumber}
        sendMessage={sendMessage}
        makeCall={callBroker}
        navigation={navigation}
        tag="看房记录"
      />
    ),
  },
  {
    key: 'estate',
    belowFold: true,
    tag: '小区信息',
    shown: () => true,
    // The section is mounted before the top record is there, so `CommunityInfo` first gets an
    // undefined estate id and the real one in a later render.
    render: ({state, navigation}) => (
      <CommunityInfo
        estateId={state.topData?.estateId}
        navigation={navigation}
        tag="小区信息"
      />
    ),
  },
  {
    key: 'recommend',
    belowFold: true,
    tag: '推荐好房',
    // `hideRecommend` starts to matter once both records are in: unset or false keeps the section,
    // true takes it out together with its anchor.
    shown: ({state}) =>
      !!state.basicData && !!state.estateData && !state.hideRecommend,
    render: ({state, ids, navigation, callHideBackFun}) => (
      <SaleRecommendList
        topData={state.topData}
        basicData={state.basicData}
        estateData={state.estateData}
        propertyNumber={ids.propertyNumber}
        callHideBackFun={callHideBackFun}
        navigation={navigation}
        tag="推荐好房"
      />
    ),
  },
];

/** The agent bar under the page. */
export const SALE_FOOTER: DetailSection = {
  key: 'agentBar',
  // Without agent info there is no bar at all, so its buttons are not on screen with nobody to
  // contact.
  shown: ({state}) => !!state.agentInfo,
  render: ctx => (
    <HouseAgentBar
      agentInfo={ctx.state.agentInfo}
      sendMessage={ctx.sendMessage}
      callBroker={ctx.callBroker}
    />
  ),
};
