/*
 * Checks the summary's texts for a full record, an empty one and zero counts.
 */
import {summaryLines} from './summaryText';

describe('the estate summary’s lines', () => {
  it('shows every value with its unit', () => {
    expect(
      summaryLines({
        estateAreaName: '静安豪景苑',
        avgPrice: 98500,
        areaName: '静安',
        plateName: '静安寺',
        createYear: 2004,
        sellNum: 12,
        leaseNum: 3,
      }),
    ).toEqual({
      name: '静安豪景苑',
      price: '98500元/㎡',
      place: '静安-静安寺 | 2004年建',
      counts: '在售 12套 | 在租 3套',
    });
  });

  it('shows dashes for an empty record, and nothing around the place dash', () => {
    expect(summaryLines({})).toEqual({
      name: '—',
      price: '—元/㎡',
      place: '- | —年建',
      counts: '在售 —套 | 在租 —套',
    });
  });

  // A zero is treated as absent for houses on sale but shown as 0 for leases, whether it comes as
  // number or text; a blank lease count still gives the dash.
  it.each([
    [{sellNum: 0, leaseNum: 0}, '在售 —套 | 在租 0套'],
    [{sellNum: '0', leaseNum: '0'}, '在售 —套 | 在租 0套'],
    [{sellNum: 5, leaseNum: ''}, '在售 5套 | 在租 —套'],
  ])('counts %p read %p', (estate, counts) => {
    expect(summaryLines(estate).counts).toBe(counts);
  });
});
