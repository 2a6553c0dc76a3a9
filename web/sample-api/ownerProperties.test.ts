/** @jest-environment node */
import {SampleApi} from './api';
import {createSampleData} from './fixtures';
import {ownerProperties} from './ownerProperties';

const data = createSampleData('http://h:1');

describe('ownerProperties', () => {
  it('lists the listings sent in the session first, each on its own tab', () => {
    const sale = {
      entrustType: 1,
      estateName: '春申景城',
      buildingNo: '1号',
      roomNo: '502',
      entrustPrice: '520',
    };
    const rent = {
      entrustType: 2,
      estateName: '古北新城',
      buildingNo: '3号',
      roomNo: '101',
      entrustRentPrice: '6000',
    };
    // Rent false selects the sale listing alone, and session rows come before the sample houses,
    // so it must land at index 0.
    const rows = ownerProperties(data, false, [sale, rent]);
    expect(rows[0]).toMatchObject({
      propertyTitle: '春申景城 1号502室',
      price: '520',
      landlordEvaluationStatus: -1,
    });
    expect(rows.map(r => r.propertyTitle)).not.toContain('古北新城 3号101室');
    // The same array with rent true skips the sale entry. A rent row carries its amount in
    // rentPrice and leaves price null.
    expect(ownerProperties(data, true, [sale, rent])[0]).toMatchObject({
      propertyTitle: '古北新城 3号101室',
      rentPrice: '6000',
      price: null,
    });
  });

  it('answers myProperty with the listing just sent', () => {
    // Both posts go to one SampleApi instance, so the second can list what the first sent.
    const api = new SampleApi(data);
    const post = (path: string, body: object) =>
      api.handle({path, bodyText: JSON.stringify(body)}).envelope;
    const sent = post('api/entrust/submitEntrust', {
      entrustType: 1,
      estateName: '春申景城',
      buildingNo: '1号',
      roomNo: '502',
      entrustPrice: '520',
      verifyCode: '123456',
    });
    expect(sent.success).toBe(true);
    const reply = post('api/entrust/myProperty', {
      entrustType: 1,
      pageNum: 1,
      pageSize: 20,
    });
    const {list, total} = reply.data as {
      list: {propertyTitle: string}[];
      total: number;
    };
    expect(list[0].propertyTitle).toBe('春申景城 1号502室');
    // One listing sent plus the three sample houses that ownerProperties takes at most for sale.
    expect(total).toBe(4);
  });

  it.each([
    ['for sale', false, '出售'],
    ['for rent', true, '房东'],
  ])(
    "writes the owner's words on a house %s from the house's own facts",
    (_, rent, word) => {
      // The third sample house has a null evaluation, which would fail the word check, so such
      // rows are dropped.
      const rows = ownerProperties(data, rent).filter(
        r => r.landlordEvaluation,
      );
      // Without this check an empty result would skip the loop and pass.
      expect(rows).not.toEqual([]);
      for (const row of rows) {
        const flags = row as {fullTwoFiveFlg?: number; onlyOneFlg?: number};
        // The phrase 满五唯一 is expected when both flags hold on a sale row; a rent row must lack it
        // even if its house qualifies.
        const fiveOnly = flags.fullTwoFiveFlg === 2 && flags.onlyOneFlg === 1;
        expect({
          word: row.landlordEvaluation?.includes(word),
          fiveOnly: row.landlordEvaluation?.includes('满五唯一'),
        }).toEqual({word: true, fiveOnly: fiveOnly && !rent});
      }
    },
  );
});
