import type {ActionItem} from '../../common/widgets/ActionItem';
import {OTHER_PLATE_NAME} from '../form/entrustForm';
import type {AreaLookupRow, PlateLookupRow} from '../entrustTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The "其他" plate, always the last choice. */
export const OTHER_PLATE: ActionItem = {Id: 0, Name: OTHER_PLATE_NAME};

/** The plate rows of a reply's `data`, then "其他"; only "其他" when `data` is no list. */
export function platesOf(data: unknown): ActionItem[] {
  const rows = Array.isArray(data) ? data.filter(isRecord) : [];
  return [
    ...(rows as PlateLookupRow[]).map(row => ({
      Id: row.plateId ?? '',
      Name: String(row.plateName ?? ''),
    })),
    OTHER_PLATE,
  ];
}

/** The area rows of a reply's `data`; empty when `data` is no list. */
export function areasOf(data: unknown): ActionItem[] {
  const rows = Array.isArray(data) ? data.filter(isRecord) : [];
  return (rows as AreaLookupRow[]).map(row => ({
    Id: row.areaId ?? '',
    Name: String(row.areaName ?? ''),
  }));
}
