/** The sections of the second-hand page, in page order, with their anchor labels. */
import React from 'react';
import {HouseAgentBar} from '../agents/HouseAgentBar';
import {HouseAgentSection} from '../agents/HouseAgentSection';
import {SaleBasicInfo} from '../basicInfo/SaleBasicInfo';
import {hasFeatures} from '../detailRules';
import {HousePictureView} from '../media/HousePictureView';
import type {DetailSection} from '../sections';

export const SALE_SECTIONS: readonly DetailSection[] = [
  {
    key: 'media',
    shown: () => true,
    render: ctx =>
      ctx.state.topData ? (
        <HousePictureView
          navigation={ctx.navigation}
          topData={ctx.state.topData}
          propertyNumber={ctx.ids.propertyNumber}
          propertyEffectiveId={ctx.ids.propertyEffectiveId}
          tradeType={2}
          setCoverUrl={ctx.setCoverUrl}
        />
      ) : null,
  },
  {
    key: 'basicInfo',
    tag: '基本信息',
    shown: ({state}) => !!state.basicData,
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
    tag: '房源特色',
    shown: ({state}) => !!state.basicData && hasFeatures(state.specialData),
  },
  {
    key: 'agents',
    tag: '推荐经纪人',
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
    tag: '周边配套',
    shown: ({state}) => !!state.basicData && !!state.estateData,
  },
  {key: 'viewings', tag: '看房记录', shown: () => true},
  {key: 'estate', tag: '小区信息', shown: () => true},
  {
    key: 'recommend',
    tag: '推荐好房',
    shown: ({state}) =>
      !!state.basicData && !!state.estateData && !state.hideRecommend,
  },
];

/** The agent bar under the page. */
export const SALE_FOOTER: DetailSection = {
  key: 'agentBar',
  shown: ({state}) => !!state.agentInfo,
  render: ctx => (
    <HouseAgentBar
      agentInfo={ctx.state.agentInfo}
      sendMessage={ctx.sendMessage}
      callBroker={ctx.callBroker}
    />
  ),
};
