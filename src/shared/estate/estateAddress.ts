import {textOf} from '../../ground/values';
import type {EstateInfo} from './types';

/**
 * "area-plate-address": the area name (nothing when empty), then "-" and the
 * plate and "-" and the address, each only when it is not empty.
 */
export function estateAddressLine(estate: EstateInfo): string {
  const part = (value: unknown) => {
    const text = textOf(value);
    return text.trim() === '' ? '' : text;
  };
  let line = part(estate.areaName);
  if (part(estate.plateName) !== '') {
    line += `-${part(estate.plateName)}`;
  }
  if (part(estate.estateAddress) !== '') {
    line += `-${part(estate.estateAddress)}`;
  }
  return line;
}
