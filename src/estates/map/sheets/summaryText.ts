/** The texts of the map's estate summary. */
import {
  mapSummaryAvgPrice,
  type EstateInfo,
} from '../../../shared/estate/records';

/** Absent, null, blank text or zero. */
function isEmptyValue(value: unknown): boolean {
  if (value == null) {
    return true;
  }
  if (typeof value === 'string') {
    return value.trim() === '' || Number(value) === 0;
  }
  return value === 0 || value === false;
}

const orDash = (value: unknown) => (isEmptyValue(value) ? '—' : String(value));
const orNothing = (value: unknown) =>
  isEmptyValue(value) ? '' : String(value);

/** The four lines beside the cover. */
export function summaryLines(estate: EstateInfo): {
  name: string;
  price: string;
  place: string;
  counts: string;
} {
  const lease =
    estate.leaseNum != null &&
    Number(estate.leaseNum) === 0 &&
    String(estate.leaseNum).trim() !== ''
      ? '0'
      : orDash(estate.leaseNum);
  return {
    name: orDash(estate.estateAreaName),
    price: mapSummaryAvgPrice(estate.avgPrice),
    place: `${orNothing(estate.areaName)}-${orNothing(estate.plateName)} | ${orDash(estate.createYear)}年建`,
    counts: `在售 ${orDash(estate.sellNum)}套 | 在租 ${lease}套`,
  };
}
