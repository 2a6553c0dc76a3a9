/** The rules of a scanned contract material: its version text, validity and the way into its trade. */
import {textOf} from '../../ground/values';
import type {ContractMaterial} from '../../net/services/TradeRecords';

/** Codes compare as texts: 1 and "1" are alike. */
function reads(value: unknown, code: string): boolean {
  return textOf(value).trim() === code;
}

/** "无" for version 0, "—" when missing, else the version followed by "版". */
export function versionText(version: unknown): string {
  const text = textOf(version);
  if (text.trim() === '') {
    return '—';
  }
  return reads(version, '0') ? '无' : `${text}版`;
}

/**
 * Valid when not deleted and, for a primary coding of 1, in status 1; for any
 * other primary coding, in status 0.
 */
export function isValidMaterial(material: ContractMaterial): boolean {
  if (!reads(material.deleteFlag, '0')) {
    return false;
  }
  return reads(material.primaryCoding, '1')
    ? reads(material.materialStatus, '1')
    : reads(material.materialStatus, '0');
}

/** The way into the trade shows for primary codings 1 to 3 with a trade number. */
export function opensTrade(material: ContractMaterial): boolean {
  return (
    ['1', '2', '3'].some(code => reads(material.primaryCoding, code)) &&
    textOf(material.tradeNo).trim() !== ''
  );
}
