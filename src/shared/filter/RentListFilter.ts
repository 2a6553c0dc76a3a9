/**
 * The rental list query: its fields and the record as first created. The
 * rental filter bar writes its own fields into the very record it is handed.
 */
import {GONGGE} from '../listScreen/houseListSearch';
import type {RentListFilter} from '../../net/services/RentListRecords';

export type {RentListFilter};

/** `pageSize` of the record as created; every request overwrites it. */
const INITIAL_PAGE_SIZE = 10;

/**
 * The rental query as first created. The rental list screen replaces it by an
 * empty record when it opens; an estate's rentals list starts from it.
 */
export function createRentListFilter(): RentListFilter {
  return {
    areaCode: null,
    plateCode: null,
    intentionalMetroLineCode: null,
    intentionalMetroStationCode: null,
    leaseMode: [],
    leasePriceCode: [],
    leasePriceStart: null,
    leasePriceEnd: null,
    roomNumberType: [],
    buildingDirectionCode: [],
    layerHighLowTypeCode: [],
    fixTypeCode: [],
    elevatorExist: [],
    propertyLabelFlg: [],
    leasePriceSort: null,
    propertySquareSort: null,
    releaseDateSort: null,
    pageNum: 1,
    pageSize: INITIAL_PAGE_SIZE,
    gongge: GONGGE,
    estateId: null,
    param: '',
  };
}

/** What the toast after page 1 says was found. */
export const RENT_FOUND_TEXT = '出租房源';
