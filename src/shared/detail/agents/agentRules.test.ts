/*
 * Pins how an agent record turns into icon states, a link's visibility and two lines of text, one
 * table row per input with its exact result. The flags are compared without conversion, which is
 * why near misses such as the text "0" and null stand beside the number 0.
 */
import {
  agentsOf,
  canCall,
  chatOpen,
  dealHistoryText,
  hasMoreAgents,
  imOnline,
  recentViewingsText,
} from './agentRules';

const list = (count: number) => ({
  pageList: Array.from({length: count}, (_, i) => ({empName: `经纪人${i}`})),
});

// The section has three rows, so 3 agents still fit and 4 is the first count that needs the link.
it.each([
  [3, false],
  [4, true],
  [20, true],
  [0, false],
])('%i agents: the section links to the list: %p', (count, more) => {
  expect(hasMoreAgents(list(count))).toBe(more);
});

it('reads no agents from a record without a list', () => {
  expect(agentsOf({pageList: null})).toEqual([]);
  expect(agentsOf(undefined)).toEqual([]);
});

describe('icon looks', () => {
  it.each([
    [0, true],
    ['0', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('flag %p: the detail pages show chat open: %p', (flag, open) => {
    expect(chatOpen({flag})).toBe(open);
  });

  it.each([
    [0, true],
    [1, false],
    [null, false],
  ])('imStatus %p: the list shows chat active: %p', (imStatus, active) => {
    expect(imOnline({imStatus})).toBe(active);
  });

  // Spaces alone count as no phone number, just like the empty text.
  it.each([
    ['13800000001', true],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
  ])('phone %p: the call icon is active: %p', (phoneNumber, active) => {
    expect(canCall({phoneNumber})).toBe(active);
  });
});

it.each([
  [{sellNum: 3, leaseNum: 1}, '成交历史 (出售3套 | 租赁1套)'],
  [{leaseNum: 2}, '成交历史 (出售0套 | 租赁2套)'],
  [{sellNum: null, leaseNum: null}, '成交历史 (出售0套 | 租赁0套)'],
])('deal history of %p', (agent, text) => {
  expect(dealHistoryText(agent)).toBe(text);
});

// Unlike the deal counts, a missing number here leaves a gap in the text instead of reading 0.
it.each([
  [{takeLookNum: 7}, '近30天带看7次'],
  [{takeLookNum: 0}, '近30天带看0次'],
  [{}, '近30天带看次'],
])('recent viewings of %p', (agent, text) => {
  expect(recentViewingsText(agent)).toBe(text);
});
