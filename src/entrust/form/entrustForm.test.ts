/*
 * Pins down the rules of the entrust form as plain functions, with no screen or network involved.
 * Most cases start from aForm, a complete sale form for a signed-in owner, and override just the
 * fields under test. The checks cover the order of the missing-field notices, what an estate or
 * building lookup writes and clears, the exact request body, and when the phone check may be
 * skipped.
 */
import {
  entrustRequest,
  firstMissing,
  firstTabOf,
  initialEntrustForm,
  skipsPhoneCheck,
  withBuilding,
  withEstate,
  type EntrustFormState,
} from './entrustForm';

/**
 * A null token and an empty one both count as signed out; the cases below use both.
 */
const guest = {accessToken: null, mobile: null};
const owner = {accessToken: 'token', mobile: '13812345678'};

const estate = {
  estateId: 101,
  estateName: '春申景城',
  estateAddress: '莘庄镇春申路1000弄',
  estateAreaName: '春申',
  areaId: 3,
  areaName: '闵行',
  plateId: 31,
  plateName: '春申',
};

/** A complete sale form. */
function aForm(over: Partial<EntrustFormState> = {}): EntrustFormState {
  // The estate has to be applied before the building, since withEstate clears building and room.
  // The room is therefore set after both, and the overrides come last so that they win over
  // everything.
  return {
    ...withBuilding(withEstate(initialEntrustForm(owner), estate), {
      buildingId: 10101,
      buildingNo: '1号',
      buildingAddress: '春申路1000弄1号',
      buildingName: '1号楼',
    }),
    roomNo: '502',
    entrustPrice: '500',
    entrustRentPrice: '6000',
    userName: '王',
    ...over,
  };
}

describe('firstMissing', () => {
  // Each row gives a name, the overrides, the tab and the expected notice. Rows with several gaps
  // fix the order of the checks: room and area both missing must ask for the room. The two rows
  // lacking only the other tab's price expect null, as that price is not required.
  it.each<[string, Partial<EntrustFormState>, 1 | 2, string | null]>([
    [
      'everything missing',
      {
        estateName: '',
        buildingNo: '',
        roomNo: '',
        areaName: null,
        entrustPrice: null,
        userName: '',
        phoneNumber: '',
      },
      1,
      '请选择小区',
    ],
    [
      'building, room and name missing',
      {buildingNo: '', roomNo: '', userName: ''},
      1,
      '请选择栋号',
    ],
    ['room and area missing', {roomNo: '', areaName: null}, 1, '请输入室号'],
    [
      'area and price missing',
      {areaName: null, entrustPrice: null},
      1,
      '请选择区域',
    ],
    [
      'sale price and name missing',
      {entrustPrice: null, userName: ''},
      1,
      '请输入您期望卖出的价格',
    ],
    [
      'rent tab without a rent',
      {entrustRentPrice: null, entrustPrice: null},
      2,
      '请输入您期望租出的价格',
    ],
    ['sale tab without a rent', {entrustRentPrice: null}, 1, null],
    ['rent tab without a sale price', {entrustPrice: null}, 2, null],
    [
      'name and number missing',
      {userName: '', phoneNumber: ''},
      2,
      '请输入姓名',
    ],
    ['number missing', {phoneNumber: ''}, 1, '请输入手机号'],
    ['nothing missing', {}, 1, null],
  ])('%s: %p on tab %p gives %p', (_case, over, type, notice) => {
    expect(firstMissing(aForm(over), type)).toBe(notice);
  });
});

describe('withEstate', () => {
  it('an estate without a plate is sent with plate 0 "其他"', () => {
    // A null id and an empty name both count as blank, so the plate becomes 0 and "其他" while the
    // area of the row is kept.
    const form = withEstate(initialEntrustForm(guest), {
      ...estate,
      plateId: null,
      plateName: '',
    });
    expect(entrustRequest(form, 1, null)).toMatchObject({
      plateId: 0,
      plateName: '其他',
      areaId: 3,
      areaName: '闵行',
    });
  });

  it('a new estate clears building and room but keeps name, price and number', () => {
    // The record has a name and nothing else, as when typed by hand. The old area must not survive
    // it, so areaName falls back to null, whereas fields about the owner and the price are
    // untouched.
    const form = withEstate(aForm(), {estateName: '古北新城'});
    expect(form).toMatchObject({
      estateName: '古北新城',
      buildingNo: '',
      buildingId: null,
      roomNo: '',
      userName: '王',
      entrustPrice: '500',
      phoneNumber: '13812345678',
      areaName: null,
    });
  });
});

