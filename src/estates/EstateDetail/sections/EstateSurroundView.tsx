/**
 * The surroundings of the estate page: the house detail's section, fed from
 * the base info alone (its name, position, place line and ids).
 */
import React from 'react';
import {HouseSurroundInfo} from '../../../shared/detail/houseSections/HouseSurroundInfo';
import type {EstateInfo} from '../../../shared/estate/records';
import type {TaggedSection} from './sectionProps';

export type EstateSurroundViewProps = TaggedSection & {
  basicData: EstateInfo | null | undefined;
};

export function EstateSurroundView({basicData}: EstateSurroundViewProps) {
  const estate = basicData ?? {};
  return (
    <HouseSurroundInfo
      topData={estate}
      basicData={estate}
      estateData={estate}
    />
  );
}
