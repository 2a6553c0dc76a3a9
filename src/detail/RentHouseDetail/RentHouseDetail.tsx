import React from 'react';
import type {RouteScreenProps} from '../../app/navigation/routeTypes';
import {RENT_DETAIL} from '../detailKind';
import {HouseDetailScreen, houseDetailOptions} from '../HouseDetailScreen';
import {RENT_FOOTER, RENT_SECTIONS} from './rentSections';

type Props = RouteScreenProps<'RentHouseDetail'>;

/** The header: transparent over the photos until the page sets its look. */
export const rentHouseDetailOptions = houseDetailOptions;

/** One house for rent: its records, sections and actions. */
export function RentHouseDetail({navigation, route}: Props) {
  return (
    <HouseDetailScreen
      kind={RENT_DETAIL}
      sections={RENT_SECTIONS}
      footer={RENT_FOOTER}
      navigation={navigation}
      route={route}
    />
  );
}

export default RentHouseDetail;
