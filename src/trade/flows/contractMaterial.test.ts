/*
 * Checks the rules for a scanned contract material as tables of inputs and expected results,
 * without drawing a screen. Codes appear as numbers and as texts because the server's type must
 * not matter.
 */
import {isValidMaterial, opensTrade, versionText} from './contractMaterial';

describe('versionText', () => {
  it.each([
    ['0', '无'],
    [0, '无'],
    [3, '3版'],
    ['2026', '2026版'],
    [undefined, '—'],
    [null, '—'],
    ['', '—'],
  ])('version %p reads %p', (version, text) => {
    expect(versionText(version)).toBe(text);
  });
});

// The same status 0 is invalid under primaryCoding 1 and valid under 2; a missing deleteFlag fails
// outright.
describe('isValidMaterial', () => {
  it.each([
    // deleteFlag, primaryCoding, materialStatus, valid
    ['0', '1', '1', true],
    [0, 1, 1, true],
    ['0', '1', '0', false],
    ['0', '2', '0', true],
    ['0', '2', '1', false],
    ['0', '4', 0, true],
    ['0', null, '0', true],
    ['1', '1', '1', false],
    ['1', '2', '0', false],
    [null, '2', '0', false],
  ])(
    'deleteFlag %p, primaryCoding %p, status %p: valid %p',
    (deleteFlag, primaryCoding, materialStatus, valid) => {
      expect(isValidMaterial({deleteFlag, primaryCoding, materialStatus})).toBe(
        valid,
      );
    },
  );
});

// A trade number of blanks counts as missing.
describe('opensTrade', () => {
  it.each([
    ['1', 'JY1', true],
    [2, 'JY1', true],
    ['3', 'JY1', true],
    ['4', 'JY1', false],
    ['1', '  ', false],
    ['1', null, false],
  ])('primaryCoding %p with trade %p: %p', (primaryCoding, tradeNo, shown) => {
    expect(opensTrade({primaryCoding, tradeNo})).toBe(shown);
  });
});
