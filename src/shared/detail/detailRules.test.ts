import {
  hasFeatures,
  isDelisted,
  pickAgents,
  scrollThreshold,
} from './detailRules';

describe('isDelisted', () => {
  it.each([
    ['issueStatus 3', {issueStatus: 3}, false],
    ['issueStatus "3"', {issueStatus: '3'}, false],
    ['issueStatus 0', {issueStatus: 0}, false],
    ['issueStatus null', {issueStatus: null}, false],
    ['issueStatus absent', {estateId: 1}, false],
    ['issueStatus 1', {issueStatus: 1}, true],
    ['issueStatus 4', {issueStatus: 4}, true],
    ['data null', null, true],
    ['data absent', undefined, true],
    ['data {}', {}, true],
    ['blank text', '  ', true],
  ])('%s', (_name, data, delisted) => {
    expect(isDelisted(data)).toBe(delisted);
  });
});

describe('pickAgents', () => {
  const agent = (n: number, flag: unknown) => ({empName: `A${n}`, flag});

  it('shows the first agent and consults the last whose flag is the number 0', () => {
    const list = [
      agent(1, 1),
      agent(2, 0),
      agent(3, 1),
      agent(4, '0'),
      agent(5, 0),
      agent(6, 1),
    ];
    const picked = pickAgents({pageList: list as never});
    expect(picked?.agentInfo.empName).toBe('A1');
    expect(picked?.validateAgentInfo?.empName).toBe('A5');
  });

  it('passes over entries that are no agent record', () => {
    const picked = pickAgents({pageList: [null, agent(1, 0), 'x'] as never});
    expect(picked?.agentInfo.empName).toBe('A1');
    expect(picked?.validateAgentInfo?.empName).toBe('A1');
  });

  it('leaves the consultation without a target when no flag is the number 0', () => {
    const picked = pickAgents({
      pageList: [agent(1, '0'), agent(2, 1)] as never,
    });
    expect(picked?.agentInfo.empName).toBe('A1');
    expect(picked?.validateAgentInfo).toBeUndefined();
  });

  it.each([
    ['an empty page', {pageList: []}],
    ['no page', {}],
    ['a page that is no list', {pageList: 'x'}],
  ])('keeps nothing for %s', (_name, data) => {
    expect(pickAgents(data as never)).toBeNull();
  });
});

describe('scrollThreshold', () => {
  it.each([
    ['Android with a status bar of 24', 56 + 24, 110],
    ['iOS', 44 + 20, 126],
    ['iOS on the notched sizes', 44 + 40, 106],
  ])('%s', (_name, navBarHeight, threshold) => {
    expect(scrollThreshold(navBarHeight)).toBe(threshold);
  });
});

describe('hasFeatures', () => {
  it.each([
    [{propertyDescribe: '南北通透'}, true],
    [{propertyOwnerMentality: '诚心出售'}, true],
    [{propertyDescribe: '', propertyOwnerMentality: ' '}, false],
    [{propertyDescribe: null}, false],
    [undefined, false],
  ])('%j gives %s', (special, shown) => {
    expect(hasFeatures(special)).toBe(shown);
  });
});
