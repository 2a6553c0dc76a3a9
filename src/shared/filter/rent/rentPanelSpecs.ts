/**
 * The rental bar's three panels described for the shared panel rules: their
 * code fields, typed range and sections.
 */
import type {FilterPanelSpec} from '../panels/panelLogic';
import type {RentMoreSectionField} from './rentFilterRules';

/** "方式": lease modes as tags. */
export const LEASE_MODE_PANEL: FilterPanelSpec = {
  codeFields: ['leaseMode'],
  titleFields: ['leaseMode'],
  boundJoinsTags: false,
};

/** "租金": rent bands as tags, or a rent range typed in 元/月. */
export const RENT_PRICE_PANEL: FilterPanelSpec = {
  codeFields: ['leasePriceCode'],
  titleFields: ['leasePriceCode'],
  range: {
    codeField: 'leasePriceCode',
    startField: 'leasePriceStart',
    endField: 'leasePriceEnd',
    titleUnit: '元',
    invalidMessage: '请输入正确的价格范围',
    inTitle: true,
  },
  boundJoinsTags: false,
};

/** A section of the rental more panel. */
export type RentMoreSection = {field: RentMoreSectionField; title: string};

/** The rental more panel's sections, in order. */
export const RENT_MORE_SECTIONS: readonly RentMoreSection[] = [
  {field: 'roomNumberType', title: '户型'},
  {field: 'buildingDirectionCode', title: '朝向'},
  {field: 'layerHighLowTypeCode', title: '楼层'},
  {field: 'fixTypeCode', title: '装修'},
  {field: 'elevatorExist', title: '电梯'},
  {field: 'propertyLabelFlg', title: '房源标签'},
];

/** "更多": six sections of tags, no typed range; the title counts all six. */
export const RENT_MORE_PANEL: FilterPanelSpec = {
  codeFields: RENT_MORE_SECTIONS.map(section => section.field),
  titleFields: RENT_MORE_SECTIONS.map(section => section.field),
  boundJoinsTags: false,
};
