/*
 * Checks that a flag counts as present for the number 1 alone, and that a missing or null record
 * gives false, not an exception.
 */
import {hasEquipment} from './equipment';

describe('hasEquipment', () => {
  it.each([
    ['the number 1', {isTv: 1}, true],
    ['the text "1"', {isTv: '1'}, false],
    ['true', {isTv: true}, false],
    ['0', {isTv: 0}, false],
    ['a missing flag', {isBed: 1}, false],
    ['no record', undefined, false],
    ['a null record', null, false],
  ])('%s', (_name, record, present) => {
    expect(hasEquipment(record, 'isTv')).toBe(present);
  });
});
