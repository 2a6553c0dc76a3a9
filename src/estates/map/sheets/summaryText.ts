/** The texts of the map's estate summary. */
import {textOf} from '../../../ground/values';
import {
  mapSummaryAvgPrice,
  type EstateInfo,
} from '../../../shared/estate/records';

/** Absent, blank text, zero, or no text or number at all (a record, a list). */
function isEmptyValue(value: unknown): boolean {
  const text = textOf(value);
  return text.trim() === '' || Number(text) === 0;
}

const orDash = (value: unknown) => (isEmptyValue(value) ? '—' : textOf(value));
const orNothing = (value: unknown) =>
  isEmptyValue(value) ? '' : textOf(value);

/** The four lines beside the cover. */
export function summaryLines(estate: EstateInfo): {
  name: string;
  price: string;
  place: string;
  counts: string;
} {
  const leaseText = textOf(estate.leaseNum);
  const lease =
    leaseText.trim() !== '' && Number(leaseText) === 0
      ? '0'
      : orDash(estate.leaseNum);
  return {
    name: orDash(estate.estateAreaName),
    price: mapSummaryAvgPrice(estate.avgPrice),
    place: `${orNothing(estate.areaName)}-${orNothing(estate.plateName)} | ${orDash(estate.createYear)}年建`,
    counts: `在售 ${orDash(estate.sellNum)}套 | 在租 ${lease}套`,
  };
}
