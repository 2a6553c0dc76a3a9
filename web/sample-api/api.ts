// The sample brokerage API: one handler per path, answering from the sample data.
// Pure logic without Node imports, so unit tests can call it directly.

import {
  Agent,
  DICTIONARY_TABLES,
  Estate,
  House,
  SAMPLE_NOW,
  SampleData,
  formatDay,
  isListed,
  parseRange,
  rentEquipment,
} from './fixtures';
import {ownerProperties} from './ownerProperties';

/**
 * Field values are unknown because a body is parsed JSON that nothing has validated. The handlers
 * read it through text, isSet, same, codes and num, which accept numbers and numeric strings
 * alike.
 */
export type Body = Record<string, unknown>;

/** The reply envelope of every API path. */
export interface Envelope {
  /**
   * Tells success from refusal. handle sends the refusals that come from a handler with HTTP
   * status 200, so a client has to read this field and not the status alone.
   */
  success: boolean;
  data?: unknown;
  msg: string;
  /**
   * Null on success. It is separate from the HTTP status: a missing sign-in carries 401 here while
   * the reply itself has status 200.
   */
  errorCode: number | null;
  /** Set on failures too, as the text clients read from replies that are not 200. */
  message?: string;
}

export interface ApiReply {
  /**
   * The HTTP status to send. handle gives 404 for a path without a handler and 400 for a body that
   * is not a JSON object; refusals by a handler keep 200.
   */
  status: number;
  envelope: Envelope;
}

/**
 * A request as the server hands it over: the path as sent, the raw body text and
 * the headers. A request without headers is an in-process call and names no user
 * check; one with headers is an HTTP request and is checked.
 */
export interface ApiRequest {
  path: string;
  bodyText: string;
  headers?: Record<string, string | string[] | undefined>;
}

/**
 * The data key is set even when the value is null, which some paths use to say "nothing found"
 * without failing, as getPropertyVr does for a house without VR.
 */
export const ok = (data: unknown, msg = '操作成功'): Envelope => ({
  success: true,
  data,
  msg,
  errorCode: null,
});

/**
 * Repeats the text under msg and message and sets no data, so a reader of a failed reply must not
 * expect the field.
 */
export const failure = (errorCode: number, msg: string): Envelope => ({
  success: false,
  msg,
  message: msg,
  errorCode,
});

/** The verification code the sample server accepts for every SMS check. */
export const SAMPLE_VERIFY_CODE = '123456';

/**
 * The path of a request as a catalogue key: without query, without leading or
 * trailing slashes. Clients join the base address and the path as they are, so the
 * same operation may arrive as "/api/x", "//api/x" or "api/x".
 */
