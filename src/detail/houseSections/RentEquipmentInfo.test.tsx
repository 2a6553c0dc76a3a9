/*
 * Renders the equipment grid and finds items by accessibility label, where the suffix "（无）" marks
 * an absent one.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {RentEquipmentInfo} from './RentEquipmentInfo';

describe('RentEquipmentInfo', () => {
  it('shows a flag of 1 as present and every other item as absent', () => {
    render(
      <RentEquipmentInfo
        rentEquipmentData={{isTv: 1, isBed: '1', isSofa: 1}}
      />,
    );
    expect(screen.getByLabelText('电视')).toBeTruthy();
    expect(screen.getByLabelText('沙发')).toBeTruthy();
    expect(screen.getByLabelText('床（无）')).toBeTruthy();
    // Twelve items less the television and the sofa leave ten; the bed counts as absent because
    // its flag is text.
    expect(screen.getAllByLabelText(/（无）$/)).toHaveLength(10);
  });

  it('without a record shows all twelve as absent', () => {
    render(<RentEquipmentInfo rentEquipmentData={undefined} />);
    expect(screen.getAllByLabelText(/（无）$/)).toHaveLength(12);
  });
});
