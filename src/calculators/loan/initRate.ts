/** The current loan rates: the rate dictionary, else the last good record, else the defaults. */
import {NativeBridge} from '../../bridge/NativeBridge';
import {LocalStore} from '../../common/storage/LocalStore';
import {Api} from '../../net/Api';
import {readList, readRecord} from '../../ground/values';
import type {DictionaryListRequest, DictionaryRecord} from '../../net/records';
import type {ServiceOperation} from '../../net/types';
import {DefaultRate, LOAN_RATE_FIELDS, type LoanRate} from './LoanRate';

/** The store key of the last rate record built from a good dictionary reply. */
export const RATE_KEY = 'RATE';

const RATE_DICTIONARY = 'interestRateS';

/** The field each dictionary code sets. */
const FIELD_OF_CODE: Readonly<Record<string, keyof LoanRate>> = {
  '1': 'commercialRate',
  '2': 'welfareRate',
  '3': 'lpr',
  '4': 'commercialRateLittle',
  '5': 'commercialRateMiddle',
  '6': 'welfareRateLess',
};

/** A rate the computation can use: a finite number above 0. */
function usableRate(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() === '') {
    return null;
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  const rate = Number(value);
  return Number.isFinite(rate) && rate > 0 ? rate : null;
}

/**
 * The record a dictionary reply builds, over the defaults; null for a reply with no
 * records. A remark that is not a usable rate leaves its field as it was. Data that is
 * not a list holds no records to walk: it counts as no reply, so a good cached record
 * is not replaced by the bare defaults.
 */
export function rateFromDictionary(data: unknown): LoanRate | null {
  if (!Array.isArray(data) || data.length === 0) {
    return null;
  }
  const rate: LoanRate = {...DefaultRate};
  for (const record of readList<Partial<DictionaryRecord>>(data)) {
    const field = FIELD_OF_CODE[String(record.dictionaryCode)];
    const value = usableRate(record.remark);
    if (field && value !== null) {
      rate[field] = value;
    }
  }
  return rate;
}

/** A stored value as a rate record; null unless it holds six usable rates. */
function storedRate(value: unknown): LoanRate | null {
  const stored = readRecord<Record<string, unknown>>(value);
  if (!stored) {
    return null;
  }
  const rate = {...DefaultRate};
  for (const field of LOAN_RATE_FIELDS) {
    const usable =
      typeof stored[field] === 'number' ? usableRate(stored[field]) : null;
    if (usable === null) {
      return null;
    }
    rate[field] = usable;
  }
  return rate;
}

async function readCachedRate(): Promise<LoanRate | null> {
  try {
    return storedRate(await LocalStore.get(RATE_KEY));
  } catch {
    return null;
  }
}

/** The request of the rate dictionary. */
export const RATE_REQUEST: Readonly<DictionaryListRequest> = Object.freeze({
  dictionaryTypeArray: [RATE_DICTIONARY],
});

/** The dictionary's record, or null when the request fails or the reply has none. */
function requestRate(): Promise<LoanRate | null> {
  return new Promise(resolve => {
    Api.RentListAction.getDictionaryList(
      {...RATE_REQUEST},
      response => resolve(rateFromDictionary(response.data)),
      () => resolve(null),
    );
  });
}

/** The current rates, under the host's loading dialog. Never fails. */
export async function initRate(): Promise<LoanRate> {
  NativeBridge.showLoadingDialog(true);
  try {
    const fetched = await requestRate();
    if (fetched) {
      LocalStore.save(RATE_KEY, fetched).catch(() => undefined);
      return fetched;
    }
    return (await readCachedRate()) ?? {...DefaultRate};
  } finally {
    NativeBridge.showLoadingDialog(false);
  }
}

/**
 * The rates as one operation for the request hook: it always answers, with the
 * rates `initRate` settles on, and the host's loading dialog closes with it
 * whether or not the screen is still shown.
 */
export const requestLoanRate: ServiceOperation<
  DictionaryListRequest,
  LoanRate
> = (_request, onSuccess) => {
  initRate().then(rate => onSuccess?.({success: true, data: rate}));
};
