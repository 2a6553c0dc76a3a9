/**
 * The texts of the estate card and the surroundings' map: the card's
 * fallbacks, the static-map address and the around-map categories.
 */
import {isObjectEmpty} from '../../../common/utils/CommonUtils';
import {isEmpty} from '../../../common/utils/StringUtils';
import {textOf, textOr} from '../../../ground/values';
import type {ApiRecord} from '../../../net/records';

/** Missing on the estate card: absent, null, empty text, no text at all (a record) or 0. */
function missing(value: unknown): boolean {
  return isEmpty(textOf(value)) || Number(value) === 0;
}

/** A value and its unit, or "-" alone when the value is missing. */
export function estateFact(value: unknown, unit = ''): string {
  return missing(value) ? '-' : `${textOf(value)}${unit}`;
}

/** A count and its unit; a missing count reads "0". */
export function estateCount(value: unknown, unit: string): string {
  return `${missing(value) ? '0' : textOf(value)}${unit}`;
}

/** The four facts beside the picture. */
export function estateFacts(estate: ApiRecord): [string, string][] {
  return [
    ['建造年代', estateFact(estate.createYear, '年')],
    ['建筑类型', estateFact(estate.estateBuildingTypeName)],
    ['楼栋总数', estateFact(estate.buildingTotalNum, '栋')],
    ['总户数    ', estateFact(estate.totalFamily, '户')],
  ];
}

/** The four counts under them: value over caption. */
export function estateCounts(estate: ApiRecord): [string, string][] {
  return [
    [estateCount(estate.sellNum, '套'), '在售数量'],
    [estateCount(estate.leaseNum, '套'), '在租数量'],
    [estateCount(estate.takeLookNum, '次'), '近30天带看'],
    [estateCount(estate.dealNum, '套'), '近90天成交'],
  ];
}

/** The around-map categories, in display order; `clickIndex` is the position plus one. */
export const SURROUND_CATEGORIES = [
  {label: '地铁', picture: require('../../../images/map_subway.png')},
  {label: '公交', picture: require('../../../images/map_bus.png')},
  {label: '学校', picture: require('../../../images/map_education.png')},
  {label: '商业', picture: require('../../../images/map_business.png')},
  {label: '医疗', picture: require('../../../images/map_medical.png')},
] as const;

/** The estate record counts as there unless absent, null or without fields. */
export function hasEstate(estate: unknown): estate is ApiRecord {
  return !isObjectEmpty(estate);
}

/**
 * The static map of the surroundings: the window's width and half of it, zoom
 * 14, no markers. Empty text when there is no estate record, or when it lacks
 * either coordinate (a map of nowhere is not asked for).
 */
export function staticMapUrl(
  estate: unknown,
  windowWidth: number,
  service: {baseUrl: string; key: string},
): string {
  if (!hasEstate(estate)) {
    return '';
  }
  const {longitudeGd, latitudeGd} = estate;
  if (isEmpty(longitudeGd) || isEmpty(latitudeGd)) {
    return '';
  }
  const width = Math.trunc(windowWidth);
  const height = Math.trunc(windowWidth / 2);
  return (
    `${service.baseUrl}/v3/staticmap?location=${encodeURIComponent(String(longitudeGd))},` +
    `${encodeURIComponent(String(latitudeGd))}&zoom=14&size=${width}*${height}` +
    `&key=${encodeURIComponent(service.key)}`
  );
}

/** The callout's line: area, plate and address, each empty when missing. */
export function calloutLine(top: ApiRecord | undefined): string {
  const part = (value: unknown) => textOr(value, '');
  return `${part(top?.areaName)}-${part(top?.plateName)}-${part(top?.estateAddress)}`;
}
