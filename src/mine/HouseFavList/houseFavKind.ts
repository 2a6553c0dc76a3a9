/** What the followed houses' `followType` selects. */
import {textOf} from '../../ground/values';
import type {HouseKind} from '../favourites/favRules';

export type HouseFavKind = {
  /** Sent as it came, as text. */
  followType: '1' | '0';
  compareKind: HouseKind;
  /** The kind word of the title and the full-compare-list notice. */
  word: '二手房' | '租房';
  detailRoute: 'SaleHouseDetail' | 'RentHouseDetail';
  itemType: 'SecondHandHouseList' | 'Rent';
};

const SALE: HouseFavKind = {
  followType: '1',
  compareKind: 0,
  word: '二手房',
  detailRoute: 'SaleHouseDetail',
  itemType: 'SecondHandHouseList',
};

const RENT: HouseFavKind = {
  followType: '0',
  compareKind: 1,
  word: '租房',
  detailRoute: 'RentHouseDetail',
  itemType: 'Rent',
};

/** "0" (as text or number) the rentals; anything else the houses for sale. */
export function houseFavKind(followType: unknown): HouseFavKind {
  return textOf(followType) === '0' ? RENT : SALE;
}

/** The notice of a full compare list. */
export function compareFullText(kind: HouseFavKind): string {
  return `添加失败，对比清单${kind.word}已存在4套房源，请删除任意房源后再试`;
}
