/*
 * Checks the pure functions behind the filter panels without rendering anything: restoring a
 * selection from a query, tag taps against typed bounds, tab titles, the range check, reset and
 * the confirmed record. Selections are built by `restoreSelection` or `resetSelection` and then
 * passed to the function under test together with the shared `lists`. Nothing changes those lists
 * or the specs, so the cases do not depend on their order.
 */
import {toDictionaryItem, type DictionaryItem} from '../dictionaries';
import {
  AREA_PANEL,
  confirmResult,
  HOUSE_TYPE_PANEL,
  isTitleSet,
  moreFilterPanelHeight,
  moreFilterSpec,
  panelTitle,
  PRICE_PANEL,
  rangeProblem,
  rangeTitle,
  resetSelection,
  restoreSelection,
  tapTags,
  typeBound,
  type FilterPanelLists,
  type FilterPanelSpec,
} from './panelLogic';
import {
  FilterBarHeight,
  getNavBarHeightAndStatusBar,
  screenH,
} from '../../../common/utils/CommonUtils';

/** Items whose Id (sorting) differs from their code, so a mix-up shows. */
const items = (type: string, ...names: string[]): DictionaryItem[] =>
  names.map((name, index) =>
    toDictionaryItem({
      dictionaryType: type,
      dictionaryCode: index + 1,
      dictionaryName: name,
      sorting: 10 + index,
    }),
  );

/**
 * Keyed by the query's code fields, as the lookups expect. In each list codes count from 1 and Ids
 * from 10, so 200-300万 has code 2 and Id 11; a name inserted in the middle would shift the numbers
 * expected below.
 */
const lists: FilterPanelLists = {
  sellPriceCode: items('CPrice', '200万以下', '200-300万', '300-500万'),
  propertySquareCode: items('CHousingArea', '50m²以下', '50-70m²'),
  roomNumberType: items('CRoomNumberType', '一室', '二室'),
  buildingDirectionCode: items('CHouseOrientationType', '南', '南北'),
  layerHighLowTypeCode: items('CLayerHighLowType', '低楼层', '中楼层'),
  buildingAge: items('CHouseAge', '5年以内'),
  fixTypeCode: items('CFixType', '精装'),
  elevatorExist: items('CElevatorType', '有电梯'),
  propertyLabelFlg: items('CLabelType', '近地铁'),
  roomTypeCode: items('CEstateType', '普通住宅'),
};

const MORE = moreFilterSpec(true);
/**
 * Same code fields and range as `MORE`, but `titleFields` lacks propertySquareCode and
 * `range.inTitle` is false. The map cases use it.
 */
const MORE_NO_AREA = moreFilterSpec(false);

/** The title a panel computes for a query, restored as on opening. */
const titleFor = (spec: FilterPanelSpec, query: object, title: string) =>
  panelTitle(spec, restoreSelection(spec, query, lists), lists, title);

/** A query as the screen creates it, for the price fields. */
function createEmpty() {
  return {sellPriceCode: [], sellPriceStart: '', sellPriceEnd: ''};
}

describe('restoring from the query', () => {
  it('takes the codes as they are, their Ids and the bounds', () => {
    // A number, a text and a code the list lacks: '3' still finds the item with code 3 and 99
    // finds none, hence the Ids 11 and 12 below.
    const codes = [2, '3', 99];
    const query = {
      sellPriceCode: codes,
      sellPriceStart: '',
      sellPriceEnd: '500',
    };
    const selection = restoreSelection(PRICE_PANEL, query, lists);
    // Identity, not equality: the query's own array is kept, so a confirm without a tap hands back
    // 99 too. Rebuilding the codes from the list would lose it.
    expect(selection.codes.sellPriceCode).toBe(codes);
    expect(selection.ids.sellPriceCode).toEqual([11, 12]);
    expect(selection.lower).toBe('');
    expect(selection.upper).toBe('500');
  });

  // `codeList` turns a value that is not an array into an empty list before the lookup, while
  // `codes` keeps the raw value. Without it the text '2' would be walked character by character
  // and could match the tag with code 2.
  it.each([
    ['absent', {}],
    ['null', {sellPriceCode: null, sellPriceStart: null}],
    ['a text instead of a list', {sellPriceCode: '2'}],
    ['a record instead of a list', {sellPriceCode: {0: 2}}],
  ])('a code field that is %s restores as nothing on', (_label, query) => {
    const selection = restoreSelection(PRICE_PANEL, query, lists);
    expect(selection.ids.sellPriceCode).toEqual([]);
    expect(titleFor(PRICE_PANEL, query, '售价')).toBe('售价');
  });

  it('the more panel reads its eight code fields and the area bounds, whether its area section shows or not', () => {
    const query = {
      propertySquareCode: [1],
      propertySquareStart: '50',
      buildingAge: [1],
      roomTypeCode: [1],
    };
    for (const spec of [MORE, MORE_NO_AREA]) {
      const selection = restoreSelection(spec, query, lists);
      // The query names three code fields; the other five are still present as keys, holding
      // undefined, because the loop runs over `spec.codeFields` and not over the query.
      expect(Object.keys(selection.codes)).toHaveLength(8);
      expect(selection.ids.propertySquareCode).toEqual([10]);
      expect(selection.ids.buildingAge).toEqual([10]);
      expect(selection.lower).toBe('50');
    }
  });
});

