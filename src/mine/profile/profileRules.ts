/**
 * The pure rules of the profile screens: the nickname's length, the shape of a
 * phone number and a code, the update requests and the send button's label.
 */
import {readRecord} from '../../ground/values';
import type {
  PersonalInfoUpdateReply,
  PersonalInfoUpdateRequest,
} from '../../net/services/PersonalInfoRecords';
import type {ApiError} from '../../net/types';

export const NICKNAME_NOTICE = '请输入(2-7位)昵称';
export const CODE_NOTICE = '请输入验证码';
export const SAVED_TEXT = '修改成功';
export const FAILURE_FALLBACK = '操作失败，请稍后重试';

/** The shortest and the longest nickname, in UTF-16 code units. */
const NICKNAME_MIN = 2;
const NICKNAME_MAX = 7;

/** The notice for a nickname that may not be saved, or null when it may. */
export function nicknameNotice(nickname: string): string | null {
  // `length` counts UTF-16 code units: an emoji outside the basic plane counts 2.
  const units = nickname.length;
  return units < NICKNAME_MIN || units > NICKNAME_MAX ? NICKNAME_NOTICE : null;
}

/** The notice for a code that is missing or holds anything but digits, or null. */
export function codeNotice(code: string | undefined): string | null {
  return /^\d+$/.test(code ?? '') ? null : CODE_NOTICE;
}

/** A number as the profile shows it: the first three and last four digits. */
export function maskMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
}

/** What a failed save says: the failure's own text, or a general one. */
export function failureText(error: ApiError): string {
  return error.msg ? error.msg : FAILURE_FALLBACK;
}

export function nicknameUpdate(
  mobile: string | null,
  nickname: string,
): PersonalInfoUpdateRequest {
  return {mobilePhone: mobile, updFlag: '2', updParam: nickname};
}

export function verifyUpdate(
  mobile: string | null,
  code: string,
): PersonalInfoUpdateRequest {
  return {updFlag: 3, updParam: mobile, verifyCode: code};
}

export function bindUpdate(
  mobile: string,
  code: string,
): PersonalInfoUpdateRequest {
  return {updFlag: 4, updParam: mobile, verifyCode: code};
}

/** The success text of a nickname reply (`resultMessge`, spelled so), or null. */
export function nicknameResult(data: unknown): string | null {
  const text = readRecord<PersonalInfoUpdateReply>(data)?.resultMessge;
  return typeof text === 'string' && text !== '' ? text : null;
}

/** A reply's message text; anything but a text shows nothing. */
export function messageOf(data: unknown): string {
  return typeof data === 'string' ? data : '';
}
