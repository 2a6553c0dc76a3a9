import React from 'react';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {SALE_DETAIL} from '../detailKind';
import {HouseDetailScreen, houseDetailOptions} from '../HouseDetailScreen';
import {SALE_FOOTER, SALE_SECTIONS} from './saleSections';

type Props = RouteScreenProps<'SaleHouseDetail'>;

/** The header: transparent over the photos until the page sets its look. */
export const saleHouseDetailOptions = houseDetailOptions;

/** One second-hand house: its records, sections and actions. */
export function SaleHouseDetail({navigation, route}: Props) {
  return (
    <HouseDetailScreen
      kind={SALE_DETAIL}
      sections={SALE_SECTIONS}
      footer={SALE_FOOTER}
      navigation={navigation}
      route={route}
    />
  );
}

export default SaleHouseDetail;
