/*
 * Pins how numbers are validated, normalised and shown, and when Next is allowed, through tables
 * of inputs run against pure functions with no store or device.
 */
import { checkPhoneNumber, pickedContactNumber, pickedReceiver, shownReceiver } from './phoneEntry';
import { nextAllowed, type ChoiceState } from './productChoice';

describe('validation', () => {
  it.each([
    ['81234567890', 'valid', 'telkomsel'],
    ['8111234567', 'valid', 'telkomsel'],
    ['812345678', 'invalid', undefined],
    ['81234567890123', 'invalid', undefined],
    ['', 'empty', undefined],
    ['0812345678901', 'invalid', undefined],
  ])('%j is %s', (number, kind, operator) => {
    // "812345678" becomes "+62812345678", whose 12 characters meet both the length bound and the
    // pattern, so that row rests on `validateProviders` finding no operator. "0812345678901" fails
    // the pattern because a 0 follows "+62".
    const check = checkPhoneNumber(number);
    expect(check.kind).toBe(kind);
    if (check.kind === 'valid') expect(check).toEqual({ kind, fullNumber: `+62${number}`, operator });
  });
});

describe('numbers taken from elsewhere', () => {
  it.each([
    ['+62 813-1111-2222', '81311112222'],
    ['0812 3456 7890', '81234567890'],
    ['(021) 5091 8000', '02150918000'],
    ['6281234567890', '81234567890'],
  ])('a contact number stored as %j is picked as %j', (stored, picked) => {
    // Only "62" or the 0 of "08" is dropped, so "02150918000" keeps its 0.
    expect(pickedContactNumber(stored)).toBe(picked);
  });

  // Showing and picking differ: for PULSA "6281311112222" is shown with "0" in place of "62" but
  // picked without either. A TOKEN_PLN receiver is picked unchanged, as its "62" may belong to the
  // meter number.
  it.each([
    ['6281311112222', 'PULSA', '081311112222', '81311112222'],
    ['081311112222', 'PULSA', '081311112222', '81311112222'],
    ['14234567890', 'TOKEN_PLN', '14234567890', '14234567890'],
    ['6214234567890', 'TOKEN_PLN', '014234567890', '6214234567890'],
  ])('a strip receiver %j (%s) shows as %j and picks %j', (receiver, fromPage, shown, picked) => {
    expect(shownReceiver(receiver)).toBe(shown);
    expect(pickedReceiver(receiver, fromPage)).toBe(picked);
  });
});

describe('Next', () => {
  const ready: ChoiceState = {
    chosen: true,
    mainContent: true,
    loading: false,
    ownList: true,
    validatedFor: '+6281234567890',
    entered: '+6281234567890',
  };
  // Each change breaks the ready state. In the last row both numbers are empty and so equal, which
  // leaves the non-empty check to refuse it.
  it.each<[string, Partial<ChoiceState>, boolean]>([
    ['a chosen tile of the validated number’s own list', {}, true],
    ['no tile chosen', { chosen: false }, false],
    ['a list request still running', { loading: true }, false],
    ['a list of another number', { ownList: false }, false],
    ['a field edited since the validation', { entered: '+628123456789' }, false],
    ['nothing validated yet', { validatedFor: '', entered: '' }, false],
  ])('with %s: %s', (_case, change, allowed) => {
    expect(nextAllowed({ ...ready, ...change })).toBe(allowed);
  });
});
