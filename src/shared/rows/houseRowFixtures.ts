import type {HouseListRow} from '../../net/records';
/** Test records of the house list services. */

/** A listed second-hand house with no flags set; override what a case needs. */
export function aHouseRow(fields: Partial<HouseListRow> = {}): HouseListRow {
  return {
    propertyNumber: 'S0001',
    propertyId: 101,
    propertyeffectiveId: 201,
    id: 301,
    propertyTitle: '静安寺 南北通透两房',
    coverPictureUrl: 'https://img.example.test/cover/S0001.jpg',
    roomNum: 2,
    hallNum: 1,
    toiletNum: 1,
    propertySquare: 89,
    buildingDirectionName: '南北',
    price: 650,
    priceUnit: 73033,
    rentPrice: 8500,
    issueStatus: 3,
    haveVrFlg: 0,
    haveVideoFlg: 0,
    haveSoundVideoFlg: 0,
    pickHouseFlg: 0,
    onlyOneFlg: 0,
    nearSubwayFlg: 0,
    schoolAreaHouseFlg: 0,
    nearBusStop: 0,
    nearHospital: 0,
    nearBusinessZone: 0,
    sceneryHouseFlg: 0,
    nearFoodMarket: 0,
    takeLookTimeTypeCode: 0,
    keyEntrustFlg: 0,
    ...fields,
  };
}
