/** The query of the estate lists, sent whole as the request. */
import type {
  EstateListFilter,
  EstateQueryId,
} from '../net/services/HouseRecords';

export type {EstateListFilter, EstateQueryId};

/** Estates per page of the estate list. */
export const ESTATE_PAGE_SIZE = 20;

/** A fresh query at its defaults: no place, no search, no filter, no sort. */
export function createEstateListFilter(): EstateListFilter {
  return {
    distance: null,
    longitudeGd: null,
    latitudeGd: null,
    estateId: null,
    metroLineCode: null,
    metroStationCode: null,
    param: null,
    areaCode: null,
    plateCode: null,
    averagePrice: [],
    roomTypeCode: [],
    buildingAge: [],
    averagePriceBegin: null,
    averagePriceEnd: null,
    houseAgeBegin: null,
    houseAgeEnd: null,
    averagePriceSort: null,
    sellNumSort: null,
    leaseNumSort: null,
    pageNum: 1,
    pageSize: ESTATE_PAGE_SIZE,
  };
}