describe('tags against typed bounds', () => {
  // One tag and both bounds at once, a mix that a query can hold although a price tap or typing
  // always clears one side. It lets a single start show what each action clears.
  const typed = () =>
    restoreSelection(
      PRICE_PANEL,
      {sellPriceCode: [1], sellPriceStart: '100', sellPriceEnd: '300'},
      lists,
    );

  it('typing a bound turns the range’s tags off and keeps the other bound', () => {
    // `upper` becomes '400' and '100' is carried over. Codes and Ids are emptied together;
    // clearing just one would leave the grid and the confirmed result at odds.
    const next = typeBound(PRICE_PANEL, typed(), 'upper', '400');
    expect(next).toMatchObject({
      codes: {sellPriceCode: []},
      ids: {sellPriceCode: []},
      lower: '100',
      upper: '400',
    });
  });

  it('a tap in the range’s grid takes its report and clears both bounds to null', () => {
    // Ids come before codes in the arguments: Id 11 and code 2 both mean 200-300万. The bounds
    // become null rather than '', as after a reset.
    const next = tapTags(PRICE_PANEL, typed(), 'sellPriceCode', [11], [2]);
    expect(next).toMatchObject({
      codes: {sellPriceCode: [2]},
      ids: {sellPriceCode: [11]},
      lower: null,
      upper: null,
    });
  });

  it('in the more panel a tap in another section changes only that section', () => {
    const start = restoreSelection(
      MORE,
      {propertySquareStart: '50', buildingAge: [1], propertySquareCode: []},
      lists,
    );
    const next = tapTags(MORE, start, 'layerHighLowTypeCode', [10], [1]);
    expect(next.lower).toBe('50');
    expect(next.codes.buildingAge).toEqual([1]);
    expect(next.codes.layerHighLowTypeCode).toEqual([1]);
  });

  it('in the more panel typing clears only the area tags', () => {
    const start = restoreSelection(
      MORE,
      {propertySquareCode: [1], buildingAge: [1]},
      lists,
    );
    // Empties the tags of `range.codeField` alone. Both maps are checked for buildingAge, since
    // `codes` feeds the title and the result while `ids` feeds the grid.
    const next = typeBound(MORE, start, 'lower', '60');
    expect(next.codes.propertySquareCode).toEqual([]);
    expect(next.codes.buildingAge).toEqual([1]);
    expect(next.ids.buildingAge).toEqual([10]);
  });

  it('a panel without a range ignores typing', () => {
    const start = restoreSelection(
      HOUSE_TYPE_PANEL,
      {roomNumberType: [2]},
      lists,
    );
    // The very same object comes back, not a copy, so a state setter given it sees no change.
    expect(typeBound(HOUSE_TYPE_PANEL, start, 'lower', '1')).toBe(start);
  });
});

