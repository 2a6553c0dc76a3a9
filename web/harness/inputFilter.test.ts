/*
 * Checks the two pure steps behind the browser's input filter, then the handle lookup that finds
 * the field to filter. `textAfterEdit` predicts what an edit would leave in a field and
 * `textAllowed` judges that prediction, so no DOM event is needed here.
 */
import {RegFilters} from '../../src/common/form/RegFilters';
import {elementOfHandle, findNodeHandle} from '../shims/nodeHandles';
import {textAfterEdit, textAllowed} from './inputFilter';

describe('textAllowed', () => {
  // Unfinished input has to pass as well: if '12.' were refused, '12.34' could not be typed one
  // key at a time.
  it.each([
    [RegFilters.filter6_2, '123456', true],
    [RegFilters.filter6_2, '1234567', false],
    [RegFilters.filter6_2, '12.', true],
    [RegFilters.filter6_2, '12.34', true],
    [RegFilters.filter6_2, '12.345', false],
    [RegFilters.filter6_2, '01', false],
    [RegFilters.filter6_2, '0.5', true],
    [RegFilters.filter11MobilePhone, '12', false],
    [RegFilters.filter11MobilePhone, '13912345678', true],
    [RegFilters.filter11MobilePhone, '139123456789', false],
    [RegFilters.filterNum, '12a', false],
    // The whole text must match, whether or not the pattern is anchored.
    ['[0-9]{2}', '123', false],
    // Emptying a field is always allowed.
    [RegFilters.filter6_2, '', true],
    // A pattern the browser cannot read filters nothing.
    ['(', 'anything', true],
  ])('with %j lets %j through: %s', (pattern, text, allowed) => {
    expect(textAllowed(pattern, text)).toBe(allowed);
  });
});

describe('textAfterEdit', () => {
  // Columns are value, selection start and end, input type, data and result. Typing '5' at 1..1 in
  // '12' joins '1' + '5' + '2'; typing '9' over 1..3 in '1234' joins '1' + '9' + '4'.
  it.each([
    ['typing at the caret', '12', 1, 1, 'insertText', '5', '152'],
    ['typing over a selection', '1234', 1, 3, 'insertText', '9', '194'],
    ['a paste', '12', 2, 2, 'insertFromPaste', '.50', '12.50'],
    ['backspace', '12.5', 4, 4, 'deleteContentBackward', '', '12.'],
    ['backspace at the start', '12', 0, 0, 'deleteContentBackward', '', '12'],
    [
      'backspace over a selection',
      '1234',
      1,
      3,
      'deleteContentBackward',
      '',
      '14',
    ],
    ['delete', '1.5', 0, 0, 'deleteContentForward', '', '.5'],
    ['a cut', '1234', 0, 2, 'deleteByCut', '', '34'],
  ])(
    'gives the text after %s',
    (_name, value, start, end, type, data, text) => {
      expect(textAfterEdit(value, start, end, type, data)).toBe(text);
    },
  );

  it.each(['insertCompositionText', 'deleteWordBackward', 'historyUndo'])(
    'does not judge %s',
    type => {
      // Null means "not judged" and lets the edit through, unlike an empty string, which is a real
      // result.
      expect(textAfterEdit('12', 2, 2, type, 'x')).toBeNull();
    },
  );
});

describe('findNodeHandle of the browser build', () => {
  it.each([null, undefined, {}, 7])('gives %j no tag', component => {
    expect(findNodeHandle(component)).toBeNull();
  });

  it('finds no element for no tag or an unknown one', () => {
    expect(elementOfHandle(null)).toBeNull();
    expect(elementOfHandle(12345)).toBeNull();
  });
});
