/** The sections of the second-hand page, in page order, with their anchor labels. */
import React from 'react';
import {hasFeatures} from '../detailRules';
import type {DetailSection} from '../sections';
import {
  AgentBarPlaceholder,
  BasicInfoPlaceholder,
  MediaPlaceholder,
} from './placeholders';

export const SALE_SECTIONS: readonly DetailSection[] = [
  {key: 'media', shown: () => true, render: () => <MediaPlaceholder />},
  {
    key: 'basicInfo',
    tag: '基本信息',
    shown: ({state}) => !!state.basicData,
    render: ctx => <BasicInfoPlaceholder ctx={ctx} />,
  },
  {
    key: 'features',
    tag: '房源特色',
    shown: ({state}) => !!state.basicData && hasFeatures(state.specialData),
  },
  {key: 'agents', tag: '推荐经纪人', shown: ({state}) => !!state.agentInfo},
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
  render: ctx => <AgentBarPlaceholder ctx={ctx} />,
};