describe('entrustRequest', () => {
  it('leaves out the ids and addresses of an estate and building typed by hand', () => {
    const typed = withBuilding(
      withEstate(initialEntrustForm(guest), {
        estateName: '自填小区',
        buildingNo: '自填小区',
      }),
      {estateName: '7号', buildingNo: '7号'},
    );
    // The round trip through JSON drops keys whose value is undefined, which is how hand-typed
    // records lose their ids and addresses. A null would survive it, so these fields must be
    // undefined and not null.
    const body = JSON.parse(JSON.stringify(entrustRequest(typed, 2, '123456')));
    for (const field of [
      'estateId',
      'estateAreaName',
      'houseAddress',
      'buildingId',
      'buildingAddress',
    ]) {
      expect(body).not.toHaveProperty(field);
    }
    expect(body).toMatchObject({
      estateName: '自填小区',
      buildingNo: '7号',
      city: '上海',
      entrustType: 2,
      verifyCode: '123456',
    });
  });

  it('sends the picked records and only the tab’s own price', () => {
    // The form holds both prices, 500 and 6000, yet on the sale tab the rent goes out as null. The
    // buildingAddress sent is "1号楼", because withBuilding fills that field from the row's
    // buildingName.
    expect(entrustRequest(aForm(), 1, null)).toEqual({
      entrustType: 1,
      city: '上海',
      estateId: 101,
      estateAreaName: '春申',
      estateName: '春申景城',
      houseAddress: '莘庄镇春申路1000弄',
      buildingId: 10101,
      buildingNo: '1号',
      buildingAddress: '1号楼',
      roomNo: '502',
      entrustPrice: '500',
      entrustRentPrice: null,
      userName: '王',
      gender: 1,
      phoneNumber: '13812345678',
      verifyCode: null,
      areaId: 3,
      plateId: 31,
      areaName: '闵行',
      plateName: '春申',
    });
  });

  it('a building without a number is sent under its address', () => {
    // With an empty buildingNo the row's buildingAddress takes its place, so the building check in
    // firstMissing still passes.
    const form = withBuilding(aForm(), {
      buildingId: 7,
      buildingNo: '',
      buildingAddress: '春申路1000弄7号',
      buildingName: '7号楼',
    });
    expect(form.buildingNo).toBe('春申路1000弄7号');
  });
});

describe('skipsPhoneCheck', () => {
  // The comparison is exact: one changed digit brings the check back. The guest row has a matching
  // number but an empty token, which shows that the number alone is not enough.
  it.each([
    ['a signed-in user keeping the number', owner, '13812345678', true],
    ['a signed-in user with one digit changed', owner, '13812345679', false],
    ['a guest', {accessToken: '', mobile: '13812345678'}, '13812345678', false],
  ])('%s: %p', (_case, user, phoneNumber, skips) => {
    expect(skipsPhoneCheck(aForm({phoneNumber}), user)).toBe(skips);
  });

  it('prefills only a signed-in user’s number', () => {
    expect(initialEntrustForm(owner).phoneNumber).toBe('13812345678');
    // The mobile is still present here; the empty token alone keeps it out of the form.
    expect(initialEntrustForm({...owner, accessToken: ''}).phoneNumber).toBe(
      '',
    );
  });
});

describe('firstTabOf', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    ['1', 1],
    [1, 1],
    ['2', 0],
    ['abc', 0],
    [[1], 0],
    [{index: 1}, 0],
  ])('%p opens tab %p', (index, tab) => {
    expect(firstTabOf(index)).toBe(tab);
  });
});
