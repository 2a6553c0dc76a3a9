// Deterministic sample data of a Shanghai brokerage: places, estates, houses for
// sale and for rent, agents, viewing records, filter dictionaries, trades and money
// flows. The sample server answers from it, and unit tests may import it for
// realistic records. Nothing here touches Node or the network.

import {
  AGENT_NAMES,
  DEVELOPERS,
  DISTRICTS,
  ESTATES,
  FEATURES,
  METRO_LINES,
  PLATES,
  PROPERTY_COMPANIES,
} from './places';

export type Id = number | string;

/** The day the sample data is dated on: 2026-10-01 10:00 in Shanghai. */
export const SAMPLE_NOW = Date.UTC(2026, 9, 1, 2, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

/** The brokerage of the sample data, as the app's about page names it. */
export const BROKERAGE = '上海示例房地产经纪有限公司';
/** Its short name, which its own pages sign with. */
export const BRAND = '示例房产';

export interface District {
  areaId: number;
  areaName: string;
  longitudeGd: number;
  latitudeGd: number;
}

export interface Plate {
  plateId: number;
  plateName: string;
  areaId: number;
  areaName: string;
  longitudeGd: number;
  latitudeGd: number;
}

export interface MetroLine {
  metroLineId: number;
  metroLineName: string;
}

export interface MetroStation {
  metroStationId: number;
  metroStationName: string;
  metroLineId: number;
  metroLineName: string;
}

/**
 * One housing estate. The rows of ESTATES supply the name, position and average price; the
 * remaining figures are drawn or looked up in createSampleData.
 */
export interface Estate {
  estateId: number;
  estateName: string;
  estateAreaName: string;
  estateAddress: string;
  areaId: number;
  areaName: string;
  plateId: number;
  plateName: string;
  longitudeGd: number;
  latitudeGd: number;
  /**
   * Yuan per square metre; sale prices and rents of the estate's houses are both worked out from
   * it.
   */
  avgPrice: number;
  /**
   * Stays 0, as does leaseNum, until the last part of createSampleData counts the listed houses.
   * Anything that reads the two earlier sees no houses.
   */
  sellNum: number;
  leaseNum: number;
  takeLookNum: number;
  dealNum: number;
  createYear: number;
  /**
   * This field and the next two all carry the same building type text. makeHouse compares this one
   * with '老公房' to choose smaller flats and lower buildings.
   */
  buildingRoom2Name: string;
  estateBuildingRoom2Name: string;
  estateBuildingTypeName: string;
  greenRate: number;
  volumeRate: number;
  propertyFee: number;
  parkingNum: number;
  buildingTotalNum: number;
  totalFamily: number;
  totalSquare: number;
  propertyCompany: string;
  propertyDeveloper: string;
  estateFeatureName: string;
  coverPictureUrl: string;
  metroLineId: number;
  metroLineName: string;
  metroStationId: number;
  metroStationName: string;
  /** `CEstateType` code of the estate's use. */
  roomTypeCode: number;
}

export type HouseKind = 'sale' | 'rent';

/** One listing, with the fields of the list rows and of the detail records together. */
export interface House {
  kind: HouseKind;
  propertyNumber: string;
  propertyId: number;
  /**
   * Both spellings of this field get the same number, so a reader of either one sees the same
   * house. Change them together.
   */
  propertyeffectiveId: number;
  propertyEffectiveId: number;
  id: number;
  propertyTitle: string;
  coverPictureUrl: string;
  apartmentLayoutUrl: string;
  roomNum: number;
  hallNum: number;
  toiletNum: number;
  layout: string;
  roomType: string;
  propertySquare: number;
  useSquare: number;
  buildingDirectionName: string;
  buildingDirectionCode: number;
  /**
   * Whole 万元 (ten thousand yuan) for a sale, null for a rental. priceUnit is in plain yuan per
   * square metre, so the two differ by the area and a factor of 10000.
   */
  price: number | null;
  priceUnit: number | null;
  /**
   * Yuan, in steps of 50, for a rental; null for a sale.
   */
  rentPrice: number | null;
  /**
   * A `CRentType` code, 1 for a whole flat and 2 for a shared one; null for a sale.
   */
  rentalMode: number | null;
  /**
   * 3 while the house is listed, 4 once it is delisted. Use isListed rather than comparing the
   * number again.
   */
  issueStatus: number;
  haveVrFlg: number;
  haveVideoFlg: number;
  haveSoundVideoFlg: number;
  pickHouseFlg: number;
  /**
   * 2 for over five years, 1 for over two years and 0 for neither, going by the labels makeHouse
   * derives from it. The field below repeats the value under another spelling.
   */
  fullTwoFiveFlg: number;
  fulltwoFiveFlg: number;
  onlyOneFlg: number;
  nearSubwayFlg: number;
  schoolAreaHouseFlg: number;
  nearBusStop: number;
  nearHospital: number;
  nearBusinessZone: number;
  sceneryHouseFlg: number;
  nearFoodMarket: number;
  takeLookTimeTypeCode: number;
  takeLookTimeTypeName: string;
  keyEntrustFlg: number;
  estateId: number;
  estateName: string;
  estateAreaName: string;
  estateAddress: string;
  areaId: number;
  areaName: string;
  plateId: number;
  plateName: string;
  metroLineId: number;
  metroStationId: number;
  layerHighLowTypeCode: number;
  layerHighLowTypeName: string;
  totalLayerSurface: number;
  surfaceLayer: number;
  fixTypeCode: number;
  fixTypeName: string;
  /**
   * A `CElevatorType` code, so 2 means no lift. A plain truth test would be true for every house.
   */
  elevatorExist: number;
  houseTypeName: string;
  estateUsewayName: string;
  estateStructureName: string;
  estateBuildingRoom3Name: string;
  createYear: number;
  propertyYears: number;
  networkBkCaseNo: string;
  issueInfo: string;
  /** Listing time in milliseconds, the key of the "newest" sort. */
  releaseDate: number;
  haveMortgageFlg: number;
  havePledgeFlg: number;
  /**
   * The amount of a price drop as a positive number, in the unit of the price it belongs to; null
   * when the price has not dropped.
   */
  priceFluctuation: number | null;
  /**
   * Percentage belonging to priceFluctuation, computed by dropPercent; null under the same
   * condition.
   */
  priceIncrease: number | null;
  depositTypeName: string | null;
  payTypeName: string | null;
  hydropower: string | null;
  propertyDescribe: string;
  propertyOwnerMentality: string;
  landlordEvaluation: string;
  /** `CLabelType` codes that hold for the house. */
  propertyLabelFlg: number[];
  /** `CHouseAge` code of the building. */
  buildingAge: number;
  /** `CEstateType` code. */
  roomTypeCode: number;
}

export interface Agent {
  agentId: number;
  empName: string;
  name: string;
  positionName: string;
  shopName: string;
  idCardPhoto: string;
  phoneNumber: string;
  imAccId: string;
  imAccid: string;
  /**
   * Set to 1 together with imStatus for the one agent whose chat is closed, and 0 for the others.
   */
  flag: number;
  imStatus: number;
  seniority: number;
  sellNum: number;
  leaseNum: number;
  takeLookNum: number;
}

export interface TakeLookRecord {
  takeLookId: number;
  takeLookDate: number;
  empName: string;
  positionName: string;
  shopName: string;
  idCardPhoto: string;
  phoneNumber: string;
  imAccId: string;
  flag: number;
  remark: string;
}

export interface DictionaryRecord {
  dictionaryType: string;
  dictionaryCode: number;
  dictionaryName: string;
  sorting: number;
  remark: string;
}

/**
 * One step of a trade. status is 1 for not started, 2 for in progress and 3 for done; actionDate
 * is empty unless the step is done, and deleteFlag is 1 for a loan step the trade does not need.
 */
export interface TradeSegment {
  segmentCode: number;
  segmentName: string;
  status: number;
  statusName: string;
  actionDate: string;
  deleteFlag: number;
}

export interface CapitalFlow {
  mainInfoId: number;
  gatherpayDate: string;
  typeName: string;
  amount: number;
  payMode: string;
  payee: string;
}

export interface Trade {
  tradeNo: string;
  companyFlag: string;
  propertyNumber: string;
  propertyId: number;
  partAb: number;
  propertyAddress: string;
  blockAddress: string;
  certificateAddress: string;
  contractName: string;
  actionDate: string;
  messageSignDate: string;
  dsdf: number;
  zjjg: number;
  rescissionStatus: number;
  rescissionStatusName: string;
  currentSegmentName: string;
  nextSegmentName: string;
  totalMoney: number;
  agentPhotoUrl: string;
  agentName: string;
  agentShopName: string;
  agentImStatus: number;
  agentImAccid: string;
  agentPhoneNumber: string;
  shopLeaderPhoneNumber: string;
  shopLeaderImStatus: number;
  shopLeaderImAccid: string;
  segments: TradeSegment[];
  capitalFlows: CapitalFlow[];
}

export {sampleUser, type SampleUserRecord} from './sampleUser';

export interface SampleData {
  origin: string;
  districts: District[];
  plates: Plate[];
  metroLines: MetroLine[];
  stations: MetroStation[];
  estates: Estate[];
  saleHouses: House[];
  rentHouses: House[];
  agents: Agent[];
  dictionaries: DictionaryRecord[];
  trades: Trade[];
  /** Agents of each house, by `propertyNumber`, the listing agent first. */
  houseAgents: Record<string, Agent[]>;
  /** Viewing records of each house, by `propertyNumber`, newest first. */
  takeLooks: Record<string, TakeLookRecord[]>;
}

/** A small deterministic random source (the Park-Miller generator). */
export function seededRandom(seed: number): () => number {
  // The state must never be 0, because 0 times the multiplier stays 0 and the source would return
  // one value for ever; a seed that reduces to 0 becomes 1. The sign is dropped, so 5 and -5 give
  // the same sequence.
  let state = Math.abs(Math.floor(seed)) % 2147483647 || 1;
  return () => {
    // The product stays below about 1.04e14, well inside the integers a double holds exactly, so
    // no BigInt is needed and each platform gets the same sequence.
    state = (state * 48271) % 2147483647;
    // The state runs from 1 to 2147483646, so the result is at least 0 and strictly below 1. Seed
    // 1 moves to state 48271 and returns 48270 / 2147483646, about 0.0000225.
    return (state - 1) / 2147483646;
  };
}

/**
 * Rounds to the given number of decimals by scaling up and back: 12.345 with one digit becomes
 * 123.45, then 123, then 12.3.
 */
const round = (v: number, digits = 0) => {
  const f = 10 ** digits;
  return Math.round(v * f) / f;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** A date as "yyyy-MM-dd" in Shanghai time. */
export function formatDay(ms: number): string {
  // The time is moved eight hours ahead and then read with the UTC getters, so the result does not
  // depend on the time zone of the machine. SAMPLE_NOW is 02:00 UTC and comes out as 10:00 on
  // 2026-10-01.
  const d = new Date(ms + 8 * 60 * 60 * 1000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** A time as "yyyy-MM-dd HH:mm:ss" in Shanghai time. */
export function formatTime(ms: number): string {
  const d = new Date(ms + 8 * 60 * 60 * 1000);
  // formatDay gets the original ms because it adds the eight hours itself; passing the shifted
  // time would add them twice and give the wrong day from 16:00 Shanghai time on.
  return `${formatDay(ms)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/**
 * Rows of code, display name and an optional remark. The remark holds a "low-high" range for
 * parseRange, or a plain rate in the loan table.
 */
type DictionaryTable = readonly (readonly [number, string, string?])[];

/** The filter dictionaries of the lists, the estate filter and the loan rates. */
export const DICTIONARY_TABLES: Record<string, DictionaryTable> = {
  CPrice: [
    [1, '200万以下', '0-200'],
    [2, '200-300万', '200-300'],
    [3, '300-500万', '300-500'],
    [4, '500-800万', '500-800'],
    [5, '800-1000万', '800-1000'],
    [6, '1000万以上', '1000-'],
  ],
  CRoomNumberType: [
    [1, '一室', '1-1'],
    [2, '二室', '2-2'],
    [3, '三室', '3-3'],
    [4, '四室', '4-4'],
    [5, '五室及以上', '5-'],
  ],
  CHousingArea: [
    [1, '50m²以下', '0-50'],
    [2, '50-70m²', '50-70'],
    [3, '70-90m²', '70-90'],
    [4, '90-120m²', '90-120'],
    [5, '120-150m²', '120-150'],
    [6, '150m²以上', '150-'],
  ],
  CHouseOrientationType: [
    [1, '南'],
    [2, '南北'],
    [3, '东南'],
    [4, '西南'],
    [5, '东'],
    [6, '西'],
    [7, '北'],
  ],
  CLayerHighLowType: [
    [1, '低楼层'],
    [2, '中楼层'],
    [3, '高楼层'],
  ],
  CHouseAge: [
    [1, '5年以内', '0-5'],
    [2, '5-10年', '5-10'],
    [3, '10-15年', '10-15'],
    [4, '15-20年', '15-20'],
    [5, '20年以上', '20-'],
  ],
  CFixType: [
    [1, '毛坯'],
    [2, '简装'],
    [3, '精装'],
    [4, '豪装'],
  ],
  CElevatorType: [
    [1, '有电梯'],
    [2, '无电梯'],
  ],
  CLabelType: [
    [1, '满五唯一'],
    [2, '满两年'],
    [3, '学区房'],
    [4, '近地铁'],
    [5, 'VR看房'],
    [6, '精选好房'],
    [7, '随时看'],
    [8, '有视频'],
    [9, '钥匙房'],
  ],
  CEstateType: [
    [1, '普通住宅'],
    [2, '公寓'],
    [3, '别墅'],
    [4, '老公房'],
    [5, '商住两用'],
  ],
  CRentType: [
    [1, '整租'],
    [2, '合租'],
  ],
  CReprises: [
    [1, '2000元以下', '0-2000'],
    [2, '2000-3000元', '2000-3000'],
    [3, '3000-5000元', '3000-5000'],
    [4, '5000-8000元', '5000-8000'],
    [5, '8000-12000元', '8000-12000'],
    [6, '12000元以上', '12000-'],
  ],
  CAvgPrice: [
    [1, '3万以下', '0-30000'],
    [2, '3-5万', '30000-50000'],
    [3, '5-8万', '50000-80000'],
    [4, '8-10万', '80000-100000'],
    [5, '10万以上', '100000-'],
  ],
  interestRateS: [
    [1, '商业贷款五年以上', '4.9'],
    [2, '公积金贷款五年以上', '3.1'],
    [3, 'LPR', '3.95'],
    [4, '商业贷款一年以内', '4.35'],
    [5, '商业贷款一至五年', '4.75'],
    [6, '公积金贷款五年以内', '2.6'],
  ],
  CComplaintLabel: [
    [1, '服务态度'],
    [2, '房源信息不实'],
    [3, '带看不守时'],
    [4, '费用问题'],
    [5, '交易流程'],
    [6, '功能建议'],
  ],
};

/** A "low-high" bound text of a dictionary remark; an open end is Infinity. */
export function parseRange(
  remark: string | undefined,
): [number, number] | null {
  // A missing or empty remark, or one without a hyphen such as the rate '3.95', is not a range and
  // gives null.
  if (!remark || !remark.includes('-')) {
    return null;
  }
  const [low, high] = remark.split('-');
  // '200-300' gives [200, 300] and '1000-' gives [1000, Infinity]. An empty low end counts as 0.
  // Only an empty high end is open, so a high end of 0 stays 0.
  return [Number(low) || 0, high === '' ? Infinity : Number(high)];
}

/**
 * Flattens the tables into one list. sorting restarts at 1 for each type and follows the row
 * order, so moving a row changes where it is shown but not its code. A row without a remark gets
 * an empty string.
 */
function buildDictionaries(): DictionaryRecord[] {
  const records: DictionaryRecord[] = [];
  for (const [type, rows] of Object.entries(DICTIONARY_TABLES)) {
    rows.forEach(([code, name, remark], index) => {
      records.push({
        dictionaryType: type,
        dictionaryCode: code,
        dictionaryName: name,
        sorting: index + 1,
        remark: remark ?? '',
      });
    });
  }
  return records;
}

/**
 * Looks up the display name of a code, so ('CFixType', 3) gives '精装'. An unknown type or code
 * gives an empty string instead of throwing.
 */
function dictionaryName(type: string, code: number): string {
  return DICTIONARY_TABLES[type]?.find(([c]) => c === code)?.[1] ?? '';
}

/** What a title word claims about a listing, checked against the listing's own facts. */
export type TitleFacts = {
  price: number | null;
  directionName: string;
  fixTypeCode: number;
  layerCode: number;
  fullTwoFiveFlg: number;
  onlyOneFlg: number;
  nearSubwayFlg: number;
  takeLookTimeTypeCode: number;
};

/**
 * A word and the test that says whether a listing may carry it.
 */
type TitleWord = readonly [word: string, holds: (f: TitleFacts) => boolean];

/**
 * For words that claim nothing the facts record. Each word list holds at least one of them, so
 * makeHouse has a word to pick for any house.
 */
const always = () => true;

/** Title words of houses for sale; a word only goes on a house it is true of. */
export const TITLE_WORDS: readonly TitleWord[] = [
  ['南北通透', f => f.directionName === '南北'],
  ['精装修', f => f.fixTypeCode >= 3],
  ['满五唯一', f => f.fullTwoFiveFlg === 2 && f.onlyOneFlg === 1],
  ['采光好', always],
  ['近地铁', f => f.nearSubwayFlg === 1],
  ['业主诚心出售', always],
  ['低总价', f => f.price !== null && f.price < 400],
  ['高区景观', f => f.layerCode === 3],
  ['拎包入住', f => f.fixTypeCode >= 3],
  ['安静不临街', always],
];

/** Title words of rentals, under the same rule. */
export const RENT_WORDS: readonly TitleWord[] = [
  ['拎包入住', f => f.fixTypeCode >= 3],
  ['近地铁', f => f.nearSubwayFlg === 1],
  ['精装修', f => f.fixTypeCode >= 3],
  ['家电齐全', always],
  ['随时看房', f => f.takeLookTimeTypeCode === 1],
  ['朝南采光好', f => f.directionName.includes('南')],
];

/**
 * makeHouse picks one by a single draw over the length. Adding a text changes which one houses
 * get, but not the number of draws, so other fields keep their values.
 */
const DESCRIPTIONS = [
  '房子是业主自住，装修保养得很好，南北通透，客厅带阳台，采光充足。小区环境安静，物业服务好。',
  '户型方正，动静分区合理，主卧朝南，厨房卫生间均有窗。楼下就是公交站，步行到地铁站约八分钟。',
  '中间楼层视野开阔，没有遮挡。小区人车分流，绿化率高，周边菜场、超市、医院一应俱全。',
  '精装修交付，全屋地暖和中央空调，家具家电可以留下，适合改善型家庭。',
];

const MENTALITIES = [
  '业主换房，已看好下家，希望尽快成交，价格可以适当商量。',
  '业主诚心出售，配合看房，可以随时签约。',
  '业主置换到学区，要求付款方式灵活，首付比例可以商量。',
];

/**
 * The order matters: rentEquipment spends one draw per flag in this order, so inserting a name in
 * the middle changes the values of the flags after it. Append new ones at the end.
 */
const EQUIPMENT_FLAGS = [
  'isTv',
  'isFrig',
  'isWashingMachine',
  'isAirConditioner',
  'isHeater',
  'isGas',
  'isBroadband',
  'isBed',
  'isWardrobe',
  'isSofa',
  'isCookTop',
  'isHeating',
];

/** The rental equipment record of a house: twelve flags, 1 when present. */
export function rentEquipment(house: House): Record<string, number> {
  // Seeded from the house id, so repeated calls for one house agree, and the draws do not touch
  // the random stream createSampleData uses.
  const rand = seededRandom(house.id * 31);
  const record: Record<string, number> = {};
  for (const flag of EQUIPMENT_FLAGS) {
    // Each item is present with a chance of 72 percent.
    record[flag] = rand() < 0.72 ? 1 : 0;
  }
  return record;
}

/**
 * Works from the row index alone and draws nothing, so changing these formulas leaves the random
 * values of estates and houses as they are.
 */
function buildAgents(media: (path: string) => string): Agent[] {
  return AGENT_NAMES.map(([empName, positionName], index) => {
    // Steps through the plates five at a time and wraps at the end, so neighbouring agents do not
    // simply follow the plate list.
    const plate = PLATES[(index * 5) % PLATES.length];
    const phone = `1${[3, 5, 8, 8, 3, 7][index % 6]}${String(80000000 + index * 1234567).slice(0, 9)}`;
    return {
      agentId: 7001 + index,
      empName,
      name: empName,
      positionName,
      shopName: `${plate[1]}店`,
      idCardPhoto: media(`agent/${index + 1}.png`),
      // One agent has no phone on file and one has chat closed, so both looks show up.
      phoneNumber: index === 6 ? '' : phone,
      imAccId: `agent_${7001 + index}`,
      imAccid: `agent_${7001 + index}`,
      flag: index === 3 ? 1 : 0,
      imStatus: index === 3 ? 1 : 0,
      seniority: 1 + ((index * 3) % 9),
      sellNum: 12 + ((index * 17) % 60),
      leaseNum: 8 + ((index * 11) % 40),
      takeLookNum: 5 + ((index * 7) % 30),
    };
  });
}

/**
 * Repeated codes act as weights: of ten entries, three are 2 (南北) and two are 1 (南), while the
 * other directions have one each.
 */
const DIRECTION_CODES = [1, 2, 2, 3, 4, 5, 1, 2, 6, 7];

/**
 * Gives the `CHouseAge` code, with each upper bound belonging to the next band: a building of 2016
 * is 10 years old and gets 3, one of 2006 is 20 and gets 5.
 */
function houseAgeCode(createYear: number): number {
  // The year is the one of SAMPLE_NOW and not the clock's, which keeps the codes the same in
  // whatever year the data is built. Change both together.
  const age = 2026 - createYear;
  if (age < 5) {
    return 1;
  }
  if (age < 10) {
    return 2;
  }
  if (age < 15) {
    return 3;
  }
  return age < 20 ? 4 : 5;
}

export interface SampleDataOptions {
  /**
   * How many houses for sale there are at least: beyond the usual ones, more are
   * added to the estates in turn (for long lists). The usual data stays as it is.
   */
  saleHouses?: number;
}

/** The estate with 45 houses listed for sale: pages of 20, 20 and 5. */
export const FULL_ESTATE_ID = 5002;
/**
 * Counts listed houses only; delisted ones of the estate come on top of it.
 */
export const FULL_ESTATE_SALE_COUNT = 45;

/** A house still on the market; a delisted one has another `issueStatus`. */
export function isListed(house: House): boolean {
  return house.issueStatus === 3;
}

/**
 * A price drop as a percentage of the price before it: the amount over the
 * price plus the amount (both in 万 for a sale, in 元 for a rental), to one
 * decimal; null without a drop.
 */
export function dropPercent(house: House): number | null {
  // Picks the price field of the kind, since the other one is null.
  const now = house.kind === 'sale' ? house.price : house.rentPrice;
  const drop = house.priceFluctuation;
  // The last test keeps the earlier price, which is the divisor below, above zero.
  if (drop === null || now === null || now + drop <= 0) {
    return null;
  }
  // For a house now at 285 that dropped by 15, the earlier price was 300, so the result is 15 /
  // 300, or 5 percent.
  return round((drop / (now + drop)) * 100, 1);
}

/** Builds the whole sample data set; picture and page addresses start with `origin`. */
export function createSampleData(
  origin = 'http://127.0.0.1:8080',
  options: SampleDataOptions = {},
): SampleData {
  // Trailing slashes go, so that joining a path adds exactly one.
  const base = origin.replace(/\/+$/, '');
  const media = (path: string) => `${base}/media/${path}`;

  const districts: District[] = DISTRICTS.map(
    ([areaId, areaName, lng, lat]) => ({
      areaId,
      areaName,
      longitudeGd: lng,
      latitudeGd: lat,
    }),
  );
  // The cast hides a missing match: every plate must name an areaId found in DISTRICTS, or reading
  // areaName below throws.
  const districtOf = (areaId: number) =>
    districts.find(d => d.areaId === areaId) as District;

  const plates: Plate[] = PLATES.map(
    ([plateId, plateName, areaId, lng, lat]) => ({
      plateId,
      plateName,
      areaId,
      areaName: districtOf(areaId).areaName,
      longitudeGd: lng,
      latitudeGd: lat,
    }),
  );
  // The same holds here: each estate row has to name a plateId that exists in PLATES.
  const plateOf = (plateId: number) =>
    plates.find(p => p.plateId === plateId) as Plate;

  const metroLines: MetroLine[] = METRO_LINES.map(
    ([metroLineId, metroLineName]) => ({
      metroLineId,
      metroLineName,
    }),
  );
  const stations: MetroStation[] = METRO_LINES.flatMap(
    ([metroLineId, metroLineName, names]) =>
      names.map((metroStationName, index) => ({
        metroStationId: metroLineId * 100 + index + 1,
        metroStationName,
        metroLineId,
        metroLineName,
      })),
  );

  const agents = buildAgents(media);
  // One seeded stream feeds estates, houses and viewings, so every value depends on how many draws
  // came before it. Adding, removing or moving a draw changes all the data drawn later; new data
  // should be drawn last or without this source.
  const rand = seededRandom(20261001);
  // Both ends are included. For int(1, 3) a draw of 0.99 gives 1 + floor(2.97), which is 3, and 4
  // is out of reach because rand stays below 1.
  const int = (low: number, high: number) =>
    low + Math.floor(rand() * (high - low + 1));
  // Returns 1 or 0 rather than a boolean, ready to be stored in the Flg fields.
  const chance = (p: number) => (rand() < p ? 1 : 0);

  // Estates draw before any house does, in the order the properties are written in the literal
  // below. Reordering those properties, or adding a row to ESTATES, shifts the numbers that
  // follow.
  const estates: Estate[] = ESTATES.map((row, index) => {
    const [
      estateId,
      estateName,
      plateId,
      address,
      createYear,
      buildingType,
      avgPrice,
      lng,
      lat,
      metroLineId,
      stationName,
    ] = row;
    const plate = plateOf(plateId);
    // Matched by line and name together, since a name alone may belong to several lines. A row
    // whose station is not listed under its line would throw below.
    const station = stations.find(
      s => s.metroLineId === metroLineId && s.metroStationName === stationName,
    ) as MetroStation;
    // Drawn first because the parking, household and floor area totals multiply it: 20 buildings
    // at 60 spaces each give 1200 spaces.
    const buildingTotalNum = int(6, 40);
    return {
      estateId,
      estateName,
      estateAreaName: estateName,
      estateAddress: address,
      areaId: plate.areaId,
      areaName: plate.areaName,
      plateId,
      plateName: plate.plateName,
      longitudeGd: lng,
      latitudeGd: lat,
      avgPrice,
      sellNum: 0,
      leaseNum: 0,
      takeLookNum: int(3, 60),
      dealNum: int(0, 12),
      createYear,
      buildingRoom2Name: buildingType,
      estateBuildingRoom2Name: buildingType,
      estateBuildingTypeName: buildingType,
      greenRate: int(30, 45),
      volumeRate: round(1.2 + rand() * 2.3, 1),
      propertyFee: round(1.5 + rand() * 6, 1),
      parkingNum: buildingTotalNum * int(20, 60),
      buildingTotalNum,
      totalFamily: buildingTotalNum * int(40, 120),
      totalSquare: buildingTotalNum * int(6000, 15000),
      propertyCompany: PROPERTY_COMPANIES[index % PROPERTY_COMPANIES.length],
      propertyDeveloper: DEVELOPERS[index % DEVELOPERS.length],
      estateFeatureName: FEATURES[index % FEATURES.length],
      coverPictureUrl: media(`estate/${(index % 12) + 1}.png`),
      metroLineId,
      metroLineName: station.metroLineName,
      metroStationId: station.metroStationId,
      metroStationName: station.metroStationName,
      roomTypeCode: buildingType === '老公房' ? 4 : 1,
    };
  });

  const saleHouses: House[] = [];
  const rentHouses: House[] = [];
  const houseAgents: Record<string, Agent[]> = {};
  const takeLooks: Record<string, TakeLookRecord[]> = {};

  // Builds one house but does not store it. The serial number comes from the length of the sale or
  // rent array, so the caller must push the house before making the next one of that kind, or both
  // get the same ids. `n` is the position within the estate and decides price drops and shared
  // rentals.
  const makeHouse = (estate: Estate, kind: HouseKind, n: number): House => {
    const oldFlats = estate.buildingRoom2Name === '老公房';
    // Old public housing is mostly small one- and two-room flats.
    const roomChoices = oldFlats ? [1, 1, 2, 2, 2, 3] : [1, 2, 2, 3, 3, 3, 4];
    // Repeated entries weight the choice: half of the old flats have two rooms, and three in seven
    // of the others have three.
    const roomNum = roomChoices[int(0, roomChoices.length - 1)];
    // No draw is spent on the hall of a one-room flat, nor on the toilets below three rooms, so
    // houses use different numbers of draws.
    const hallNum = roomNum === 1 ? 1 : int(1, 2);
    const toiletNum = roomNum >= 3 ? int(1, 2) : 1;
    // Smallest and largest area by number of rooms. It needs a key for each value in roomChoices,
    // since a missing one would make the destructuring below throw.
    const squareRanges: Record<number, [number, number]> = {
      1: [35, 58],
      2: [58, 95],
      3: [88, 142],
      4: [128, 198],
    };
    const [low, high] = squareRanges[roomNum];
    // Old flats are a fifth smaller: two rooms run from 46.4 to 76 square metres there, against 58
    // to 95 elsewhere.
    const propertySquare = round(
      (low + rand() * (high - low)) * (oldFlats ? 0.8 : 1),
      2,
    );
    const directionCode = DIRECTION_CODES[int(0, DIRECTION_CODES.length - 1)];
    const buildingDirectionName = dictionaryName(
      'CHouseOrientationType',
      directionCode,
    );
    // Old buildings have six floors, and elevatorExist below reports a lift only above six.
    const totalLayerSurface = oldFlats ? 6 : [11, 18, 24, 32][int(0, 3)];
    const layerCode = int(1, 3);
    // Buildings newer than 2010 get one of the two best finishes, older ones anything up to 精装.
    const fixTypeCode = estate.createYear > 2010 ? int(3, 4) : int(1, 3);
    const isSale = kind === 'sale';
    const serial = isSale ? saleHouses.length : rentHouses.length;
    // Sale ids count up from 1001 and rental ids from 5001, so they stay apart as long as there
    // are no more than 4000 houses for sale. Other code keys on the id, such as rentEquipment and
    // the viewing ids.
    const id = (isSale ? 1001 : 5001) + serial;
    // Within ten percent either side of the estate's average price.
    const priceUnit = isSale
      ? Math.round(estate.avgPrice * (0.9 + rand() * 0.2))
      : null;
    // From yuan to 万元: 80000 per square metre times 100 square metres, divided by 10000, is 800.
    const price =
      isSale && priceUnit !== null
        ? round((priceUnit * propertySquare) / 10000, 0)
        : null;
    // The fourth rental of an estate is shared. Estates have two to four rentals, so only those
    // with four include one.
    const rentalMode = isSale ? null : n % 4 === 3 ? 2 : 1;
    // A thousandth of the flat's value at the average price, rounded to 50 yuan, with 60 percent
    // of it for a shared flat. At 60000 and 88.3 square metres that is 5298, so 5300; shared it is
    // 3178.8, so 3200.
    const rentPrice = isSale
      ? null
      : Math.round(
          (estate.avgPrice * propertySquare * (rentalMode === 2 ? 0.6 : 1)) /
            1000 /
            50,
        ) * 50;
    // Two of the four entries are 2, so about half of the houses for sale are past five years.
    const fullTwoFiveFlg = isSale ? [1, 2, 2, 0][int(0, 3)] : 0;
    const onlyOneFlg = isSale ? chance(0.55) : 0;
    const haveVrFlg = chance(0.4);
    const haveVideoFlg = chance(0.3);
    const nearSubwayFlg = chance(0.7);
    const schoolAreaHouseFlg = isSale ? chance(0.35) : 0;
    const takeLookTimeTypeCode = chance(0.6) ? 1 : 2;
    const keyEntrustFlg = chance(0.45);
    const pickHouseFlg = chance(0.2);
    const layout = `${roomNum}室${hallNum}厅${toiletNum}卫`;
    // The title words are tested against these values, so they must be the same ones the house
    // stores; otherwise a title could claim what its record denies.
    const facts: TitleFacts = {
      price,
      directionName: buildingDirectionName,
      fixTypeCode,
      layerCode,
      fullTwoFiveFlg,
      onlyOneFlg,
      nearSubwayFlg,
      takeLookTimeTypeCode,
    };
    const words = (isSale ? TITLE_WORDS : RENT_WORDS)
      .filter(([, holds]) => holds(facts))
      .map(([word]) => word);
    const propertyTitle = `${estate.estateName} ${words[int(0, words.length - 1)]} ${layout}`;
    // Between one day and just under 241 days before SAMPLE_NOW, since the second draw stays below
    // a full day. No listing is therefore dated after the sample day.
    const releaseDate = SAMPLE_NOW - int(1, 240) * DAY - int(0, 86399) * 1000;
    // Codes of `CLabelType`, added in ascending order. Each test has to agree with the flag stored
    // on the house, because the list carries the same facts in another form.
    const labels: number[] = [];
    // The same condition as the title word 满五唯一. A house past five years that is not the owner's
    // only one gets neither this label nor the next.
    if (fullTwoFiveFlg === 2 && onlyOneFlg === 1) {
      labels.push(1);
    }
    if (fullTwoFiveFlg === 1) {
      labels.push(2);
    }
    if (schoolAreaHouseFlg) {
      labels.push(3);
    }
    if (nearSubwayFlg) {
      labels.push(4);
    }
    if (haveVrFlg) {
      labels.push(5);
    }
    if (pickHouseFlg) {
      labels.push(6);
    }
    if (takeLookTimeTypeCode === 1) {
      labels.push(7);
    }
    if (haveVideoFlg) {
      labels.push(8);
    }
    if (keyEntrustFlg) {
      labels.push(9);
    }
    // Cycles through 24 pictures: serial 23 gets picture 24 and serial 24 starts again at 1.
    const picture = (serial % 24) + 1;
    // Among houses for sale, the second of an estate and every third one after it (n = 1, 4, 7)
    // has a price drop.
    const dropping = isSale && n % 3 === 1;
    // Some properties below draw as the literal is evaluated, from top to bottom, so their order
    // is part of the data: moving a line with chance, int or rand changes this house and those
    // after it.
    const house: House = {
      kind,
      propertyNumber: `${isSale ? 'ES' : 'ZF'}${20260001 + serial}`,
      propertyId: (isSale ? 300001 : 600001) + serial,
      propertyeffectiveId: (isSale ? 800001 : 900001) + serial,
      propertyEffectiveId: (isSale ? 800001 : 900001) + serial,
      id,
      propertyTitle,
      coverPictureUrl: media(`house/${picture}.png`),
      apartmentLayoutUrl: media(`plan/${(serial % 6) + 1}.png`),
      roomNum,
      hallNum,
      toiletNum,
      layout,
      roomType: layout,
      propertySquare,
      useSquare: round(propertySquare * 0.78, 2),
      buildingDirectionName,
      buildingDirectionCode: directionCode,
      price,
      priceUnit,
      rentPrice,
      rentalMode,
      // A few listings are gone; the lists leave them out, and the followed
      // and compared houses among them show the delisted look.
      issueStatus: serial % 17 === 16 ? 4 : 3,
      haveVrFlg,
      haveVideoFlg,
      haveSoundVideoFlg: chance(0.1),
      pickHouseFlg,
      fullTwoFiveFlg,
      fulltwoFiveFlg: fullTwoFiveFlg,
      onlyOneFlg,
      nearSubwayFlg,
      schoolAreaHouseFlg,
      nearBusStop: chance(0.6),
      nearHospital: chance(0.3),
      nearBusinessZone: chance(0.4),
      sceneryHouseFlg: chance(0.15),
      nearFoodMarket: chance(0.5),
      takeLookTimeTypeCode,
      takeLookTimeTypeName:
        takeLookTimeTypeCode === 1 ? '随时可看' : '提前预约',
      keyEntrustFlg,
      estateId: estate.estateId,
      estateName: estate.estateName,
      estateAreaName: estate.estateAreaName,
      estateAddress: estate.estateAddress,
      areaId: estate.areaId,
      areaName: estate.areaName,
      plateId: estate.plateId,
      plateName: estate.plateName,
      metroLineId: estate.metroLineId,
      metroStationId: estate.metroStationId,
      layerHighLowTypeCode: layerCode,
      layerHighLowTypeName: dictionaryName('CLayerHighLowType', layerCode),
      totalLayerSurface,
      surfaceLayer: Math.max(
        1,
        Math.round((totalLayerSurface * (layerCode - 0.5)) / 3),
      ),
      fixTypeCode,
      fixTypeName: dictionaryName('CFixType', fixTypeCode),
      elevatorExist: totalLayerSurface > 6 ? 1 : 2,
      houseTypeName: estate.buildingRoom2Name === '老公房' ? '公房' : '商品房',
      estateUsewayName: '住宅',
      estateStructureName:
        estate.buildingRoom2Name === '老公房' ? '砖混' : '钢混',
      estateBuildingRoom3Name: estate.buildingRoom2Name,
      createYear: estate.createYear,
      propertyYears: 70,
      networkBkCaseNo: `沪房网核${2026}${String(100000 + id).slice(1)}`,
      issueInfo: formatDay(releaseDate),
      releaseDate,
      haveMortgageFlg: isSale ? (chance(0.4) ? 1 : 2) : 2,
      havePledgeFlg: 2,
      priceFluctuation: dropping ? (isSale ? int(5, 30) : int(100, 500)) : null,
      // Set from the amount below; the draw stays so that every later draw
      // keeps its value.
      priceIncrease: dropping ? rand() : null,
      depositTypeName: isSale ? null : '押一',
      payTypeName: isSale ? null : ['付一', '付三', '付三'][int(0, 2)],
      hydropower: isSale ? null : '民水民电',
      propertyDescribe: DESCRIPTIONS[int(0, DESCRIPTIONS.length - 1)],
      propertyOwnerMentality: isSale
        ? MENTALITIES[int(0, MENTALITIES.length - 1)]
        : '房东好说话，维修及时，欢迎长租。',
      landlordEvaluation: '',
      propertyLabelFlg: labels,
      buildingAge: houseAgeCode(estate.createYear),
      roomTypeCode: estate.roomTypeCode,
    };
    // Replaces the drawn placeholder. dropPercent reads price and priceFluctuation from the
    // finished house, so it can only run here.
    house.priceIncrease = dropPercent(house);
    return house;
  };

  const makeTakeLooks = (
    house: House,
    houseList: Agent[],
  ): TakeLookRecord[] => {
    // A listed house gets up to 14 viewings, a delisted one at most 2; either may have none.
    const count = house.issueStatus === 3 ? int(0, 14) : int(0, 2);
    const records: TakeLookRecord[] = [];
    let day = SAMPLE_NOW - int(0, 3) * DAY;
    for (let i = 0; i < count; i++) {
      // The agents of the house take turns, starting with the listing agent.
      const agent = houseList[i % houseList.length];
      // The id is the house id times 100 plus the position, so ids stay unique while a house has
      // at most 100 records.
      records.push({
        takeLookId: house.id * 100 + i,
        takeLookDate: day,
        empName: agent.empName,
        positionName: agent.positionName,
        shopName: agent.shopName,
        idCardPhoto: agent.idCardPhoto,
        phoneNumber: agent.phoneNumber,
        imAccId: agent.imAccId,
        flag: agent.flag,
        remark: i % 2 === 0 ? '客户对户型满意，考虑中' : '客户觉得价格偏高',
      });
      // Goes back at least one day each time, which is what keeps the list newest first without
      // sorting.
      day -= int(1, 6) * DAY;
    }
    return records;
  };

  estates.forEach((estate, index) => {
    // Estates get 3, 4 or 5 houses for sale and 2 to 4 for rent in a cycle of three: the first has
    // 3 and 3, the second 4 and 4, the third 5 and 2.
    const sales = 3 + (index % 3);
    const rents = 2 + ((index + 1) % 3);
    for (let n = 0; n < sales; n++) {
      saleHouses.push(makeHouse(estate, 'sale', n));
    }
    for (let n = 0; n < rents; n++) {
      rentHouses.push(makeHouse(estate, 'rent', n));
    }
  });

  // Fills both lookup tables for a house. Each house needs this call once, since the tables are
  // read by propertyNumber later on. The agents follow from the id, without a draw; the viewings
  // do draw.
  const staffHouse = (house: House) => {
    const first = (house.id * 7) % agents.length;
    const list = [0, 1, 2, 3].map(k => agents[(first + k * 5) % agents.length]);
    houseAgents[house.propertyNumber] = list;
    takeLooks[house.propertyNumber] = makeTakeLooks(house, list);
  };
  // Runs after all the usual houses are made, sales first, so the viewing draws do not come
  // between the house draws.
  [...saleHouses, ...rentHouses].forEach(staffHouse);

  // One estate has more houses listed for sale than two pages of its list
  // hold. They come last, so every other house keeps its id and its data.
  const fullEstate = estates.find(e => e.estateId === FULL_ESTATE_ID);
  if (fullEstate) {
    const ofEstate = (h: House) => h.estateId === fullEstate.estateId;
    // Counted afresh on each pass because a new house may be delisted: every seventeenth serial
    // is, and such a house does not bring the count nearer to its target.
    const listed = () => saleHouses.filter(h => ofEstate(h) && isListed(h));
    for (
      let n = saleHouses.filter(ofEstate).length;
      listed().length < FULL_ESTATE_SALE_COUNT;
      n++
    ) {
      const house = makeHouse(fullEstate, 'sale', n);
      saleHouses.push(house);
      staffHouse(house);
    }
  }

  // Extra houses (for long lists) come after all the usual ones have drawn
  // their random numbers, so the usual data stays the same.
  for (let k = 0; saleHouses.length < (options.saleHouses ?? 0); k++) {
    // Goes round the estates one by one. The loop counts delisted houses as well, and adds nothing
    // when the data already holds as many as asked for.
    const estate = estates[k % estates.length];
    // The position starts at 5, just past the 0 to 4 of the usual houses, and rises after each
    // round. With 10 estates, k = 23 would go to the fourth estate with position 7.
    const house = makeHouse(estate, 'sale', 5 + Math.floor(k / estates.length));
    saleHouses.push(house);
    staffHouse(house);
  }

  // A much-viewed house (the harness's sample house): more viewings than one
  // screen page, so the viewing-record screen pages. Drawn without the random
  // source, so the rest of the sample data stays as it is.
  const busy = saleHouses[0];
  const busyAgents = houseAgents[busy.propertyNumber];
  // This is the array stored in takeLooks, not a copy, so the pushes below reach the result.
  const busyLooks = takeLooks[busy.propertyNumber];
  // The oldest viewing so far, as the list is newest first. The added ones go back from there, or
  // from SAMPLE_NOW if the house had none.
  const lastDay = busyLooks[busyLooks.length - 1]?.takeLookDate ?? SAMPLE_NOW;
  // Kept before the loop because the array grows in it, and the dates below count from this
  // length.
  const drawn = busyLooks.length;
  for (let i = drawn; i < 45; i++) {
    const agent = busyAgents[i % busyAgents.length];
    // Ids and agents go on from the drawn records, at steps of two days. With 10 drawn, the first
    // added viewing is 2 days before the oldest and the last, i = 44, is 70 days before it.
    busyLooks.push({
      takeLookId: busy.id * 100 + i,
      takeLookDate: lastDay - (i - drawn + 1) * 2 * DAY,
      empName: agent.empName,
      positionName: agent.positionName,
      shopName: agent.shopName,
      idCardPhoto: agent.idCardPhoto,
      phoneNumber: agent.phoneNumber,
      imAccId: agent.imAccId,
      flag: agent.flag,
      remark: i % 2 === 0 ? '客户对户型满意，考虑中' : '客户觉得价格偏高',
    });
  }

  // Has to come after the last house is added, or the counts would miss the extra ones. Delisted
  // houses are left out.
  for (const estate of estates) {
    const listed = (h: House) => h.estateId === estate.estateId && isListed(h);
    estate.sellNum = saleHouses.filter(listed).length;
    estate.leaseNum = rentHouses.filter(listed).length;
  }

  // Draws nothing, so its place after the random data has no effect on the values.
  const trades = buildTrades(saleHouses, agents);

  return {
    origin: base,
    districts,
    plates,
    metroLines,
    stations,
    estates,
    saleHouses,
    rentHouses,
    agents,
    dictionaries: buildDictionaries(),
    trades,
    houseAgents,
    takeLooks,
  };
}

/**
 * The array order is the order of the steps; the codes do not rise with it (2510 comes before
 * 2500, and 2498 after both), so never sort by code. segments finds the two loan steps by their
 * positions 3 and 6, which must follow if a step is inserted.
 */
const SEGMENT_NAMES: readonly (readonly [number, string])[] = [
  [2100, '居间合同'],
  [2200, '草签合同'],
  [2300, '网签合同'],
  [2415, '申请贷款'],
  [2510, '审税'],
  [2500, '过户'],
  [2498, '银行放贷'],
  [2600, '交房'],
  [2700, '结束'],
];

/**
 * The nine steps of a trade: the first `done` are done, the next is in
 * progress unless the trade was terminated, and the rest have not started.
 */
function segments(
  done: number,
  skipLoan: boolean,
  start: number,
  terminated: boolean,
): TradeSegment[] {
  return SEGMENT_NAMES.map(([segmentCode, segmentName], index) => {
    // Positions 3 and 6 are 申请贷款 and 银行放贷, which a purchase without a loan does not go through.
    const skipped = skipLoan && (index === 3 || index === 6);
    // With done = 4, positions 0 to 3 are done, position 4 is in progress and the rest have not
    // started. In a terminated trade position 4 would count as not started too.
    const status = index < done ? 3 : index === done && !terminated ? 2 : 1;
    // A skipped step stays in the list, so there are always nine, but it reads as not started with
    // deleteFlag 1 and no date, even when it lies before `done`. The status names start with an
    // empty entry so that codes 1 to 3 can index them. Done steps are dated nine days apart from
    // the start.
    return {
      segmentCode,
      segmentName,
      status: skipped ? 1 : status,
      statusName: skipped
        ? '未开始'
        : ['', '未开始', '进行中', '已完成'][status],
      actionDate:
        status === 3 && !skipped ? formatDay(start + index * 9 * DAY) : '',
      deleteFlag: skipped ? 1 : 0,
    };
  });
}

/**
 * Derives three sample trades from fixed positions in the sale list: one with a loan, one without,
 * and one terminated. It needs at least 41 houses and five agents, since a missing one would
 * throw.
 */
function buildTrades(houses: House[], agents: Agent[]): Trade[] {
  const specs = [
    {house: houses[2], partAb: 1, done: 4, skipLoan: false, rescission: 0},
    {house: houses[17], partAb: 0, done: 2, skipLoan: true, rescission: 0},
    {house: houses[40], partAb: 1, done: 1, skipLoan: false, rescission: 3},
  ];
  return specs.map(({house, partAb, done, skipLoan, rescission}, index) => {
    const agent = agents[index * 2];
    // The shop leader of all the trades; AGENT_NAMES must contain someone with the position 店长.
    const leader = agents.find(a => a.positionName === '店长') as Agent;
    // The trades start 60, 45 and 30 days before the sample day.
    const start = SAMPLE_NOW - (60 - index * 15) * DAY;
    // From 万元 back to yuan, so a price of 800 becomes 8000000.
    const totalMoney = (house.price ?? 0) * 10000;
    const terminated = rescission !== 0;
    const list = segments(done, skipLoan, start, terminated);
    // Four payments a week apart, as shares of the total. On 8000000 they are 160000, 80000,
    // 2400000 and 120000. The ids leave room for ten payments per trade.
    const flows: CapitalFlow[] = [
      {typeName: '定金', share: 0.02, mode: '银行转账', payee: '卖方'},
      {typeName: '居间服务费', share: 0.01, mode: '刷卡', payee: BROKERAGE},
      {typeName: '首付款', share: 0.3, mode: '资金监管', payee: '监管账户'},
      {typeName: '税费', share: 0.015, mode: '银行转账', payee: '税务局'},
    ].map((flow, k) => ({
      mainInfoId: 90000 + index * 10 + k,
      gatherpayDate: formatDay(start + k * 7 * DAY),
      typeName: flow.typeName,
      amount: Math.round(totalMoney * flow.share),
      payMode: flow.mode,
      payee: flow.payee,
    }));
    // A terminated trade stays at its last step done and goes no further.
    const current = terminated
      ? list[done - 1]
      : (list.find(s => s.status === 2) ?? list[list.length - 1]);
    // Skipped loan steps also have status 1, so deleteFlag must be tested as well. In the second
    // trade 网签合同 is in progress, and the next step is 审税 rather than 申请贷款.
    const next = terminated
      ? undefined
      : list.find(s => s.status === 1 && s.deleteFlag === 0);
    // Shared by propertyAddress and certificateAddress so that the two agree. The three trades get
    // buildings 3, 8 and 13 with rooms 101, 401 and 701.
    const flat = `${house.estateAddress}${int2(index)}号${101 + index * 300}室`;
    return {
      tradeNo: `JY${20260801 + index * 37}`,
      companyFlag: index === 1 ? '2' : '1',
      propertyNumber: house.propertyNumber,
      propertyId: house.propertyId,
      partAb,
      propertyAddress: `${districtName(house.areaName)}${flat}`,
      blockAddress: `${house.estateName}${int2(index)}号楼`,
      certificateAddress: `上海市${districtName(house.areaName)}${flat}`,
      contractName: '买卖居间合同',
      actionDate: formatTime(start),
      messageSignDate: formatDay(start + 9 * DAY),
      dsdf: index === 0 ? 1 : 0,
      zjjg: index !== 1 ? 1 : 0,
      rescissionStatus: rescission,
      rescissionStatusName: rescission ? '已解约' : '',
      currentSegmentName: current.segmentName,
      nextSegmentName: next?.segmentName ?? '',
      totalMoney,
      agentPhotoUrl: agent.idCardPhoto,
      agentName: agent.empName,
      agentShopName: agent.shopName,
      agentImStatus: agent.imStatus,
      agentImAccid: agent.imAccid,
      agentPhoneNumber: agent.phoneNumber,
      shopLeaderPhoneNumber: leader.phoneNumber,
      shopLeaderImStatus: leader.imStatus,
      shopLeaderImAccid: leader.imAccid,
      segments: list,
      capitalFlows: flows,
    };
  });
}

/** A district as addresses write it: "浦东新区", "徐汇区". */
export function districtName(areaName: string): string {
  // Only 浦东 takes the longer ending 新区; any other name simply gets 区 added.
  return areaName === '浦东' ? '浦东新区' : `${areaName}区`;
}

/** The building number of the sample trades' addresses. */
function int2(index: number): number {
  return 3 + index * 5;
}
