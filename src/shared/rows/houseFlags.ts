/**
 * The server flags of a house row, each rule written once. The row, its cover
 * badges and its tag chips all read these, so they cannot disagree.
 *
 * Most flags count when they equal the digit loosely (1 or "1"). The cover
 * badges and the "唯一" chip compare with the number itself; the delisted test
 * compares `issueStatus` as a number.
 */
import {valueEquals} from '../../common/utils/StringUtils';
import type {HouseFlag, HouseListRow} from '../../net/records';

/** The flag equals the digit, as a number or as text. */
export function flagIs(value: HouseFlag | unknown, digit: 0 | 1 | 2): boolean {
  return value !== null && value !== undefined && valueEquals(value, digit);
}

/**
 * The house is no longer listed: `issueStatus` is not 3 compared as a number
 * (3 and "3" are listed; a missing value is not), the one test every list uses.
 */
export function isDelisted(row: HouseListRow): boolean {
  const status = row.issueStatus;
  return status === null || status === undefined || Number(status) !== 3;
}

export const hasVr = (row: HouseListRow) => flagIs(row.haveVrFlg, 1);
export const hasVideo = (row: HouseListRow) => flagIs(row.haveVideoFlg, 1);
export const hasAudio = (row: HouseListRow) => flagIs(row.haveSoundVideoFlg, 1);
export const isPicked = (row: HouseListRow) => flagIs(row.pickHouseFlg, 1);
export const heldTwoYears = (row: HouseListRow) =>
  flagIs(row.fullTwoFiveFlg, 1);
export const heldFiveYears = (row: HouseListRow) =>
  flagIs(row.fullTwoFiveFlg, 2);
export const isOnlyHome = (row: HouseListRow) => flagIs(row.onlyOneFlg, 1);
export const isNotOnlyHome = (row: HouseListRow) => flagIs(row.onlyOneFlg, 0);
/** `fullTwoFiveFlg` is neither the number 1 nor the number 2. */
export const heldNeitherTwoNorFive = (row: HouseListRow) =>
  row.fullTwoFiveFlg !== 1 && row.fullTwoFiveFlg !== 2;
export const nearSubway = (row: HouseListRow) => flagIs(row.nearSubwayFlg, 1);
export const nearSchool = (row: HouseListRow) =>
  flagIs(row.schoolAreaHouseFlg, 1);
export const nearBusStop = (row: HouseListRow) => flagIs(row.nearBusStop, 1);
export const nearHospital = (row: HouseListRow) => flagIs(row.nearHospital, 1);
export const inBusinessZone = (row: HouseListRow) =>
  flagIs(row.nearBusinessZone, 1);
export const hasScenery = (row: HouseListRow) => flagIs(row.sceneryHouseFlg, 1);
export const nearFoodMarket = (row: HouseListRow) =>
  flagIs(row.nearFoodMarket, 1);
export const viewableAnyTime = (row: HouseListRow) =>
  flagIs(row.takeLookTimeTypeCode, 1);
export const hasKey = (row: HouseListRow) => flagIs(row.keyEntrustFlg, 1);

/** The badge at the cover's bottom left: VR before video, each only for the number 1. */
export function coverBadge(row: HouseListRow): 'vr' | 'video' | null {
  if (row.haveVrFlg === 1) {
    return 'vr';
  }
  if (row.haveVideoFlg === 1) {
    return 'video';
  }
  return null;
}
