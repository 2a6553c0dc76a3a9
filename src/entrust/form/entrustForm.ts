/**
 * The entrust form as plain data: its initial values, what each lookup writes,
 * the order of its checks and the request it sends.
 */
import type {UserInfoRecord} from '../../ground/globals';
import type {
  AreaPlateSelection,
  BuildingLookupResult,
  BuildingLookupRow,
  EstateLookupResult,
  EstateLookupRow,
  Id,
} from '../entrustTypes';

/** 1 sale, 2 rent. */
export type EntrustType = 1 | 2;

export const ENTRUST_CITY = '上海';
/** The plate of an estate that has none, and the last row of every plate list. */
export const OTHER_PLATE_NAME = '其他';

export type EntrustFormState = {
  estateName: string;
  /** Absent after an estate typed by hand. */
  estateId?: Id | null;
  estateAreaName?: string | null;
  estateAddress?: string | null;
  areaId: Id | null;
  areaName: string | null;
  plateId: Id | null;
  plateName: string | null;
  buildingNo: string;
  buildingId?: Id | null;
  buildingAddress?: string | null;
  roomNo: string;
  entrustPrice: string | null;
  entrustRentPrice: string | null;
  userName: string;
  /** 1 先生, 0 女士. */
  gender: 0 | 1;
  phoneNumber: string;
};

/** The body of `submitEntrust`; an absent field is left out of the JSON. */
export type EntrustRequest = {
  entrustType: EntrustType;
  city: string;
  estateId?: Id | null;
  estateAreaName?: string | null;
  estateName: string;
  houseAddress?: string | null;
  buildingId?: Id | null;
  buildingNo: string;
  buildingAddress?: string | null;
  roomNo: string;
  entrustPrice: string | null;
  entrustRentPrice: string | null;
  userName: string;
  gender: 0 | 1;
  phoneNumber: string;
  verifyCode: string | null;
  areaId: Id | null;
  plateId: Id | null;
  areaName: string | null;
  plateName: string | null;
};

type User = Pick<UserInfoRecord, 'accessToken' | 'mobile'>;

const isSignedIn = (user: User) => !!user.accessToken;

const isBlank = (value: unknown) =>
  value === null || value === undefined || value === '';

/** The tab's kind from a component property: 2 rent, anything else sale. */
export function entrustTypeOf(type: unknown): EntrustType {
  return Number(type) === 2 ? 2 : 1;
}

/** The first tab from an `index` parameter given as a number or text: 1 rent, else sale. */
export function firstTabOf(index: unknown): 0 | 1 {
  return parseInt(String(index ?? 0), 10) === 1 ? 1 : 0;
}

/** A fresh form; a signed-in user's own number is filled in. */
export function initialEntrustForm(user: User): EntrustFormState {
  return {
    estateName: '',
    estateId: '',
    estateAreaName: '',
    estateAddress: '',
    areaId: null,
    areaName: null,
    plateId: null,
    plateName: null,
    buildingNo: '',
    buildingId: null,
    buildingAddress: null,
    roomNo: '',
    entrustPrice: null,
    entrustRentPrice: null,
    userName: '',
    gender: 1,
    phoneNumber: isSignedIn(user) ? (user.mobile ?? '') : '',
  };
}

/**
 * An estate picked or typed by hand. Its area and plate come along (an estate
 * without a plate counts as "其他"); building and room start again.
 */
export function withEstate(
  form: EntrustFormState,
  record: EstateLookupResult,
): EntrustFormState {
  // A name typed by hand carries no other field.
  const row = record as EstateLookupRow;
  return {
    ...form,
    estateAddress: row.estateAddress,
    estateAreaName: row.estateAreaName,
    estateId: row.estateId,
    estateName: String(record.estateName ?? ''),
    areaId: row.areaId ?? null,
    areaName: row.areaName ?? null,
    plateId: isBlank(row.plateId) ? 0 : (row.plateId as Id),
    plateName: isBlank(row.plateName)
      ? OTHER_PLATE_NAME
      : (row.plateName as string),
    buildingId: null,
    buildingNo: '',
    roomNo: '',
  };
}

/** A building picked, or a number typed by hand (which has no id nor address). */
export function withBuilding(
  form: EntrustFormState,
  record: BuildingLookupResult,
): EntrustFormState {
  // A number typed by hand carries no id nor name: both stay absent.
  const row = record as BuildingLookupRow;
  return {
    ...form,
    buildingNo: isBlank(row.buildingNo)
      ? String(row.buildingAddress ?? '')
      : String(row.buildingNo),
    buildingId: row.buildingId,
    buildingAddress: row.buildingName,
  };
}

export function withAreaPlate(
  form: EntrustFormState,
  choice: AreaPlateSelection,
): EntrustFormState {
  return {
    ...form,
    areaId: choice.areaId,
    plateId: choice.plateId,
    areaName: choice.areaName,
    plateName: choice.plateName,
  };
}

/** The area of an estate found by the lookup is fixed; only a typed estate lets the user choose. */
export function isAreaChoosable(form: EntrustFormState): boolean {
  return isBlank(form.estateId);
}

/** What the area row shows: "area-plate" once an area is set. */
export function areaPlateText(form: EntrustFormState): string {
  return form.areaName ? `${form.areaName}-${form.plateName ?? ''}` : '';
}

/** The checks of the submit press, in their order, each with its notice. */
const CHECKS: readonly {
  fails: (form: EntrustFormState, type: EntrustType) => boolean;
  notice: string;
}[] = [
  {fails: form => isBlank(form.estateName), notice: '请选择小区'},
  {fails: form => isBlank(form.buildingNo), notice: '请选择栋号'},
  {fails: form => isBlank(form.roomNo), notice: '请输入室号'},
  {fails: form => isBlank(form.areaName), notice: '请选择区域'},
  {
    fails: (form, type) => type === 1 && isBlank(form.entrustPrice),
    notice: '请输入您期望卖出的价格',
  },
  {
    fails: (form, type) => type === 2 && isBlank(form.entrustRentPrice),
    notice: '请输入您期望租出的价格',
  },
  {fails: form => isBlank(form.userName), notice: '请输入姓名'},
  {fails: form => isBlank(form.phoneNumber), notice: '请输入手机号'},
];

/** The notice of the first missing field, or null when the form is complete. */
export function firstMissing(
  form: EntrustFormState,
  type: EntrustType,
): string | null {
  return CHECKS.find(check => check.fails(form, type))?.notice ?? null;
}

/** A signed-in user who keeps their own number, exactly as the host gave it, needs no SMS check. */
export function skipsPhoneCheck(form: EntrustFormState, user: User): boolean {
  return isSignedIn(user) && form.phoneNumber === user.mobile;
}

export function entrustRequest(
  form: EntrustFormState,
  type: EntrustType,
  verifyCode: string | null,
): EntrustRequest {
  return {
    entrustType: type,
    city: ENTRUST_CITY,
    estateId: form.estateId,
    estateAreaName: form.estateAreaName,
    estateName: form.estateName,
    houseAddress: form.estateAddress,
    buildingId: form.buildingId,
    buildingNo: form.buildingNo,
    buildingAddress: form.buildingAddress,
    roomNo: form.roomNo,
    entrustPrice: type === 1 ? form.entrustPrice : null,
    entrustRentPrice: type === 2 ? form.entrustRentPrice : null,
    userName: form.userName,
    gender: form.gender,
    phoneNumber: form.phoneNumber,
    verifyCode,
    areaId: form.areaId,
    plateId: form.plateId,
    areaName: form.areaName,
    plateName: form.plateName,
  };
}
