/*
 * Pins down how the `cameFrom` slice answers actions: its starting value, a write through the
 * creator or as a plain object, and the actions that must leave it alone.
 */
import { initialNavHelper, navHelperReducer, updateNavHelper } from './navHelperReducer';

describe('navHelperReducer', () => {
  it('starts with an empty origin', () => {
    expect(navHelperReducer(undefined, { type: '@@INIT' })).toEqual({ cameFrom: '' });
  });

  it('keeps the last origin written, in a new record', () => {
    const first = navHelperReducer(initialNavHelper, updateNavHelper('MerchanPage'));
    const second = navHelperReducer(first, {
      type: 'UPDATE_NAV_HELPER',
      payload: { cameFrom: 'MerchantPage' },
    });
    expect(first).toEqual({ cameFrom: 'MerchanPage' });
    expect(second).toEqual({ cameFrom: 'MerchantPage' });
    expect(initialNavHelper).toEqual({ cameFrom: '' });
  });

  it.each([
    ['another action', { type: 'SET_FROM_PAGE', payload: { cameFrom: 'x' } }],
    ['logout', { type: 'LOGOUT' }],
    ['the type without an origin', { type: 'UPDATE_NAV_HELPER' }],
    ['an origin that is not a text', { type: 'UPDATE_NAV_HELPER', payload: { cameFrom: 3 } }],
  ])('leaves the slice as it was on %s', (_title, action) => {
    const state = { cameFrom: 'MerchanPage' };
    // `toBe` compares identity, so an equal copy would fail here: an ignored action must hand back
    // the same object, which spares subscribers comparing by reference a needless update.
    expect(navHelperReducer(state, action)).toBe(state);
  });
});
