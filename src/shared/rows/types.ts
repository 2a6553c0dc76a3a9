import type {HouseFlag, HouseId, HouseListRow} from '../../net/records';

export type {HouseFlag, HouseId, HouseListRow};

/**
 * The kind of list a row stands in: "SecondHandHouseList" (sale layout and tags),
 * "RentList" (rental tags) or any other value (generic tags; "Rent" is usual).
 */
export type HouseItemType = 'SecondHandHouseList' | 'RentList' | (string & {});
