/*
 * Checks which answers posted by the wallet page count as an event, running each one through the
 * parser and then the classifier. The table sets accepted answers beside near misses, so a
 * loosened comparison turns a null row red.
 */
import { walletPageEventOf, walletPageMessageOf } from './walletPageMessage';

/**
 * Chaining both steps means the rows with broken JSON or undefined also prove that neither step
 * throws on them.
 */
const event = (posted: unknown) => walletPageEventOf(walletPageMessageOf(posted));

describe('wallet page messages', () => {
  // Spaces around a description are tolerated, but case, extra words and the type of rc are not:
  // "registered" passes while "Registered" gives null.
  it.each<[string, unknown, string | null]>([
    ['a registration', '{"rc":"00","rd":"registered"}', 'registered'],
    ['an activation', '{"rc":"00","rd":"Activated"}', 'activated'],
    ['a payment', '{"rc":"00","rd":"Transaksi Berhasil"}', 'paid'],
    ['a payment with spaces around', '{"rc":"00","rd":" Transaksi Berhasil "}', 'paid'],
    ['the page left', '{"rc":"01","step":"back"}', 'back'],
    ['the page left with success but no description', '{"rc":"00","step":"back"}', 'back'],
    ['a phrase inside other text', '{"rc":"00","rd":"Transaksi Berhasil dibatalkan"}', null],
    ['a negation of a result', '{"rc":"00","rd":"not registered"}', null],
    ['another spelling', '{"rc":"00","rd":"Registered"}', null],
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