export function normalizePath(raw: string): string {
  // The query is cut off before decoding, so an encoded "?" or "#" stays part of the path instead
  // of ending it. For example "//api/x/?a=1" becomes "//api/x/" and then "api/x".
  const noQuery = raw.split(/[?#]/)[0];
  let decoded = noQuery;
  try {
    decoded = decodeURIComponent(noQuery);
  } catch {
    // Keep the raw text; it then matches no path.
  }
  return decoded.replace(/^\/+/, '').replace(/\/+$/, '');
}

/**
 * Gives missing values and blank text one form, the empty string, and trims the rest. 0 and false
 * become "0" and "false", so they count as set; followType 0 relies on that.
 */
const text = (v: unknown): string =>
  v === undefined || v === null ? '' : String(v).trim();

const isSet = (v: unknown): boolean => text(v) !== '';

/**
 * Compares as trimmed text, so the code "310115" matches the number 310115. An unset first value
 * equals nothing, not even another unset one, so a missing request field cannot match a record
 * that lacks the value too.
 */
const same = (a: unknown, b: unknown): boolean =>
  isSet(a) && text(a) === text(b);

/**
 * Accepts a single code or a list and drops blanks: 3 gives ["3"], ["1", "", 2] gives ["1", "2"],
 * and a missing field gives an empty list, which the filters take as "no choice made".
 */
const codes = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter(isSet).map(text) : isSet(v) ? [text(v)] : [];

const num = (v: unknown, fallback: number): number => {
  // Number turns null and "" into 0, so only undefined, unreadable text and infinite values reach
  // the fallback. Where an empty value must not count as 0, isSet has to be asked first, as
  // inBounds does.
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
};

/** A page of a list by `pageNum` (from 1) and `pageSize` (1..500, 20 by default). */
export function page<T>(list: readonly T[], body: Body, defaultSize = 20) {
  const pageSize = Math.min(
    500,
    Math.max(1, Math.floor(num(body.pageSize, defaultSize))),
  );
  const pageNum = Math.max(1, Math.floor(num(body.pageNum, 1)));
  const totalCnt = list.length;
  const totalPage = Math.ceil(totalCnt / pageSize);
  // With 45 rows and a size of 20, page 3 starts at 40 and holds 5 rows, and totalPage is 3. Page
  // 4 starts at 60 and gives an empty list with the totals unchanged. An empty list has totalPage
  // 0.
  const start = (pageNum - 1) * pageSize;
  return {
    pageList: list.slice(start, start + pageSize),
    pageNum,
    pageSize,
    totalPage,
    totalCnt,
  };
}

/** A copy of a record without the given fields. */
function omit<T extends object, K extends keyof T>(
  record: T,
  keys: readonly K[],
): Omit<T, K> {
  // The fields are deleted from a shallow copy, so the shared sample record keeps them. Nested
  // arrays and objects are still shared with that record, and a handler must not change them.
  const copy: Partial<T> = {...record};
  for (const key of keys) {
    delete copy[key];
  }
  return copy as Omit<T, K>;
}

/** A list row of a house: every field but the sample's own kind marker. */
export function houseRow(house: House): Omit<House, 'kind'> {
  // Used for list rows and for most detail records, so a field added to House shows up in those
  // replies without further work, and a field meant for the sample alone has to be omitted here.
  return omit(house, ['kind']);
}

function inRanges(
  value: number | null,
  type: string,
  chosen: string[],
): boolean {
  // No chosen band means no filter, and this test comes before the null test: a record without the
  // value passes an unfiltered list but fails once a band is chosen.
  if (chosen.length === 0) {
    return true;
  }
  if (value === null) {
    return false;
  }
  const table = DICTIONARY_TABLES[type] ?? [];
  // One matching band is enough. Both ends are inclusive, so a value on the border of two
  // neighbouring bands matches either. A code whose range parses to null matches nothing.
  return chosen.some(code => {
    const row = table.find(([c]) => String(c) === code);
    const range = parseRange(row?.[2]);
    return range !== null && value >= range[0] && value <= range[1];
  });
}

function inBounds(value: number | null, start: unknown, end: unknown): boolean {
  if (!isSet(start) && !isSet(end)) {
    return true;
  }
  if (value === null) {
    return false;
  }
  // One typed end is enough: a start of 300 without an end accepts 300 and above. Unreadable text
  // falls back to the open end, so it filters nothing instead of everything.
  const low = isSet(start) ? num(start, -Infinity) : -Infinity;
  const high = isSet(end) ? num(end, Infinity) : Infinity;
  return value >= low && value <= high;
}

function distanceMetres(
  lng1: number,
  lat1: number,
  lng2: number,
  lat2: number,
): number {
  // The haversine formula for the great-circle distance, with an Earth radius of 6371000 m. The
  // angles must be in radians, hence the factor. A difference of 0.01 degrees of latitude comes to
  // about 1112 m.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371000 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Pairs a query field with the house field it is compared with. The names differ for the letting
 * mode, which is queried as leaseMode and stored as rentalMode. matchesQuery wants a match in each
 * field that is set, but any of the codes chosen within it.
 */
const CODE_FIELDS: readonly (readonly [string, keyof House])[] = [
  ['buildingDirectionCode', 'buildingDirectionCode'],
  ['layerHighLowTypeCode', 'layerHighLowTypeCode'],
  ['buildingAge', 'buildingAge'],
  ['fixTypeCode', 'fixTypeCode'],
  ['elevatorExist', 'elevatorExist'],
  ['roomTypeCode', 'roomTypeCode'],
  ['leaseMode', 'rentalMode'],
];

/** Whether a house matches a list query of the second-hand or the rental list. */
export function matchesQuery(
  house: House,
  body: Body,
  estates: Estate[],
): boolean {
  // Both sides are lower-cased, so the search ignores case. The fields are joined with a space,
  // which keeps a keyword from matching the end of one field run together with the start of the
  // next.
  const keyword = text(body.param).toLowerCase();
  if (keyword) {
    const haystack = [
      house.propertyTitle,
      house.estateName,
      house.areaName,
      house.plateName,
      house.estateAddress,
      house.propertyNumber,
    ]
      .join(' ')
      .toLowerCase();
    if (!haystack.includes(keyword)) {
      return false;
    }
  }
  const places: readonly (readonly [string, unknown])[] = [
    ['estateId', house.estateId],
    ['areaCode', house.areaId],
    ['plateCode', house.plateId],
    ['intentionalMetroLineCode', house.metroLineId],
    ['intentionalMetroStationCode', house.metroStationId],
  ];
  // Each place that is set must match, so a district and a plate from different districts give an
  // empty list.
  for (const [field, value] of places) {
    if (isSet(body[field]) && !same(body[field], value)) {
      return false;
    }
  }
  // The radius applies only when the distance and both coordinates are set. A house has no
  // position of its own here: its estate's is used, and a house whose estate is not found is left
  // out.
  if (
    isSet(body.distance) &&
    isSet(body.longitudeGd) &&
    isSet(body.latitudeGd)
  ) {
    const estate = estates.find(e => e.estateId === house.estateId);
    if (
      !estate ||
      distanceMetres(
        num(body.longitudeGd, 0),
        num(body.latitudeGd, 0),
        estate.longitudeGd,
        estate.latitudeGd,
      ) > num(body.distance, 0)
    ) {
      return false;
    }
  }
  for (const [field, key] of CODE_FIELDS) {
    const chosen = codes(body[field]);
    if (chosen.length > 0 && !chosen.includes(text(house[key]))) {
      return false;
    }
  }
  // Labels work as alternatives: a house with any one of the chosen labels stays. The house's
  // labels are turned into strings because codes returns strings.
  const labels = codes(body.propertyLabelFlg);
  if (
    labels.length > 0 &&
    !labels.some(l => house.propertyLabelFlg.map(String).includes(l))
  ) {
    return false;
  }
  // Bands and typed limits are combined with "and", so a request that sets both gets their
  // overlap. A null sale or rent price passes while no filter is set on it, which lets one
  // function serve both the sale and the rental lists.
  return (
    inRanges(house.price, 'CPrice', codes(body.sellPriceCode)) &&
    inBounds(house.price, body.sellPriceStart, body.sellPriceEnd) &&
    inRanges(house.roomNum, 'CRoomNumberType', codes(body.roomNumberType)) &&
    inRanges(
      house.propertySquare,
      'CHousingArea',
      codes(body.propertySquareCode),
    ) &&
    inBounds(
      house.propertySquare,
      body.propertySquareStart,
      body.propertySquareEnd,
    ) &&
    inRanges(house.rentPrice, 'CReprises', codes(body.leasePriceCode)) &&
    inBounds(house.rentPrice, body.leasePriceStart, body.leasePriceEnd)
  );
}

/**
 * The order of the rows is the order of precedence. When a body holds both a sellPriceSort and a
 * releaseDateSort, only the price sort takes effect.
 */
const SORT_KEYS: readonly (readonly [string, keyof House])[] = [
  ['sellPriceSort', 'price'],
  ['unitPriceSort', 'priceUnit'],
  ['leasePriceSort', 'rentPrice'],
  ['propertySquareSort', 'propertySquare'],
  ['releaseDateSort', 'releaseDate'],
];

/** Orders houses by the first sort field set to "1" (ascending) or "2" (descending). */
export function sortHouses(list: House[], body: Body): House[] {
  // Only "1" and "2" count as a choice, so a sort field sent with some other value is passed over
  // and a later one can still apply.
  const chosen = SORT_KEYS.find(([field]) =>
    ['1', '2'].includes(text(body[field])),
  );
  // Without a sort the same array comes back, not a copy, so callers must treat the result as
  // read-only.
  if (!chosen) {
    return list;
  }
  const [field, key] = chosen;
  const sign = text(body[field]) === '1' ? 1 : -1;
  // Array.sort works in place, so the list is copied to keep the caller's order. A null value
  // counts as 0 and comes first ascending, last descending.
  return [...list].sort(
    (a, b) => sign * (Number(a[key] ?? 0) - Number(b[key] ?? 0)),
  );
}

/** An estate's age in years at the sample's "now". */
const estateAge = (e: Estate): number =>
  new Date(SAMPLE_NOW).getUTCFullYear() - e.createYear;

/** Whether an estate lies within `distance` metres of the query's position. */
function estateNearBy(e: Estate, body: Body): boolean {
  // All three fields are needed for a radius. If one is missing, the estate passes, the same rule
  // matchesQuery applies to houses.
  if (
    !isSet(body.distance) ||
    !isSet(body.longitudeGd) ||
    !isSet(body.latitudeGd)
  ) {
    return true;
  }
  return (
    distanceMetres(
      num(body.longitudeGd, 0),
      num(body.latitudeGd, 0),
      e.longitudeGd,
      e.latitudeGd,
    ) <= num(body.distance, 0)
  );
}

/**
 * The estate lists' filters: price bands and a typed price range in 万元 per
 * m², estate types, age bands and a typed age range in years.
 */
export function estateMatchesFilters(e: Estate, body: Body): boolean {
  const types = codes(body.roomTypeCode);
  // avgPrice is stored in 元, typed limits come in 万元: an average of 85000 becomes 8.5 and lies
  // within a typed range of 8 to 9. The price bands are compared with the unscaled avgPrice, so
  // the two forms must not be swapped.
  const priceWan = e.avgPrice / 10000;
  return (
    inRanges(e.avgPrice, 'CAvgPrice', codes(body.averagePrice)) &&
    inBounds(priceWan, body.averagePriceBegin, body.averagePriceEnd) &&
    (types.length === 0 || types.includes(text(e.roomTypeCode))) &&
    inRanges(estateAge(e), 'CHouseAge', codes(body.buildingAge)) &&
    inBounds(estateAge(e), body.houseAgeBegin, body.houseAgeEnd)
  );
}

/**
 * As with the houses, the first row whose field is set decides and the others are ignored.
 */
const ESTATE_SORT_KEYS: readonly (readonly [string, keyof Estate])[] = [
  ['averagePriceSort', 'avgPrice'],
  ['sellNumSort', 'sellNum'],
  ['leaseNumSort', 'leaseNum'],
];

/** Orders estates by the first sort field set to "1" (ascending) or "2" (descending). */
export function sortEstates(list: Estate[], body: Body): Estate[] {
  const chosen = ESTATE_SORT_KEYS.find(([field]) =>
    ['1', '2'].includes(text(body[field])),
  );
  if (!chosen) {
    return list;
  }
  const [field, key] = chosen;
  const sign = text(body[field]) === '1' ? 1 : -1;
  return [...list].sort((a, b) => sign * (Number(a[key]) - Number(b[key])));
}

/**
 * The short record shared by the estate lists, the followed estates and the neighbours; estateInfo
 * builds on it as well, so removing a field here also takes it out of the detail replies.
 */
const estateListRow = (e: Estate) => ({
  estateId: e.estateId,
  estateName: e.estateName,
  estateAreaName: e.estateAreaName,
  avgPrice: e.avgPrice,
  areaId: e.areaId,
  areaName: e.areaName,
  plateId: e.plateId,
  plateName: e.plateName,
  createYear: e.createYear,
  buildingRoom2Name: e.buildingRoom2Name,
  sellNum: e.sellNum,
  leaseNum: e.leaseNum,
  coverPictureUrl: e.coverPictureUrl,
  longitudeGd: e.longitudeGd,
  latitudeGd: e.latitudeGd,
});

/**
 * Longitude comes first. bubbles splits this text again to test the map range, so the order and
 * the comma have to stay in step with it.
 */
const coordinate = (lng: number, lat: number) => `${lng},${lat}`;

/**
 * A handler gets a body that handle has already checked to be a plain object. It reports a refusal
 * by returning failure(...), not by throwing: handle does not catch what it throws.
 */
type Handler = (body: Body, api: SampleApi) => Envelope;

/**
 * The sample server's state over the sample data: what the sample user follows,
 * the complaints, listings and evaluations sent, and the handlers of every path.
 */
/** What a personal service answers a request without a signed-in user. */
export const LOGIN_MESSAGE = '请先登录';

/**
 * The services that answer for the signed-in user alone: followed houses and
 * estates and the follow actions, trades, and the owner's properties.
 */
export function isPersonal(path: string): boolean {
  // The check works on prefixes, so a new path under "api/trade/" or "api/mywatch/" needs a
  // signed-in user without being listed. The third prefix has no closing slash and so also covers
  // myPropertyTakeLookHistory, while submitEntrust stays open to guests.
  return (
    path.startsWith('api/mywatch/') ||
    path.startsWith('api/trade/') ||
    path.startsWith('api/entrust/myProperty')
  );
}

const header = (
  headers: NonNullable<ApiRequest['headers']>,
  name: string,
): string => {
  // Node's HTTP server delivers header names in lower case, so that form is tried first and the
  // name as written second. Of a repeated header the first value is used. Blank text comes back as
  // "", which signedIn takes as absent.
  const value = headers[name.toLowerCase()] ?? headers[name];
  return text(Array.isArray(value) ? value[0] : value);
};

/** Whether the request names a signed-in user: a `userId` or an access token. */
function signedIn(headers: NonNullable<ApiRequest['headers']>): boolean {
  return (
    header(headers, 'userId') !== '' || header(headers, 'access_token') !== ''
  );
}

/**
 * Holds the sample data and what requests change: the follow sets and the accepted submissions.
 * handle normalises the path, checks the user where the path needs one, parses the body and passes
 * it to the handler together with this object; the handlers find records through the lookup
 * methods below. The state lives as long as the instance, so a follow made by one request is seen
 * by the next, and a new instance starts from the seeded follows again.
 */
export class SampleApi {
  readonly data: SampleData;
  /** Followed targets by follow kind: 0 rental, 1 sale house, 2 estate. */
  readonly follows = new Map<number, Set<string>>();
  /**
   * Bodies of accepted requests, in order of arrival. The entrusted ones are read back by the
   * myProperty handler, which finds them by the path stored here, so that text must be the same in
   * both places.
   */
  readonly submissions: {path: string; body: Body}[] = [];

  constructor(data: SampleData) {
    this.data = data;
    // Houses are followed by property number. Seeding by position, here the sale houses 0, 9, 18
    // and so on, gives the same follows on each start with the same data.
    this.follows.set(
      1,
      new Set(
        data.saleHouses
          .filter((_, i) => i % 9 === 0)
          .map(h => h.propertyNumber),
      ),
    );
    // One delisted sale house is followed too, so the "no longer listed" banner has work.
    const gone = data.saleHouses.find(h => !isListed(h));
    // The set absorbs a repeat, so it does no harm if this house was already among the seeded
    // ones.
    if (gone) {
      this.follows.get(1)?.add(gone.propertyNumber);
    }
    this.follows.set(
      0,
      new Set(
        data.rentHouses
          .filter((_, i) => i % 7 === 0)
          .map(h => h.propertyNumber),
      ),
    );
    // And one delisted rental, for the rentals' banner.
    const goneRent = data.rentHouses.find(h => !isListed(h));
    if (goneRent) {
      this.follows.get(0)?.add(goneRent.propertyNumber);
    }
    // Estate ids are stored as strings: a Set compares without conversion, and addAttention stores
    // text. A numeric id put in here would not be found again.
    this.follows.set(
      2,
      new Set(
        data.estates.filter((_, i) => i % 5 === 0).map(e => String(e.estateId)),
      ),
    );
  }

  handle(request: ApiRequest): ApiReply {
    const key = normalizePath(request.path);
    const handler = HANDLERS[key];
    // The path is checked before the user and the body, so an unknown path answers 404 even to a
    // guest with a broken body.
    if (!handler) {
      return {status: 404, envelope: failure(404, `接口不存在：${key || '/'}`)};
    }
    // Calls made without headers skip the check, which lets unit tests reach personal paths
    // directly. An HTTP request is refused with status 200 and errorCode 401 in the envelope. Only
    // the presence of a user id or token counts, not its value.
    if (request.headers && isPersonal(key) && !signedIn(request.headers)) {
      return {status: 200, envelope: failure(401, LOGIN_MESSAGE)};
    }
    let body: unknown;
    try {
      // A blank body stands for an empty object, so paths without parameters can be called with no
      // body at all.
      body = request.bodyText.trim() === '' ? {} : JSON.parse(request.bodyText);
    } catch {
      return {status: 400, envelope: failure(400, '请求内容不是有效的JSON')};
    }
    // Valid JSON can still be null, a list or a plain value. They are refused here because the
    // handlers read fields from the body straight away, and null would throw.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return {status: 400, envelope: failure(400, '请求内容必须是JSON对象')};
    }
    return {status: 200, envelope: handler(body as Body, this)};
  }

  saleHouse(body: Body): House | undefined {
    return findHouse(this.data.saleHouses, body);
  }

  rentHouse(body: Body): House | undefined {
    return findHouse(this.data.rentHouses, body);
  }

  /**
   * Sale houses are searched first, so a request with an id that exists in both lists gets the
   * sale house. Paths for rentals only use rentHouse instead.
   */
  anyHouse(body: Body): House | undefined {
    return this.saleHouse(body) ?? this.rentHouse(body);
  }

  estate(id: unknown): Estate | undefined {
    // An unset id gives undefined, because same refuses an empty first argument. Handlers can
    // therefore pass body.estateId on unchecked and need to deal only with "not found".
    return this.data.estates.find(e => same(id, e.estateId));
  }

  followed(kind: number): Set<string> {
    // The set is created and stored on first use, so a caller may add to the result at once. What
    // is returned is the live set: changing it changes the follows.
    let set = this.follows.get(kind);
    if (!set) {
      set = new Set();
      this.follows.set(kind, set);
    }
    return set;
  }

  agentsOf(house: House | undefined): Agent[] {
    // Accepts undefined so that the result of a failed house lookup can be passed straight in; it
    // then gives an empty list, as it does for a house without agents.
    return house ? (this.data.houseAgents[house.propertyNumber] ?? []) : [];
  }
}

function findHouse(list: House[], body: Body): House | undefined {
  // A property number, when given, decides alone: if it matches no house, the ids beside it are
  // not tried. Only without one do propertyEffectiveId and propertyId count, and either is enough.
  return list.find(
    h =>
      same(body.propertyNumber, h.propertyNumber) ||
      (!isSet(body.propertyNumber) &&
        (same(body.propertyEffectiveId, h.propertyEffectiveId) ||
          same(body.propertyId, h.propertyId))),
  );
}

const notFound = (what: string) => failure(1001, `${what}不存在或已删除`);

function houseList(list: House[], body: Body, api: SampleApi) {
  // The lists hold the houses on the market; the compare list asks for its
  // houses by number, listed or not.
  const wanted = codes(body.propertyNumbers);
  // The test is for undefined, not for emptiness: an empty propertyNumbers list selects no houses,
  // whereas a missing one selects the houses on the market. Numbered houses come in the order of
  // the data, or of the requested sort, not in the order asked for.
  const pool =
    body.propertyNumbers === undefined
      ? list.filter(isListed)
      : list.filter(h => wanted.includes(h.propertyNumber));
  // Filtering and sorting come before paging, so the totals count all the matches and the order
  // runs on from one page to the next.
  const found = sortHouses(
    pool.filter(h => matchesQuery(h, body, api.data.estates)),
    body,
  );
  const p = page(found, body);
  return ok({...p, pageList: p.pageList.map(houseRow)});
}

function suggestions(body: Body, api: SampleApi) {
  const keyword = text(body.param).toLowerCase();
  // An empty keyword must stop here, because every string includes "" and all places would be
  // suggested.
  if (!keyword) {
    return [];
  }
  // The keyword is already in lower case, so only the values need converting. One matching value
  // is enough, which lets a station be found by its line's name.
  const has = (...values: string[]) =>
    values.some(v => v.toLowerCase().includes(keyword));
  const {districts, plates, estates, stations, saleHouses, rentHouses} =
    api.data;
  // Counts the listed houses for a place, sale and rental apart, over the whole data set and
  // without other filters from the body.
  const counts = (pred: (h: House) => boolean) => ({
    sellNum: saleHouses.filter(h => isListed(h) && pred(h)).length,
    leaseNum: rentHouses.filter(h => isListed(h) && pred(h)).length,
  });
  const rows: Body[] = [];
  for (const d of districts.filter(x => has(x.areaName))) {
    rows.push({
      selectType: 1,
      areaId: d.areaId,
      areaName: d.areaName,
      ...counts(h => h.areaId === d.areaId),
    });
  }
  for (const p of plates.filter(x => has(x.plateName))) {
    rows.push({
      selectType: 2,
      areaId: p.areaId,
      areaName: p.areaName,
      plateId: p.plateId,
      plateName: p.plateName,
      ...counts(h => h.plateId === p.plateId),
    });
  }
  // Type "1" leaves the metro stations out. Station rows carry no house counts, unlike the other
  // kinds.
  if (text(body.type) !== '1') {
    for (const s of stations.filter(x =>
      has(x.metroStationName, x.metroLineName),
    )) {
      rows.push({
        selectType: 3,
        metroLineId: s.metroLineId,
        metroLineName: s.metroLineName,
        metroStationId: s.metroStationId,
        metroStationName: s.metroStationName,
      });
    }
  }
  for (const e of estates) {
    const base = {
      estateId: e.estateId,
      estateName: e.estateName,
      estateAreaName: e.estateAreaName,
      estateAddress: e.estateAddress,
      areaId: e.areaId,
      areaName: e.areaName,
      plateId: e.plateId,
      plateName: e.plateName,
      ...counts(h => h.estateId === e.estateId),
    };
    // The name is tested before the address, so an estate that matches on both gives one row, of
    // type 4, and not two.
    if (has(e.estateName)) {
      rows.push({selectType: 4, ...base});
    } else if (has(e.estateAddress)) {
      rows.push({selectType: 5, ...base});
    }
  }
  // Rows were added as districts, plates, stations and then estates, so a small page size cuts the
  // estates first. The size is kept between 1 and 300.
  return rows.slice(0, Math.max(1, Math.min(300, num(body.pageSize, 300))));
}

/**
 * Whether a position lies in the map's visible range, as the harness's map
 * reports it in `bound` (north-east and south-west corners); a request without
 * a range takes every position.
 */
export function inMapRange(lng: number, lat: number, body: Body): boolean {
  const corners = [
    body.northEastLng,
    body.northEastLat,
    body.southWestLng,
    body.southWestLat,
  ].map(Number);
  // A missing corner becomes NaN, and one such corner is enough to drop the whole range: the four
  // values are used together or not at all.
  if (corners.some(n => !Number.isFinite(n))) {
    return true;
  }
  const [eastLng, northLat, westLng, southLat] = corners;
  // The borders count as inside. Comparing plain longitudes is enough as long as the range does
  // not cross the 180 degree meridian.
  return lng <= eastLng && lng >= westLng && lat <= northLat && lat >= southLat;
}

function bubbles(
  kind: 'area' | 'plate' | 'estate',
  body: Body,
  api: SampleApi,
) {
  // The range is tested against the bubble's own point, after the counting. A district whose
  // centre is in view therefore shows all its matching houses, including those beyond the edge,
  // and one whose centre is out of view is left out entirely.
  return allBubbles(kind, body, api).filter(b => {
    const [lng, lat] = String(b.coreCoordinate).split(',').map(Number);
    return inMapRange(lng, lat, body);
  });
}

function allBubbles(
  kind: 'area' | 'plate' | 'estate',
  body: Body,
  api: SampleApi,
) {
  const {districts, plates, estates, saleHouses} = api.data;
  // Filtered once and then counted per place, so the numbers on the bubbles follow the same rules
  // as the house list. A place without matches still gets its bubble, with sellNum 0.
  const houses = saleHouses.filter(
    h => isListed(h) && matchesQuery(h, body, estates),
  );
  // The plain mean of the estates' average prices, each estate weighing the same: 60000 and 80001
  // give 70000.5, rounded to 70001. The query's filters do not affect it. The empty case is caught
  // first because 0 / 0 would be NaN, which JSON writes as null.
  const average = (list: Estate[]) =>
    list.length === 0
      ? 0
      : Math.round(list.reduce((s, e) => s + e.avgPrice, 0) / list.length);
  if (kind === 'area') {
    return districts.map(d => ({
      areaId: d.areaId,
      name: d.areaName,
      coreCoordinate: coordinate(d.longitudeGd, d.latitudeGd),
      avgPrice: average(estates.filter(e => e.areaId === d.areaId)),
      sellNum: houses.filter(h => h.areaId === d.areaId).length,
    }));
  }
  if (kind === 'plate') {
    return plates.map(p => ({
      areaId: p.areaId,
      plateId: p.plateId,
      name: p.plateName,
      coreCoordinate: coordinate(p.longitudeGd, p.latitudeGd),
      avgPrice: average(estates.filter(e => e.plateId === p.plateId)),
      sellNum: houses.filter(h => h.plateId === p.plateId).length,
    }));
  }
  return estates.map(e => ({
    areaId: e.areaId,
    plateId: e.plateId,
    estateId: e.estateId,
    name: e.estateName,
    coreCoordinate: coordinate(e.longitudeGd, e.latitudeGd),
    avgPrice: e.avgPrice,
    sellNum: houses.filter(h => h.estateId === e.estateId).length,
  }));
}

function recommend(list: House[], body: Body, limit: number) {
  const self = text(body.propertyNumber);
  // Same district or same plate is enough. A request that names neither gets no recommendations,
  // since same matches nothing against an unset value.
  const sameArea = (h: House) =>
    same(body.areaId, h.areaId) || same(body.plateId, h.plateId);
  // Without a roomNum this is NaN. The difference in the sort is then NaN too, which is falsy, so
  // the order falls back to the id. With 3 rooms asked for, 3-room houses come first, then those
  // with 2 and 4 rooms together, by id.
  const rooms = num(body.roomNum, NaN);
  return list
    .filter(h => isListed(h) && h.propertyNumber !== self && sameArea(h))
    .sort(
      (a, b) =>
        Math.abs(a.roomNum - rooms) - Math.abs(b.roomNum - rooms) ||
        a.id - b.id,
    )
    .slice(0, limit)
    .map(h => ({
      pictureUrl: h.coverPictureUrl,
      propertyTitle: h.propertyTitle,
      roomType: h.roomType,
      propertySquare: h.propertySquare,
      buildingDirectionName: h.buildingDirectionName,
      price: h.price,
      priceUnit: h.priceUnit,
      rentalMode: h.rentalMode,
      rentPrice: h.rentPrice,
      propertyNumber: h.propertyNumber,
      propertyId: h.propertyId,
      propertyEffectiveId: h.propertyEffectiveId,
      id: h.id,
    }));
}

function media(house: House, api: SampleApi) {
  const base = api.data.origin;
  // The id picks the pictures, so a house shows the same ones on each request. Id 1001 leaves 5
  // when divided by 12 and gets room pictures 6 and 11. The picture ids are n * 10 + 1 to 4, which
  // keeps them distinct between houses.
  const n = house.id;
  const pic = [
    {
      id: n * 10 + 1,
      url: house.coverPictureUrl,
      sourceName: '实勘',
      propertyPictureTypeName: '客厅',
    },
    {
      id: n * 10 + 2,
      url: `${base}/media/room/${(n % 12) + 1}.png`,
      sourceName: '实勘',
      propertyPictureTypeName: '卧室',
    },
    {
      id: n * 10 + 3,
      url: `${base}/media/room/${((n + 5) % 12) + 1}.png`,
      sourceName: '实勘',
      propertyPictureTypeName: '厨房',
    },
    {
      id: n * 10 + 4,
      url: house.apartmentLayoutUrl,
      sourceName: '经纪人上传',
      propertyPictureTypeName: '户型图',
    },
  ];
  // A house without a video gets an empty list rather than null, so the movie field can be looped
  // over either way.
  const movie = house.haveVideoFlg
    ? [
        {
          url: `${base}/media/video/${house.propertyNumber}.mp4`,
          propertyAttachTypeCode: 2,
        },
      ]
    : [];
  return {pic, movie};
}

function estateInfo(e: Estate) {
  return {
    ...estateListRow(e),
    estateAddress: e.estateAddress,
    estateBuildingRoom2Name: e.estateBuildingRoom2Name,
    estateBuildingTypeName: e.estateBuildingTypeName,
    greenRate: e.greenRate,
    volumeRate: e.volumeRate,
    propertyFee: e.propertyFee,
    parkingNum: e.parkingNum,
    buildingTotalNum: e.buildingTotalNum,
    totalFamily: e.totalFamily,
    totalSquare: e.totalSquare,
    propertyCompany: e.propertyCompany,
    propertyDeveloper: e.propertyDeveloper,
    estateFeatureName: e.estateFeatureName,
    takeLookNum: e.takeLookNum,
    dealNum: e.dealNum,
  };
}

/** A member of a trade's staff as the staff cards read it. */
function serverPerson(a: Agent) {
  // Renames idCardPhoto to photo and leaves the agent's other fields out. CUSTOMER_SERVICE has the
  // same shape and must be kept in step with it.
  return {
    photo: a.idCardPhoto,
    empName: a.empName,
    shopName: a.shopName,
    positionName: a.positionName,
    imStatus: a.imStatus,
    imAccid: a.imAccid,
    phoneNumber: a.phoneNumber,
  };
}

/** The customer-service member of a trade's staff. */
const CUSTOMER_SERVICE = {
  photo: '',
  empName: '林悦',
  shopName: '客户服务中心',
  positionName: '客服专员',
  imStatus: 0,
  imAccid: 'service_8001',
  phoneNumber: '13916008001',
};

/** Document kinds of the trade cards' signed pages. */
const FILE_KINDS = {
  contractCQ: 'F80DC27F-C012-4405-9EAB-C862BA5ECB8E',
  contractWQ: '5B755C24-7E40-4D2F-B222-C2581E2967C2',
  chanDiaoJQ: 'DC9E2044-D8E7-45A0-A410-E434D11224D6',
  chanDiaoCQ: 'FAF27AEF-C8A1-4694-B557-5C2F66259D1D',
  chanDiaoWQ: '351013E2-B457-45B9-9EED-EA56E9158948',
};

function tradeOf(body: Body, api: SampleApi) {
  // Gives undefined for a missing or unknown number; the trade handlers turn that into a "not
  // found" failure before they touch a segment.
  return api.data.trades.find(t => same(body.tradeNo, t.tradeNo));
}

/**
 * The keys must be written in the form normalizePath produces: no slash at either end and no
 * query. Upper and lower case count. A key added here is served by handle and listed in
 * SAMPLE_API_PATHS with no further registration.
 */
const HANDLERS: Record<string, Handler> = {
  // House detail.
  'api/propertyInfo/getPropertySellInfo': (body, api) => {
    const h = api.saleHouse(body);
    return h ? ok(houseRow(h)) : notFound('房源');
  },
  'api/propertyInfo/getPropertySellBaseInfo': (body, api) => {
    const h = api.saleHouse(body);
    return h ? ok(houseRow(h)) : notFound('房源');
  },
  'api/propertyInfo/getPropertySellSpecialInfo': (body, api) => {
    const h = api.anyHouse(body);
    return h
      ? ok({
          propertyDescribe: h.propertyDescribe,
          propertyOwnerMentality: h.propertyOwnerMentality,
          landlordEvaluation: h.landlordEvaluation,
        })
      : notFound('房源');
  },
  'api/propertyInfo/getPropertyEstateInfo': (body, api) => {
    const e = api.estate(body.estateId);
    return e ? ok(estateInfo(e)) : notFound('小区');
  },
  'api/propertyInfo/getPropertyEstateAgentList': (body, api) => {
    const agents = api.agentsOf(api.anyHouse(body));
    const p = page(agents, body, 20);
    // This reply names its totals pages and total, where page gives totalPage and totalCnt. An
    // unknown house yields an empty page, not a failure.
    return ok({
      pageList: p.pageList,
      pages: p.totalPage,
      pageNum: p.pageNum,
      pageSize: p.pageSize,
      total: p.totalCnt,
    });
  },
  'api/propertyInfo/getPropertyAudio': (body, api) => {
    const h = api.anyHouse(body);
    return h ? ok(media(h, api)) : ok({pic: [], movie: []});
  },
  'api/vr/getPropertyVr': (body, api) => {
    const h = api.anyHouse(body);
    return h && h.haveVrFlg
      ? ok(
          `${api.data.origin}/pages/vr.html?propertyNumber=${encodeURIComponent(h.propertyNumber)}`,
        )
      : ok(null, '暂无VR');
  },
  'api/propertyInfo/getPropertyTakeLookList': (body, api) => {
    const h = api.anyHouse(body);
    const records = h ? (api.data.takeLooks[h.propertyNumber] ?? []) : [];
    const p = page(records, body, 20);
    // Counted over all the records and not just the page, and back from the fixed SAMPLE_NOW
    // instead of the clock, so the 30-day figure stays the same whenever the server runs.
    const recent = records.filter(
      r => r.takeLookDate >= SAMPLE_NOW - 30 * 24 * 3600 * 1000,
    );
    // The list holds a single summary row with the visits nested inside it, yet totalPage and
    // totalCnt describe the visits. A client has to page by takeLookList, not by the length of
    // pageList.
    return ok({
      pageNum: p.pageNum,
      pageSize: p.pageSize,
      totalPage: p.totalPage,
      totalCnt: p.totalCnt,
      pageList: [
        {
          takeLookNum: records.length,
          takeLookNum30Day: recent.length,
          takeLookList: p.pageList,
        },
      ],
    });
  },
  'api/property/PropertyListController/getSearchEstateInfo': (body, api) => {
    const e = api.estate(body.estateId);
    return e ? ok(estateInfo(e)) : notFound('小区');
  },
  'api/propertyInfo/getFollowStatus': (body, api) => {
    const kind = num(body.followType, 1);
    // The first field that is not blank names the target, so a property number wins over an estate
    // id sent along with it. The result is text, the form in which the follow sets hold their
    // targets.
    const key =
      text(body.propertyNumber) || text(body.estateId) || text(body.targetId);
    // This path is open to guests, so the user is taken from the body: without a userId nothing
    // shows as followed. A followed sale house gets an id such as "F1-ES20260001".
    const followed = isSet(body.userId) && api.followed(kind).has(key);
    return ok({
      followId: followed ? `F${kind}-${key}` : null,
      followStatus: followed ? 1 : 0,
    });
  },
  'api/mywatch/addAttention': (body, api) => {
    if (!isSet(body.targetId)) {
      return failure(2001, '关注对象不能为空');
    }
    // Following a target twice leaves one entry. The target is not looked up in the data, so the
    // path accepts an id that belongs to no house or estate.
    api.followed(num(body.followType, 1)).add(text(body.targetId));
    return ok(true, '关注成功');
  },
  'api/mywatch/cancelAttentionOnList': (body, api) => {
    const ids = codes(body.followTargetIds);
    if (ids.length === 0) {
      return failure(2002, '请选择要取消关注的对象');
    }
    const set = api.followed(num(body.followType, 1));
    // Removing a target that is not followed has no effect, so a repeated cancel also answers with
    // success.
    ids.forEach(id => set.delete(id));
    return ok(true, '取消成功');
  },
  'api/propertyInfo/secondHandRecommend': (body, api) =>
    ok(recommend(api.data.saleHouses, body, 6)),
  'api/property/PropertyListController/getPropertyContrastListInfo': (
    body,
    api,
  ) => {
    const list =
      text(body.propertyType) === '2'
        ? api.data.rentHouses
        : api.data.saleHouses;
    const wanted = codes(body.propertyNumbers);
    // Going through the wanted numbers, not the houses, keeps the order the client asked for.
    // Unknown numbers drop out silently, and delisted houses stay in the comparison.
    const rows = wanted
      .map(n => list.find(h => h.propertyNumber === n))
      .filter((h): h is House => h !== undefined)
      .map(h => {
        const e = api.estate(h.estateId);
        // The estate's fields are spread over the house's, so its cover picture would replace that
        // of the house. The title and the cover are therefore set again at the end.
        return {
          ...houseRow(h),
          ...(e ? estateInfo(e) : {}),
          propertyTitle: h.propertyTitle,
          coverPictureUrl: h.coverPictureUrl,
        };
      });
    return ok(rows);
  },

  // Lists, filters and search.
  'api/estate/getEstateMetroInfo': (_body, api) => ok(api.data.metroLines),
  'api/estate/getMetroStationListByLine': (body, api) => {
    // Without a line the answer is an empty list, in contrast to getPlateListByParam, which
    // returns all plates when no district is given.
    const lines = codes(body.metroLineIdList);
    return ok(
      api.data.stations.filter(s => lines.includes(String(s.metroLineId))),
    );
  },
  'api/estate/getAreaList': (_body, api) => ok(api.data.districts),
  'api/estate/getPlateListByParam': (body, api) =>
    ok(
      api.data.plates.filter(
        p => !isSet(body.areaId) || same(body.areaId, p.areaId),
      ),
    ),
  'api/common/getDictionaryList': (body, api) => {
    const types = codes(body.dictionaryTypeArray);
    return ok(
      api.data.dictionaries.filter(
        d => types.length === 0 || types.includes(d.dictionaryType),
      ),
    );
  },
  'api/property/PropertyListController/getSellPropertyList': (body, api) =>
    houseList(api.data.saleHouses, body, api),
  'api/property/PropertyListController/getRentPropertyList': (body, api) =>
    houseList(api.data.rentHouses, body, api),
  'api/property/PropertyListController/getListRecommendProperty': (
    body,
    api,
  ) => {
    const list =
      text(body.propertyType) === '2'
        ? api.data.rentHouses
        : api.data.saleHouses;
    const excluded = codes(body.excludingPropertyNumbers);
    // If the estate is unset or unknown, the district test lets every house through, so the list
    // still has something to recommend. At most 50 rows are returned, 20 by default.
    const e = api.estate(body.estateId);
    const rows = list
      .filter(h => isListed(h) && !excluded.includes(h.propertyNumber))
      .filter(h => !e || h.areaId === e.areaId)
      .slice(0, Math.max(0, Math.min(50, num(body.searchNum, 20))))
      .map(houseRow);
    return ok(rows);
  },
  'api/mywatch/myWatchDetailForEstate': (body, api) => {
    const followed = api.followed(2);
    const rows = api.data.estates
      .filter(e => followed.has(String(e.estateId)))
      .map((e, i) => {
        // Up to four listed houses, in data order, for the picture strip of the estate's row.
        const houses = api.data.saleHouses
          .filter(h => h.estateId === e.estateId && isListed(h))
          .slice(0, 4);
        return {
          ...estateListRow(e),
          // Up, down and unchanged in turn.
          priceIncrease: [1.2, -1.5, 0][i % 3],
          // An estate with no house for sale to show sends null.
          fourPropertys:
            houses.length === 0
              ? null
              : houses.map(h => ({
                  url: h.coverPictureUrl,
                  haveVrFlg: h.haveVrFlg,
                  haveVideoFlg: h.haveVideoFlg,
                  newPropertyFlag:
                    h.releaseDate > SAMPLE_NOW - 14 * 24 * 3600 * 1000 ? 1 : 0,
                  propertyTitle: h.propertyTitle,
                  roomNum: h.roomNum,
                  hallNum: h.hallNum,
                  propertySquare: h.propertySquare,
                  price: h.price,
                  propertyNumber: h.propertyNumber,
                  propertyId: h.propertyId,
                  propertyeffectiveId: h.propertyeffectiveId,
                  id: h.id,
                })),
        };
      });
    // Paging comes after the rows are built, so the price trend, which goes by position, keeps its
    // pattern of three across pages instead of restarting on each.
    return ok(page(rows, body, 20));
  },
  'api/mywatch/myWatchDetail': (body, api) => {
    const rent = text(body.followType) === '0';
    const followed = api.followed(rent ? 0 : 1);
    // Delisted houses stay in this list while they are followed; getFollowCountAndCancelData names
    // them separately.
    const list = (rent ? api.data.rentHouses : api.data.saleHouses).filter(h =>
      followed.has(h.propertyNumber),
    );
    const p = page(list, body, 20);
    return ok({...p, pageList: p.pageList.map(houseRow)});
  },
  'api/mywatch/getFollowCountAndCancelData': (body, api) => {
    const rent = text(body.followType) === '0';
    const followed = api.followed(rent ? 0 : 1);
    const gone = (rent ? api.data.rentHouses : api.data.saleHouses).filter(
      h => followed.has(h.propertyNumber) && !isListed(h),
    );
    // These are the same numbers the follow set holds, so a client can send them back as
    // followTargetIds to cancelAttentionOnList. Nothing is removed by this call itself.
    return ok({
      cancelCount: gone.length,
      fIds: gone.map(h => h.propertyNumber),
    });
  },
  'api/property/QuartersListController/getTopQuery': (body, api) =>
    ok(suggestions(body, api)),
  'api/common/addMark': () => ok(true),

  // Rental detail.
  'api/propertyInfo/getPropertyRentInfo': (body, api) => {
    const h = api.rentHouse(body);
    // The detail record names the letting mode; the list rows carry its code.
    return h
      ? ok({...houseRow(h), rentalMode: h.rentalMode === 2 ? '合租' : '整租'})
      : notFound('房源');
  },
  'api/propertyInfo/getPropertyRentBaseInfo': (body, api) => {
    const h = api.rentHouse(body);
    return h ? ok(houseRow(h)) : notFound('房源');
  },
  'api/propertyInfo/getPropertyRentSpecialInfo': (body, api) => {
    const h = api.rentHouse(body);
    return h
      ? ok({
          propertyDescribe: h.propertyDescribe,
          propertyOwnerMentality: h.propertyOwnerMentality,
        })
      : notFound('房源');
  },
  'api/propertyInfo/getPropertyRentEquipmentInfo': (body, api) => {
    const h = api.rentHouse(body);
    return h ? ok(rentEquipment(h)) : notFound('房源');
  },
  'api/propertyInfo/leaseRecommend': (body, api) =>
    ok(recommend(api.data.rentHouses, body, 6)),

  // Profile.
  'api/personalInfo/updPersonalInfoApp': (body, api) => {
    const flag = text(body.updFlag);
    // Only flags 3 and 4 need the SMS code; a nickname change, flag 2, goes through without one.
    // The code is checked before the new value, so a request wrong in both gets the code error.
    if (
      (flag === '3' || flag === '4') &&
      text(body.verifyCode) !== SAMPLE_VERIFY_CODE
    ) {
      return failure(3001, '验证码错误，请重新输入');
    }
    if (!isSet(body.updParam)) {
      return failure(3002, '修改内容不能为空');
    }
    // Recorded only after both checks. The sample user's own data does not change, so a later read
    // still gives the old values.
    api.submissions.push({path: 'api/personalInfo/updPersonalInfoApp', body});
    return ok({resultMessge: flag === '2' ? '昵称修改成功' : '手机号验证成功'});
  },
  'api/common/sendVerifyCode': body => {
    const phone = text(body.mobilePhone);
    // Demands eleven digits starting with 13 to 19. The masking below relies on that length:
    // 13812345678 is split into 138 and 5678 and shown as 138****5678.
    if (!/^1[3-9]\d{9}$/.test(phone)) {
      return failure(3003, '请输入正确的手机号');
    }
    return ok(
      `验证码已发送至${phone.slice(0, 3)}****${phone.slice(7)}，示例验证码为${SAMPLE_VERIFY_CODE}`,
    );
  },

  // Common.
  'api/common/uploadFile': (_body, api) =>
    ok({
      absolute_path: `${api.data.origin}/media/room/1.png`,
      address: `${api.data.origin}/media/room/1.png`,
      file_type: 'png',
      filename: 'upload.png',
      host: api.data.origin,
      relative_path: '/media/room/1.png',
      uri: `${api.data.origin}/media/room/1.png`,
    }),
  'api/complaint/getComplaintLabel': (_body, api) =>
    ok(
      api.data.dictionaries.filter(d => d.dictionaryType === 'CComplaintLabel'),
    ),
  'api/complaint/submitComplaint': (body, api) => {
    api.submissions.push({path: 'api/complaint/submitComplaint', body});
    return ok(true, '提交成功');
  },

  // Map search.
  'api/findHouse/getMapFindHouse': (body, api) =>
    ok(bubbles('area', body, api)),
  'api/findHouse/getMapFindHouseForArea': (body, api) =>
    ok(bubbles('area', body, api)),
  'api/findHouse/getMapFindHouseForPlat': (body, api) =>
    ok(bubbles('plate', body, api)),
  'api/findHouse/getMapFindHouseForEstate': (body, api) =>
    ok(bubbles('estate', body, api)),
  'api/findHouse/getEstateCoordinate': (body, api) => {
    const e = api.estate(body.estateId);
    // An unknown estate answers with success and an empty object, as the district and plate
    // lookups do, so the client has to test for coreCoordinate before it moves the map.
    return ok(
      e
        ? {
            estateId: e.estateId,
            name: e.estateName,
            coreCoordinate: coordinate(e.longitudeGd, e.latitudeGd),
          }
        : {},
    );
  },
  'api/findHouse/getAreaCoordinate': (body, api) => {
    const d = api.data.districts.find(x => same(body.areaId, x.areaId));
    return ok(
      d
        ? {
            areaId: d.areaId,
            name: d.areaName,
            coreCoordinate: coordinate(d.longitudeGd, d.latitudeGd),
          }
        : {},
    );
  },
  'api/findHouse/getPlateCoordinate': (body, api) => {
    const p = api.data.plates.find(x => same(body.plateId, x.plateId));
    return ok(
      p
        ? {
            plateId: p.plateId,
            name: p.plateName,
            coreCoordinate: coordinate(p.longitudeGd, p.latitudeGd),
          }
        : {},
    );
  },
  'api/findHouse/getPropertyListByVisualRange': (body, api) =>
    houseList(
      api.data.saleHouses.filter(h => {
        // A house is placed by its estate, and one whose estate is not found stays in the list.
        // Delisted houses are dropped before houseList sees them, so naming one in propertyNumbers
        // does not bring it back on this path.
        const e = api.estate(h.estateId);
        return (
          isListed(h) && (!e || inMapRange(e.longitudeGd, e.latitudeGd, body))
        );
      }),
      body,
      api,
    ),

  // Owner listing.
  'api/master/housingAddInfoLinkController/getEstateInfo': (body, api) => {
    const keyword = text(body.keyWord);
    // An empty keyword gives an empty list, not all estates, so a search field that is still blank
    // shows no suggestions. Unlike the home search, this match is case-sensitive.
    return ok(
      api.data.estates
        .filter(
          e =>
            keyword !== '' &&
            (e.estateName.includes(keyword) ||
              e.estateAddress.includes(keyword)),
        )
        .map(e => ({
          estateId: e.estateId,
          estateName: e.estateName,
          estateAddress: e.estateAddress,
          estateAreaName: e.estateAreaName,
          areaId: e.areaId,
          areaName: e.areaName,
          plateId: e.plateId,
          plateName: e.plateName,
        })),
    );
  },
  'api/master/housingAddInfoLinkController/getAreaInfo': (_body, api) =>
    ok(api.data.districts.map(d => ({areaId: d.areaId, areaName: d.areaName}))),
  'api/master/housingAddInfoLinkController/getPlateInfo': (body, api) =>
    ok(
      api.data.plates
        .filter(p => same(body.areaId, p.areaId))
        .map(p => ({plateId: p.plateId, plateName: p.plateName})),
    ),
  'api/master/housingAddInfoLinkController/getBuildingInfo': (body, api) => {
    const e = api.estate(body.estateId);
    if (!e) {
      return ok([]);
    }
    const keyword = text(body.keyWord);
    // Buildings are derived from the estate, not stored. Estate 5001 gets the ids 500101 to 500112
    // at most; the limit of 12 keeps the suffix within two digits, so ids of different estates
    // cannot collide. An address ending in "100弄" becomes "100弄1号" for the first building.
    const buildings = Array.from(
      {length: Math.min(12, e.buildingTotalNum)},
      (_, i) => ({
        buildingId: e.estateId * 100 + i + 1,
        buildingNo: `${i + 1}号`,
        buildingName: `${i + 1}号楼`,
        buildingAddress: `${e.estateAddress.replace(/\d+弄$/, '')}${e.estateAddress.match(/(\d+)弄$/)?.[1] ?? ''}弄${i + 1}号`,
      }),
    );
    return ok(
      buildings.filter(
        b =>
          keyword === '' ||
          b.buildingAddress.includes(keyword) ||
          b.buildingNo.includes(keyword),
      ),
    );
  },
  'api/entrust/submitEntrust': (body, api) => {
    // The code is optional here and is checked only when sent. The separate path entrustVerifyCode
    // refuses a missing one.
    if (
      isSet(body.verifyCode) &&
      text(body.verifyCode) !== SAMPLE_VERIFY_CODE
    ) {
      return failure(3001, '验证码错误，请重新输入');
    }
    api.submissions.push({path: 'api/entrust/submitEntrust', body});
    return ok(true, '委托提交成功');
  },
  'api/entrust/myPropertyTakeLookHistory': (body, api) => {
    const h = api.anyHouse(body);
    const records = h ? (api.data.takeLooks[h.propertyNumber] ?? []) : [];
    const p = page(records, body, 20);
    return ok({
      list: p.pageList,
      total: p.totalCnt,
      pageNum: p.pageNum,
      pageSize: p.pageSize,
    });
  },
  'api/entrust/myProperty': (body, api) => {
    // Turns the accepted listings back into input for the owner's list, so a house entrusted
    // during a session can be taken into account by the next request of that list.
    const entrusted = api.submissions
      .filter(s => s.path === 'api/entrust/submitEntrust')
      .map(s => s.body);
    const rows = ownerProperties(
      api.data,
      text(body.entrustType) === '2',
      entrusted,
    );
    // Paged after the list is built, so the total covers all of the owner's rows. This reply calls
    // them list and total, not pageList and totalCnt.
    const p = page(rows, body, 20);
    return ok({
      list: p.pageList,
      total: p.totalCnt,
      pageNum: p.pageNum,
      pageSize: p.pageSize,
    });
  },
  'api/personalInfo/submitLandlordEvaluation': (body, api) => {
    if (!isSet(body.landlordEvaluation)) {
      return failure(3004, '评价内容不能为空');
    }
    api.submissions.push({
      path: 'api/personalInfo/submitLandlordEvaluation',
      body,
    });
    return ok(true, '提交成功');
  },
  'api/entrust/entrustVerifyCode': body =>
    text(body.verifyCode) === SAMPLE_VERIFY_CODE
      ? ok(true)
      : failure(3001, '验证码错误，请重新输入'),

  // Estates.
  'api/property/QuartersListController/getEstateList': (body, api) => {
    // Only a missing or null param gives way to keyWord; an empty string counts as given and means
    // no keyword filter.
    const keyword = text(body.param ?? body.keyWord);
    // Each condition lets the estate pass when its field is unset, and those that are set must all
    // hold. District and plate are accepted under two names each, the filter's areaCode and
    // plateCode and the suggestion's areaId and plateId.
    const list = api.data.estates.filter(
      e =>
        (!keyword ||
          e.estateName.includes(keyword) ||
          e.estateAddress.includes(keyword)) &&
        (!isSet(body.areaCode) || same(body.areaCode, e.areaId)) &&
        (!isSet(body.plateCode) || same(body.plateCode, e.plateId)) &&
        (!isSet(body.areaId) || same(body.areaId, e.areaId)) &&
        (!isSet(body.plateId) || same(body.plateId, e.plateId)) &&
        (!isSet(body.estateId) || same(body.estateId, e.estateId)) &&
        (!isSet(body.metroLineCode) ||
          same(body.metroLineCode, e.metroLineId)) &&
        (!isSet(body.metroStationCode) ||
          same(body.metroStationCode, e.metroStationId)) &&
        estateNearBy(e, body) &&
        estateMatchesFilters(e, body),
    );
    // Sorting uses the full estate records and comes before paging, so page 2 continues the order
    // of page 1.
    const p = page(sortEstates(list, body).map(estateListRow), body, 20);
    return ok(p);
  },
  'api/estate/getNearEstateLimit5': (body, api) => {
    const e = api.estate(body.estateId);
    // The start point is the request's position, else that of the estate, else a fixed point, so
    // the distances can be worked out even for an unknown estate.
    const lng = num(body.longitudeGd, e?.longitudeGd ?? 121.47);
    const lat = num(body.latitudeGd, e?.latitudeGd ?? 31.23);
    // The distance is computed once per estate and carried beside it through the sort, then
    // dropped. The estate itself is left out, since it would lead the list at distance 0. The
    // filters run before the cut to five, so estates they reject take up no place.
    return ok(
      api.data.estates
        .filter(
          x =>
            !same(body.estateId, x.estateId) && estateMatchesFilters(x, body),
        )
        .map(x => ({
          x,
          d: distanceMetres(lng, lat, x.longitudeGd, x.latitudeGd),
        }))
        .sort((a, b) => a.d - b.d)
        .slice(0, 5)
        .map(({x}) => estateListRow(x)),
    );
  },
  'api/estate/getPropertyListNearEstate': (body, api) => {
    const e = api.estate(body.estateId);
    if (!e) {
      return ok([]);
    }
    // Needs a known estate as its centre, unlike the path above. At most 20 neighbours are
    // returned, 4 when the request names no number.
    return ok(
      api.data.estates
        .filter(x => x.estateId !== e.estateId)
        .map(x => ({
          x,
          d: distanceMetres(
            e.longitudeGd,
            e.latitudeGd,
            x.longitudeGd,
            x.latitudeGd,
          ),
        }))
        .sort((a, b) => a.d - b.d)
        .slice(0, Math.max(0, Math.min(20, num(body.searchNum, 4))))
        .map(({x}) => estateListRow(x)),
    );
  },
  'api/estate/getEstateBaseInfo': (body, api) => {
    const e = api.estate(body.estateId);
    return e ? ok(estateInfo(e)) : notFound('小区');
  },
  'api/estate/getEstatePicture': (body, api) => {
    const e = api.estate(body.estateId);
    if (!e) {
      // An unknown estate gets the full shape with empty values, so a page without pictures can be
      // drawn by the same code.
      return ok({coverPicture: '', pictureList: {}, movie: [], pic: []});
    }
    const base = api.data.origin;
    // Spreads the sample pictures over the estates without storing them. For estate 5001 it is 9,
    // which gives estate pictures 11 and 12, house picture 13 and video poster 3. The remainder
    // before each + 1 keeps the numbers within the 12 or 24 pictures.
    const n = e.estateId % 12;
    return ok({
      coverPicture: e.coverPictureUrl,
      pictureList: {
        '0': [{url: e.coverPictureUrl}],
        '1': [
          {url: `${base}/media/estate/${((n + 1) % 12) + 1}.png`},
          {url: `${base}/media/estate/${((n + 2) % 12) + 1}.png`},
        ],
        '2': [{url: `${base}/media/house/${((n + 3) % 24) + 1}.png`}],
      },
      // Every other estate has a video with its poster.
      ...(e.estateId % 2 === 1
        ? {
            movie: [{url: `${base}/media/video/estate-${e.estateId}.mp4`}],
            pic: [{url: `${base}/media/estate/${((n + 5) % 12) + 1}.png`}],
          }
        : {movie: [], pic: []}),
    });
  },
  'api/estate/getEstateAgent': (body, api) => {
    const e = api.estate(body.estateId);
    // Leaves out every third agent, starting at a place that depends on the id: estate 5001 loses
    // the agents at 0, 3, 6 and so on, estate 5002 those at 2, 5, 8. Neighbouring estates thus
    // show different staff.
    const agents = e
      ? api.data.agents.filter((_, i) => (i + e.estateId) % 3 !== 0)
      : [];
    const p = page(agents, body, 9);
    return ok({
      pageList: p.pageList,
      pages: p.totalPage,
      pageNum: p.pageNum,
      pageSize: p.pageSize,
      total: p.totalCnt,
    });
  },
  'api/estate/getPropertyListLimit3': (body, api) => {
    // Serves both lists, so sale and rental rows follow the same rule: listed houses of the
    // estate, the first three in data order.
    const of = (list: House[]) =>
      list
        .filter(h => same(body.estateId, h.estateId) && isListed(h))
        .slice(0, 3)
        .map(houseRow);
    return ok({
      secondHand: of(api.data.saleHouses),
      lease: of(api.data.rentHouses),
    });
  },

  // Trades.
  'api/trade/ownTransaction': (_body, api) =>
    ok(api.data.trades.map(t => omit(t, ['segments', 'capitalFlows']))),
  'api/trade/contract/getContractMaterialInfoByQRCode': (body, api) => {
    const code = text(body.materialNo);
    if (!code) {
      return failure(4001, '合同编号不能为空');
    }
    // "HT..." is a valid printed contract of the first trade, "ZF..." a void
    // one; any other code was not printed by the brokerage.
    const valid = code.startsWith('HT');
    // A code with neither prefix is answered with success and null data, which the client must
    // tell apart from the failure for an empty code.
    if (!valid && !code.startsWith('ZF')) {
      return ok(null);
    }
    const trade = api.data.trades[0];
    // The code is returned as it was read, but the trade behind it is the first sample trade
    // whatever digits follow the prefix. A void contract sends its version as the text "0", a
    // valid one as the number 3.
    return ok({
      materialNo: code,
      materialName: '上海市房地产买卖居间合同',
      version: valid ? 3 : '0',
      deleteFlag: valid ? 0 : 1,
      primaryCoding: 1,
      materialStatus: valid ? 1 : 0,
      tradeNo: trade.tradeNo,
      companyFlag: trade.companyFlag,
    });
  },
  'api/trade/transactionSegment': (body, api) => {
    const t = tradeOf(body, api);
    if (!t) {
      return notFound('交易');
    }
    // The flows are left out because getCapitalFlowList serves them; the segments are what this
    // path is asked for.
    return ok(omit(t, ['capitalFlows']));
  },
  'api/trade/mediacy/getMediacyInfo': (body, api) => {
    const t = tradeOf(body, api);
    if (!t) {
      return notFound('交易');
    }
    const agent = api.data.agents[0];
    // The contract number is the trade number with its first two characters replaced, here by
    // "JJ"; the two contract paths below do the same with "CQ" and "WQ". A trade number must
    // therefore start with a two-character prefix.
    return ok({
      statusName: t.segments[0].statusName,
      segmentName: '居间合同',
      empName: agent.empName,
      photoUrl: agent.idCardPhoto,
      roleName: '签约经纪人',
      departmentName: agent.shopName,
      imStatus: agent.imStatus,
      imAccid: agent.imAccid,
      phoneNumber: agent.phoneNumber,
      contractDate: t.segments[0].actionDate,
      contractChangeDate: '',
      contractPrice: t.totalMoney,
      electronicContract: `${api.data.origin}/pages/share.html`,
      contractNo: `JJ${t.tradeNo.slice(2)}`,
      documents: [
        {
          docTypeId: FILE_KINDS.chanDiaoJQ,
          fileUrl: `${api.data.origin}/media/voucher/1.png`,
        },
      ],
    });
  },
  'api/trade/initial/getInitialInfo': (body, api) => {
    // Steps are found by position: 0 for the agency contract, 1 here, 2 for the net signing, 3 and
    // 6 for the loan, 4 and 5 for the transfer. Each sample trade needs at least seven segments in
    // that order.
    const t = tradeOf(body, api);
    return t
      ? ok({
          statusName: t.segments[1].statusName,
          segmentName: '草签合同',
          contractDate: t.segments[1].actionDate,
          contractPrice: t.totalMoney,
          contractNo: `CQ${t.tradeNo.slice(2)}`,
          documents: [
            {
              docTypeId: FILE_KINDS.contractCQ,
              fileUrl: `${api.data.origin}/media/voucher/2.png`,
            },
            {
              docTypeId: FILE_KINDS.chanDiaoCQ,
              fileUrl: `${api.data.origin}/media/voucher/5.png`,
            },
          ],
        })
      : notFound('交易');
  },
  'api/trade/netSign/getNetSignInfo': (body, api) => {
    const t = tradeOf(body, api);
    return t
      ? ok({
          statusName: t.segments[2].statusName,
          segmentName: '网签合同',
          contractDate: t.segments[2].actionDate,
          contractPrice: t.totalMoney,
          contractNo: `WQ${t.tradeNo.slice(2)}`,
          electronicContract: `${api.data.origin}/pages/share.html`,
          documents: [
            {
              docTypeId: FILE_KINDS.contractWQ,
              fileUrl: `${api.data.origin}/media/voucher/3.png`,
            },
            {
              docTypeId: FILE_KINDS.chanDiaoWQ,
              fileUrl: `${api.data.origin}/media/voucher/6.png`,
            },
          ],
        })
      : notFound('交易');
  },
  'api/trade/loan/getTradeLoanByTradeNo': (body, api) => {
    const t = tradeOf(body, api);
    if (!t) {
      return notFound('交易');
    }
    const agent = api.data.agents[4];
    // One path serves two steps of a trade: the segment code chooses segment 6, and any other or
    // missing code falls back to segment 3.
    const step =
      text(body.segmentCode) === '2498' ? t.segments[6] : t.segments[3];
    // The loan is 60 percent of the price, with a fixed 1200000 of it from the fund and the rest
    // commercial. A price of 5000000 gives a loan of 3000000 and a commercial part of 1800000. A
    // sample price must be at least 2000000, or the commercial part turns negative.
    const loan = Math.round(t.totalMoney * 0.6);
    return ok({
      statusName: step.statusName,
      tradeEmpName: agent.empName,
      idCardPhoto: agent.idCardPhoto,
      deptName: '权证中心',
      imStatus: agent.imStatus,
      imAccid: agent.imAccid,
      tradeEmpPhoneNumber: agent.phoneNumber,
      loanType: 1,
      loanMethod: 2,
      loanTime: step.actionDate || formatDay(SAMPLE_NOW + 7 * 24 * 3600 * 1000),
      signDate: step.actionDate,
      firstBank: '中国工商银行',
      firstBranch: '上海浦东分行',
      loanAddress: '浦东新区世纪大道100号',
      principalLender: '王先生',
      coLender: '李女士',
      bank: '中国工商银行',
      fundsMoney: 1200000,
      fundsTerm: 30,
      commercialMoney: loan - 1200000,
      commercialTerm: 30,
      fundsMoneyResult: 1200000,
      fundsTermResult: 30,
      commercialMoneyResult: loan - 1200000,
      commercialTermResult: 30,
      approvalDateResult: step.actionDate,
      actualDateResult: step.status === 3 ? step.actionDate : '',
      tradeMaterialVoList: [
        {materialType: '身份证', materialDesc: '借款人及配偶身份证原件'},
        {materialType: '户口本', materialDesc: '户口簿原件及复印件'},
        {materialType: '收入证明', materialDesc: '近六个月银行流水'},
      ],
    });
  },
  'api/trade/capitalFlow/getCapitalFlowList': (body, api) => {
    const t = tradeOf(body, api);
    return t ? ok(t.capitalFlows) : notFound('交易');
  },
  'api/trade/capitalFlow/getCapitalFlowDetailDoc': (body, api) => {
    const id = num(body.tableId, 0);
    // The id is looked up across the flows of all trades, as the request need not name the trade.
    // An unknown id gives an empty list, not a failure.
    const known = api.data.trades.some(t =>
      t.capitalFlows.some(f => f.mainInfoId === id),
    );
    // The two vouchers follow from the id: 7 gives pictures 3 and 4. Consecutive numbers cannot
    // share a remainder of 6, so the two pictures differ.
    return ok(
      known
        ? [1, 2].map(k => ({
            url: `${api.data.origin}/media/voucher/${((id + k) % 6) + 1}.png`,
          }))
        : [],
    );
  },
  'api/trade/transfer/getTradeTransferInfo': (body, api) => {
    const t = tradeOf(body, api);
    if (!t) {
      return notFound('交易');
    }
    const step =
      text(body.segmentCode) === '2510' ? t.segments[4] : t.segments[5];
    // Three different staff members taken by position, so the sample data must hold at least nine
    // agents.
    const [a, b, c] = [
      api.data.agents[5],
      api.data.agents[8],
      api.data.agents[1],
    ];
    // The money field here is in 万元, rounded to a whole number, while the contract paths send the
    // price unscaled as contractPrice.
    return ok({
      statusName: step.statusName,
      certificateUserName: a.empName,
      certificateIdCardPhoto: a.idCardPhoto,
      certificateDeptName: '权证中心',
      certificateImStatus: a.imStatus,
      certificateImAccid: a.imAccid,
      certificatePhoneNumber: a.phoneNumber,
      accompanyUserName: b.empName,
      accompanyIdCardPhoto: b.idCardPhoto,
      accompanyDeptName: b.shopName,
      accompanyImStatus: b.imStatus,
      accompanyImAccid: b.imAccid,
      accompanyPhoneNumber: b.phoneNumber,
      agentName: c.empName,
      agentIdCardPhoto: c.idCardPhoto,
      agentDeptName: c.shopName,
      agentImStatus: c.imStatus,
      agentImAccid: c.imAccid,
      agentPhoneNumber: c.phoneNumber,
      planFinishDate: formatDay(SAMPLE_NOW + 10 * 24 * 3600 * 1000),
      transferDate: step.actionDate,
      docListA: '卖方身份证原件、不动产权证书原件',
      docListB: '买方身份证原件、购房资格证明',
      transferAddress: '浦东新区不动产登记中心（浦东大道141号）',
      money: Math.round(t.totalMoney / 10000),
      tradeDocumentList: [{fileUrl: `${api.data.origin}/media/voucher/4.png`}],
    });
  },
  'api/trade/getAgentAndLeaderInfo': (body, api) => {
    const t = tradeOf(body, api);
    if (!t) {
      return notFound('交易');
    }
    // The trade stores only the agent's name, so the record is found through it; if two agents
    // shared a name, the first would be shown.
    const agent = api.data.agents.find(a => a.empName === t.agentName);
    const leader = api.data.agents.find(a => a.positionName === '店长');
    // Roles are added only when someone fills them. A missing role is an absent key, not null, and
    // the client has to allow for that.
    const staff: Body = {};
    if (agent) {
      staff.agent = serverPerson(agent);
    }
    if (leader) {
      staff.leader = serverPerson(leader);
    }
    // The second company's trades have no customer-service member, so a staff
    // row without one shows up too.
    if (t.companyFlag !== '2') {
      staff.customer = CUSTOMER_SERVICE;
    }
    return ok(staff);
  },
  'api/trade/capitalFlow/getCancelContractInfo': (body, api) => {
    const t = tradeOf(body, api);
    if (!t) {
      return notFound('交易');
    }
    // The positions require at least eleven sample agents. A trade that was not rescinded also
    // gets both people, with an empty date and the status "无解约".
    const [officer, agent] = [api.data.agents[10], api.data.agents[0]];
    return ok({
      address: t.certificateAddress,
      statusName: t.rescissionStatus ? '解约完成' : '无解约',
      rescissionDate: t.rescissionStatus
        ? formatDay(SAMPLE_NOW - 5 * 24 * 3600 * 1000)
        : '',
      userName: officer.empName,
      photo: officer.idCardPhoto,
      deptName: '签约中心',
      imStatus: officer.imStatus,
      imAccid: officer.imAccid,
      phoneNumber: officer.phoneNumber,
      agentName: agent.empName,
      agentPhoto: agent.idCardPhoto,
      shopName: agent.shopName,
      agentImStatus: agent.imStatus,
      agentImAccid: agent.imAccid,
      agentPhoneNumber: agent.phoneNumber,
    });
  },
};

/** Every path the sample server answers, as catalogue keys. */
export const SAMPLE_API_PATHS: readonly string[] = Object.keys(HANDLERS);
