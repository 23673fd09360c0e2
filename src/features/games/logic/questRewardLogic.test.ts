/*
 * Checks that the onboarding stage list drops badges whose fields have the wrong type and puts the
 * rest in order.
 */
import { sortedBadges } from './questRewardLogic';

/**
 * The overrides come last and replace a whole field: passing progress discards the default reward
 * count and status together.
 */
const badge = (order: number, fields: Record<string, unknown> = {}) => ({
  order,
  goal: 3,
  progress: { reward_sum: 1, status: 1 },
  ...fields,
});

describe('the onboarding stage list', () => {
  it.each([
    ['no record', 'Webplay'],
    ['an order that is a text', badge(2, { order: '2' })],
    ['a goal that is a text', badge(2, { goal: 'three' })],
    ['a progress that is a number', badge(2, { progress: 9 })],
    ['a reward count that is a text', badge(2, { progress: { reward_sum: '1', status: 1 } })],
    ['a status that is a flag', badge(2, { progress: { status: true } })],
    ['a deal that is a list', badge(2, { mydeals: [] })],
  ])('leaves out a badge with %s and sorts the others by their order', (_case, bad) => {
    // The good badges go in as 3 then 1, so the result proves both the filter and the sort.
    expect(sortedBadges([badge(3), bad, badge(1)]).map((b) => b.order)).toEqual([1, 3]);
  });

  it('keeps a status given as text, and reads a list that is no list as none', () => {
    const text = badge(1, { progress: { status: '9' } });
    expect(sortedBadges([text])).toEqual([text]);
    expect(sortedBadges({ 0: badge(1) })).toEqual([]);
  });
});