describe('tab titles', () => {
  // Two names or more give the default title with (多选); one gives its name, unless the spec joins
  // bounds to tags; with no name the typed range decides. Unknown codes do not count: [99, '3']
  // yields one name, 300-500万. In the more panel an orientation tag plus an upper bound of 90
  // counts as several choices, while the map spec ignores the bound and shows 南北.
  it.each<[string, FilterPanelSpec, object, string, string]>([
    ['one price tag', PRICE_PANEL, {sellPriceCode: [2]}, '售价', '200-300万'],
    [
      'two price tags',
      PRICE_PANEL,
      {sellPriceCode: [1, 3]},
      '售价',
      '售价(多选)',
    ],
    ['nothing', PRICE_PANEL, createEmpty(), '售价', '售价'],
    [
      'both price bounds',
      PRICE_PANEL,
      {sellPriceStart: '100', sellPriceEnd: '300'},
      '售价',
      '100-300万',
    ],
    [
      'equal price bounds',
      PRICE_PANEL,
      {sellPriceStart: '100', sellPriceEnd: '100'},
      '售价',
      '100-100万',
    ],
    [
      'a lower price only',
      PRICE_PANEL,
      {sellPriceStart: '300', sellPriceEnd: null},
      '售价',
      '300万以上',
    ],
    [
      'an upper price only',
      PRICE_PANEL,
      {sellPriceStart: '', sellPriceEnd: '200'},
      '售价',
      '200万以下',
    ],
    [
      'blank bounds',
      PRICE_PANEL,
      {sellPriceStart: ' ', sellPriceEnd: '  '},
      '售价',
      '售价',
    ],
    [
      'a bound stored as a number',
      PRICE_PANEL,
      {sellPriceStart: 300},
      '售价',
      '300万以上',
    ],
    [
      'a bound stored as a record',
      PRICE_PANEL,
      {sellPriceStart: {v: 1}},
      '售价',
      '售价',
    ],
    [
      'a tag beside a bound',
      PRICE_PANEL,
      {sellPriceCode: [1], sellPriceEnd: '200'},
      '售价',
      '200万以下',
    ],
    [
      'a code not in the list',
      PRICE_PANEL,
      {sellPriceCode: [99]},
      '售价',
      '售价',
    ],
    [
      'an unknown code beside a known one',
      PRICE_PANEL,
      {sellPriceCode: [99, '3']},
      '售价',
      '300-500万',
    ],
    [
      'an upper area only',
      AREA_PANEL,
      {propertySquareEnd: '90'},
      '面积',
      '90㎡以下',
    ],
    [
      'an area range',
      AREA_PANEL,
      {propertySquareStart: '50', propertySquareEnd: '90'},
      '面积',
      '50-90㎡',
    ],
    [
      'one layout tag',
      HOUSE_TYPE_PANEL,
      {roomNumberType: ['2']},
      '户型',
      '二室',
    ],
    [
      'more: one floor tag',
      MORE,
      {layerHighLowTypeCode: [2]},
      '更多',
      '中楼层',
    ],
    [
      'more: tags of two sections',
      MORE,
      {buildingAge: [1], fixTypeCode: [1]},
      '更多',
      '更多(多选)',
    ],
    [
      'more: an orientation tag and an upper area',
      MORE,
      {buildingDirectionCode: [1], propertySquareEnd: '90'},
      '更多',
      '更多(多选)',
    ],
    [
      'more: an area range alone',
      MORE,
      {propertySquareStart: '50', propertySquareEnd: '90'},
      '更多',
      '50-90m²',
    ],
    [
      'more: an upper area alone',
      MORE,
      {propertySquareEnd: '90'},
      '更多',
      '90m²以下',
    ],
    [
      'more: a lower area alone',
      MORE,
      {propertySquareStart: '50'},
      '更多',
      '50m²以上',
    ],
    [
      'more: an area tag alone',
      MORE,
      {propertySquareCode: [2]},
      '更多',
      '50-70m²',
    ],
    [
      'map more: area tag and a floor tag',
      MORE_NO_AREA,
      {propertySquareCode: [2], layerHighLowTypeCode: [1]},
      '更多',
      '低楼层',
    ],
    [
      'map more: an area range alone',
      MORE_NO_AREA,
      {propertySquareStart: '50', propertySquareEnd: '90'},
      '更多',
      '更多',
    ],
    [
      'map more: a tag beside an area bound',
      MORE_NO_AREA,
      {buildingDirectionCode: [2], propertySquareEnd: '90'},
      '更多',
      '南北',
    ],
  ])('%s', (_label, spec, query, title, expected) => {
    expect(titleFor(spec, query, title)).toBe(expected);
  });

  it('a title differing from the default marks the tab', () => {
    // `isTitleSet` returns what `isTheSameString` answers, and these two lines fix the sense
    // relied on: true for different texts, false for equal ones, whatever the helper's name
    // suggests.
    expect(isTitleSet('售价(多选)', '售价')).toBe(true);
    expect(isTitleSet('售价', '售价')).toBe(false);
  });

  it('range titles need at least one bound', () => {
    // Null, and not '', is what lets `panelTitle` fall back to the default title through `??`.
    expect(rangeTitle(null, undefined, '万')).toBeNull();
    expect(rangeTitle('', '', '元')).toBeNull();
  });
});

