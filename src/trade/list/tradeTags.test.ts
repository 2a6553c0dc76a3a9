/*
 * Checks the tags that tradeTags derives from a trade summary. The termination tag takes its text
 * from rescissionStatusName and its colours from rescissionStatus, where 1 and 2 share one pair
 * and 3 has its own.
 */
import {aTradeSummary} from '../testing/tradeFixtures';
import {TradeColors} from '../tradeColors';
import {tradeTags} from './TradeListItem';

describe('tradeTags', () => {
  it.each([
    [3, TradeColors.tagTerminating, TradeColors.tagTerminatingGround],
    [2, TradeColors.tagTerminated, TradeColors.tagTerminatedGround],
    [1, TradeColors.tagTerminated, TradeColors.tagTerminatedGround],
  ])(
    'termination status %p draws its named tag in %s on %s',
    (rescissionStatus, color, ground) => {
      expect(
        tradeTags(
          aTradeSummary({rescissionStatus, rescissionStatusName: '已解约'}),
        ),
      ).toEqual([{text: '已解约', color, ground}]);
    },
  );

  it('shows the money tags for flags of 1 only, before the termination tag', () => {
    // One flag is the text '1' and the other the number 1: both forms count as set.
    expect(
      tradeTags(
        aTradeSummary({
          dsdf: '1',
          zjjg: 1,
          rescissionStatus: 3,
          rescissionStatusName: '解约中',
        }),
      ).map(tag => tag.text),
    ).toEqual(['代收代付', '资金监管', '解约中']);
    // Flags of 2 and 0 add nothing, and a name of one blank leaves no termination tag.
    expect(
      tradeTags(aTradeSummary({dsdf: 2, zjjg: 0, rescissionStatusName: ' '})),
    ).toEqual([]);
  });
});
