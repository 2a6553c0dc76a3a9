/**
 * The sections of the rental page, in page order, with their anchor labels.
 * The agent section, surroundings, viewing records and estate card are the
 * second-hand page's own entries: both pages hand them the same records.
 */
import React from 'react';
import {RENT_EQUIPMENT} from '../detailKind';
import {hasFeatures} from '../../shared/detail/detailRules';
import {
  mediaSection,
  SALE_FOOTER,
  SALE_SECTIONS,
} from '../SaleHouseDetail/saleSections';
import type {DetailSection} from '../sections';
import {HouseSpecialInfo} from '../houseSections/HouseSpecialInfo';
import {RentRecommendList} from '../houseSections/RecommendList';
import {RentEquipmentInfo} from '../houseSections/RentEquipmentInfo';
import {RentBasicInfo} from './RentBasicInfo';

function shared(key: string): DetailSection {
  const section = SALE_SECTIONS.find(s => s.key === key);
  if (!section) {
    throw new Error(`no section "${key}" on the second-hand page`);
  }
  return section;
}

export const RENT_SECTIONS: readonly DetailSection[] = [
  mediaSection(3),
  {
    key: 'basicInfo',
    tag: '基本信息',
    shown: ({state}) => !!state.basicData,
    render: ctx => (
      <RentBasicInfo
        ref={ctx.basicInfoRef}
        topData={ctx.state.topData ?? {}}
        basicData={ctx.state.basicData ?? {}}
        propertyNumber={ctx.ids.propertyNumber}
        updateVSCount={ctx.updateVSCount}
        navigation={ctx.navigation}
      />
    ),
  },
  {
    key: 'features',
    belowFold: true,
    tag: '房源特色',
    shown: ({state}) => !!state.basicData && hasFeatures(state.specialData),
    render: ({state}) => (
      <HouseSpecialInfo specialData={state.specialData} isRent tag="房源特色" />
    ),
  },
  {
    key: 'equipment',
    belowFold: true,
    tag: '配套设施',
    // Shown once the request succeeded, whatever its data.
    shown: ({state}) => RENT_EQUIPMENT in state.extras,
    render: ({state}) => (
      <RentEquipmentInfo
        rentEquipmentData={state.extras[RENT_EQUIPMENT]}
        tag="配套设施"
      />
    ),
  },
  shared('agents'),
  shared('surroundings'),
  shared('viewings'),
  shared('estate'),
  {
    key: 'recommend',
    belowFold: true,
    tag: '推荐好房',
    shown: ({state}) =>
      !!state.basicData && !!state.estateData && !state.hideRecommend,
    render: ({state, ids, navigation, callHideBackFun}) => (
      <RentRecommendList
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

/** The agent bar under the page, as on the second-hand page. */
export const RENT_FOOTER: DetailSection = SALE_FOOTER;
