import type {ActionItem} from '../../common/widgets/ActionItem';
import {OTHER_PLATE_NAME} from '../form/entrustForm';
import {readList, textOf} from '../../ground/values';
import type {
  AreaLookupRow,
  PlateLookupRow,
} from '../../net/services/EntrustRecords';

/** The "其他" plate, always the last choice. */
export const OTHER_PLATE: ActionItem = {Id: 0, Name: OTHER_PLATE_NAME};

/** The plate rows of a reply's `data`, then "其他"; only "其他" when `data` is no list. */
export function platesOf(data: unknown): ActionItem[] {
  return [
    ...readList<PlateLookupRow>(data).map(row => ({
      Id: row.plateId ?? '',
      Name: textOf(row.plateName),
    })),
    OTHER_PLATE,
  ];
}

/** The area rows of a reply's `data`; empty when `data` is no list. */
export function areasOf(data: unknown): ActionItem[] {
  return readList<AreaLookupRow>(data).map(row => ({
    Id: row.areaId ?? '',
    Name: textOf(row.areaName),
  }));
}
