import {isObjectEmpty} from '../../common/utils/CommonUtils';
import type {EstateInfo} from './types';

/**
 * "area-plate-address": the area name (nothing when empty), then "-" and the
 * plate and "-" and the address, each only when it is not empty.
 */
export function estateAddressLine(estate: EstateInfo): string {
  let line = isObjectEmpty(estate.areaName) ? '' : String(estate.areaName);
  if (!isObjectEmpty(estate.plateName)) {
    line += `-${String(estate.plateName)}`;
  }
  if (!isObjectEmpty(estate.estateAddress)) {
    line += `-${String(estate.estateAddress)}`;
  }
  return line;
}
