// The sample owner's listed properties: a few sample houses, and every listing the
// owner entrusted during the session, newest first.

import {SAMPLE_NOW, type House, type SampleData} from './fixtures';

type Body = Record<string, unknown>;

const SAMPLE_TEXT =
  '例如：房子南北通透，采光很好，小区安静，楼下就是地铁站，周边配套成熟。';

const CHANNELS = ['官网', '官网,贝壳', '官网,安居客,58同城'];

const text = (v: unknown): string =>
  v === undefined || v === null ? '' : String(v).trim();

/** The owner's own words on a house, claiming only what holds for it. */
function ownerEvaluation(h: House, rent: boolean): string {
  const fact = rent
    ? `${h.fixTypeName}，${h.layout}`
    : h.fullTwoFiveFlg === 2 && h.onlyOneFlg === 1
      ? '满五唯一'
      : `${h.layout}，${h.buildingDirectionName}朝向`;
  const look = h.takeLookTimeTypeCode === 1 ? '随时可以看房' : '看房请提前预约';
  return rent
    ? `房子${fact}，房东好说话，${look}。`
    : `房子是${fact}，业主诚心出售，${look}。`;
}

function fromHouse(data: SampleData, h: House, i: number, rent: boolean) {
  const row: Partial<House> = {...h};
  delete row.kind;
  const looks = data.takeLooks[h.propertyNumber] ?? [];
  return {
    ...row,
    qudao: CHANNELS[i % 3],
    attention: 12 + i * 7,
    browseVolume: 230 + i * 81,
    takeLookCountAll: looks.length,
    takeLookNum: looks.length,
    takeLookNum30Day: looks.filter(
      r => r.takeLookDate >= SAMPLE_NOW - 30 * 24 * 3600 * 1000,
    ).length,
    propertyType: rent ? 2 : 1,
    // The first is approved and in use, the second waits for review, the
    // third has none yet.
    landlordEvaluationStatus: [1, 0, -1][i % 3],
    landlordEvaluation: i % 3 === 2 ? null : ownerEvaluation(h, rent),
    sampleTextContent: SAMPLE_TEXT,
  };
}

/** A listing the owner sent, as a property waiting to be published. */
function fromEntrust(body: Body, n: number, rent: boolean) {
  const number = `WT${String(n + 1).padStart(6, '0')}`;
  return {
    propertyTitle: `${text(body.estateName)} ${text(body.buildingNo)}${text(body.roomNo)}室`,
    coverPictureUrl: null,
    issueStatus: 1,
    price: rent ? null : text(body.entrustPrice) || null,
    priceUnit: null,
    rentPrice: rent ? text(body.entrustRentPrice) || null : null,
    qudao: '官网',
    attention: 0,
    browseVolume: 0,
    takeLookCountAll: 0,
    takeLookNum: 0,
    takeLookNum30Day: 0,
    propertyNumber: number,
    propertyId: 900000 + n,
    id: 800000 + n,
    propertyeffectiveId: `${number}E`,
    propertyEffectiveId: `${number}E`,
    estateAreaName: text(body.estateAreaName),
    propertyType: rent ? 2 : 1,
    landlordEvaluationStatus: -1,
    landlordEvaluation: null,
    sampleTextContent: SAMPLE_TEXT,
  };
}

/** The rows of `myProperty` for sale (`rent` false) or for rent. */
export function ownerProperties(
  data: SampleData,
  rent: boolean,
  entrusted: readonly Body[] = [],
) {
  const own = entrusted
    .map((body, n) => ({body, n}))
    .filter(({body}) => (text(body.entrustType) === '2') === rent)
    .map(({body, n}) => fromEntrust(body, n, rent))
    .reverse();
  const houses = (rent ? data.rentHouses : data.saleHouses)
    .slice(0, rent ? 2 : 3)
    .map((h, i) => fromHouse(data, h, i, rent));
  return [...own, ...houses];
}
