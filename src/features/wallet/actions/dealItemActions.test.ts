/** @jest-environment node */
import { ActionTypes } from '@/core/actionTypes';
import { t } from '@/core/i18n/i18n';
import { NETWORK_FAILURE, type InProcessPeer, type InterceptAnswer } from '@/testing/inProcessPeer';
import { fakeToast } from '@/testing/platformFakes';
import { createRecordingStore } from '@/testing/recordingStore';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { dealItemNumberPasses } from './dealItemActions';

let peer: InProcessPeer;
// The callback reassigns `peer`, so the helpers below look it up at call time instead of holding
// on to one instance.
freshPeerForEachTest((p) => (peer = p));

const toasts = () => fakeToast.showToast.mock.calls.map(([o]) => o.text);
// The stand-in keeps no operator check: each case answers it in the operator's place.
const OPERATOR_CHECK = '/gw/consumer/v2/provider/';
/**
 * A list rather than a flag, so that a second check of the same number would show up too.
 */
const providerChecks = () => peer.seen.filter((r) => r.url === OPERATOR_CHECK);
const operatorAnswers = (answer: InterceptAnswer) =>
  peer.intercept((r) => (r.url === OPERATOR_CHECK ? answer : undefined));

describe('the deal item checks at PAY', () => {
  it.each<[string, string | null, InterceptAnswer | null, boolean]>([
    ['an item without a number to check', null, null, true],
    [
      'a number the operator check takes',
      '081200000001',
      { status: 200, body: { isValid: true, isDataPackage: true } },
      true,
    ],
    [
      'a number of another operator',
      '081200000001',
      { status: 200, body: { isValid: true, isDataPackage: false } },
      false,
    ],
    ['an operator check without an answer', '081200000001', NETWORK_FAILURE, false],
    ['a number too short to send', '0812345', null, false],
    ['a number that is not a mobile one', '0212345678901', null, false],
  ])('%s', async (_case, dataPackageNumber, answer, passes) => {
    await signIn(peer);
    // A null answer marks a row in which no operator check is expected, and the same null later
    // makes the expected request list empty.
    if (answer) operatorAnswers(answer);
    const app = createRecordingStore();
    const result = await app.dispatch(
      dealItemNumberPasses({ tokenMissing: false, dataPackageNumber }, 'DATA1GB'),
    );
    expect(result).toBe(passes);
    expect(toasts()).toEqual(passes ? [] : ['Invalid phone number']);
    // Only a number that may be sent reaches the operator check, with the item's code.
    expect(providerChecks().map((r) => [r.method, r.body])).toEqual(
      answer ? [['POST', { msisdn: dataPackageNumber, package_code: 'DATA1GB' }]] : [],
    );
    // Apart from the operator check nothing may be on record here, sign-in included.
    expect(peer.seen.filter((r) => r.url !== OPERATOR_CHECK)).toEqual([]);
    // The origin page is set before the first check, so it also holds for rows that return early
    // or fail.
    expect(app.types()[0]).toBe(ActionTypes.SET_FROM_PAGE);
  });

  it('says a PLN token is missing and still lets the other checks decide', async () => {
    const app = createRecordingStore();
    // The result speaks only of the number: `tokenMissing` adds a toast, while the null number
    // alone makes this resolve with true.
    expect(
      await app.dispatch(dealItemNumberPasses({ tokenMissing: true, dataPackageNumber: null }, 'PLN20')),
    ).toBe(true);
    expect(toasts()).toEqual([t('TokenCodeRequired')]);
    // With no number to check the thunk returns before it reaches the operator, which is why this
    // case needs no sign-in.
    expect(peer.seen).toEqual([]);
  });
});