describe('the range check at confirm', () => {
  // A refusal needs both bounds filled and the upper one smaller after `parseInt`. As texts '9'
  // sorts after '10' and would be refused; as numbers the pair passes, and '0100' reads as 100,
  // which is above 99. The map spec is checked even with its area section hidden, because its
  // bounds are still handed over.
  it.each<[string, FilterPanelSpec, unknown, unknown, string | null]>([
    [
      'price upper below lower',
      PRICE_PANEL,
      '100',
      '50',
      '请输入正确的价格范围',
    ],
    ['price equal bounds', PRICE_PANEL, '100', '100', null],
    ['digits compared as numbers, not as texts', PRICE_PANEL, '9', '10', null],
    ['leading zeros', PRICE_PANEL, '0100', '99', '请输入正确的价格范围'],
    ['only a lower bound', PRICE_PANEL, '100', '', null],
    ['only an upper bound', PRICE_PANEL, null, '50', null],
    ['area reversed', AREA_PANEL, '90', '50', '请输入正确的面积范围'],
    ['more reversed', MORE, '90', '50', '请输入正确的面积范围'],
    [
      'map more reversed, its area section hidden',
      MORE_NO_AREA,
      '90',
      '50',
      '请输入正确的面积范围',
    ],
    ['no range', HOUSE_TYPE_PANEL, '90', '50', null],
  ])('%s', (_label, spec, lower, upper, expected) => {
    const selection = {...resetSelection(spec), lower, upper};
    expect(rangeProblem(spec, selection)).toBe(expected);
  });
});

describe('what confirm hands over', () => {
  it('without a change: the values read from the query, unknown codes and absent fields included', () => {
    const codes = [99, 2];
    const query = {sellPriceCode: codes, sellPriceEnd: '300'};
    const result = confirmResult(
      PRICE_PANEL,
      restoreSelection(PRICE_PANEL, query, lists),
    );
    expect(result).toEqual({
      sellPriceCode: codes,
      sellPriceStart: undefined,
      sellPriceEnd: '300',
    });
    expect(result.sellPriceCode).toBe(codes);
  });

  it('the more panel: the eight code lists in section order, then the area bounds', () => {
    const result = confirmResult(MORE, resetSelection(MORE));
    // Key order follows the order of assignment in `confirmResult`. Comparing `Object.keys` as an
    // array makes a swapped section fail, which `toEqual` on the record itself would not.
    expect(Object.keys(result)).toEqual([
      'propertySquareCode',
      'buildingDirectionCode',
      'layerHighLowTypeCode',
      'buildingAge',
      'fixTypeCode',
      'elevatorExist',
      'propertyLabelFlg',
      'roomTypeCode',
      'propertySquareStart',
      'propertySquareEnd',
    ]);
  });

  // Cleared fields are present as [] or null instead of being left out, so merging the record into
  // a query overwrites what was there. The layout panel has no range and therefore adds no bound
  // keys.
  it.each<[string, FilterPanelSpec, Record<string, unknown>]>([
    [
      'price',
      PRICE_PANEL,
      {sellPriceCode: [], sellPriceStart: null, sellPriceEnd: null},
    ],
    ['layout', HOUSE_TYPE_PANEL, {roomNumberType: []}],
    [
      'map more',
      MORE_NO_AREA,
      {
        propertySquareCode: [],
        buildingDirectionCode: [],
        layerHighLowTypeCode: [],
        buildingAge: [],
        fixTypeCode: [],
        elevatorExist: [],
        propertyLabelFlg: [],
        roomTypeCode: [],
        propertySquareStart: null,
        propertySquareEnd: null,
      },
    ],
  ])(
    '%s after a reset: empty lists and null bounds, and the default title',
    (_label, spec, expected) => {
      const reset = resetSelection(spec);
      expect(confirmResult(spec, reset)).toEqual(expected);
      expect(panelTitle(spec, reset, lists, '标题')).toBe('标题');
    },
  );
});

it('the more panel is the screen less the header, two bars and the extra height', () => {
  // Built from the same layout values as the function, so the check holds for whatever screen size
  // the test environment reports.
  const base = screenH - getNavBarHeightAndStatusBar() - 2 * FilterBarHeight;
  expect(moreFilterPanelHeight()).toBe(base);
  expect(moreFilterPanelHeight(45)).toBe(base - 45);
});
