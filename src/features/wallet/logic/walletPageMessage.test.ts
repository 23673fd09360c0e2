/*
 * Checks how a text posted by a wallet page becomes an app event, running the parsing and the
 * phrase matching together.
 */
import { walletPageEventOf, walletPageMessageOf } from './walletPageMessage';

/**
 * Goes through both steps, so a case can fail on a dropped field as well as on an unmatched
 * phrase.
 */
const event = (posted: unknown) => walletPageEventOf(walletPageMessageOf(posted));

describe('wallet page messages', () => {
  // With code "00", a missing `rd` ends the search before `step` is read, while an unmatched `rd`
  // such as "Batal" still lets "back" through. Phrases match as case-sensitive substrings, which
  // is why "unregistered" counts as `registered`. A numeric `rc` is dropped during parsing and so
  // never equals the success code.
  it.each<[string, unknown, string | null]>([
    ['a registration', '{"rc":"00","rd":"registered"}', 'registered'],
    ['an activation', '{"rc":"00","rd":"Activated"}', 'activated'],
    ['a payment', '{"rc":"00","rd":"Transaksi Berhasil"}', 'paid'],
    ['a payment with spaces around', '{"rc":"00","rd":" Transaksi Berhasil "}', 'paid'],
    ['the page left', '{"rc":"01","step":"back"}', 'back'],
    ['a success without a description that says back', '{"rc":"00","step":"back"}', null],
    ['a success of another text that says back', '{"rc":"00","rd":"Batal","step":"back"}', 'back'],
    ['a payment ending in a full stop', '{"rc":"00","rd":"Transaksi Berhasil."}', 'paid'],
    ['a registration inside a sentence', '{"rc":"00","rd":"User registered"}', 'registered'],
    ['a registration inside a longer word', '{"rc":"00","rd":"unregistered"}', 'registered'],
    ['an activation inside a sentence', '{"rc":"00","rd":"Account Activated!"}', 'activated'],
    ['a capital where the phrase has none', '{"rc":"00","rd":"Registered"}', null],
    ['a phrase in other letters', '{"rc":"00","rd":"transaksi berhasil"}', null],
    ['another code', '{"rc":"05","rd":"Transaksi Berhasil"}', null],
    ['a code that is a number', '{"rc":0,"rd":"Transaksi Berhasil"}', null],
    ['success without a description', '{"rc":"00"}', null],
    ['text that is not JSON', 'Transaksi Berhasil', null],
    ['a JSON list', '[{"rc":"00","rd":"Activated"}]', null],
    ['no text at all', undefined, null],
  ])('%s → %s', (_case, posted, expected) => {
    expect(event(posted)).toBe(expected);
  });
});
