import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { t } from '../../../core/i18n/i18n';
import { answerOf, failedRequest } from '../../../testing/httpAnswers';
import { fakeToast } from '../../../testing/platformFakes';
import { createRecordingStore } from '../../../testing/recordingStore';
import { dealItemNumberPasses } from './dealItemActions';

const post = jest.spyOn(HttpClient, 'post');
const toasts = () => fakeToast.showToast.mock.calls.map(([o]) => o.text);
const providerChecks = () => post.mock.calls.filter(([url]) => url === ApiEndpoints.checkProviderNumber);

describe('the deal item checks at PAY', () => {
  it.each<[string, string | null, (() => void) | null, boolean]>([
    ['an item without a number to check', null, null, true],
    [
      'a number the operator check takes',
      '081200000001',
      () => post.mockResolvedValueOnce(answerOf({ isValid: true, isDataPackage: true })),
      true,
    ],
    [
      'a number of another operator',
      '081200000001',
      () => post.mockResolvedValueOnce(answerOf({ isValid: true, isDataPackage: false })),
      false,
    ],
    [
      'an operator check without an answer',
      '081200000001',
      () => post.mockRejectedValueOnce(failedRequest()),
      false,
    ],
    ['a number too short to send', '0812345', null, false],
    ['a number that is not a mobile one', '0212345678901', null, false],
  ])('%s', async (_case, dataPackageNumber, answer, passes) => {
    answer?.();
    const app = createRecordingStore();
    const result = await app.dispatch(
      dealItemNumberPasses({ tokenMissing: false, dataPackageNumber }, 'DATA1GB'),
    );
    expect(result).toBe(passes);
    expect(toasts()).toEqual(passes ? [] : ['Invalid phone number']);
    // Only a number that may be sent reaches the operator check, with the item's code.
    expect(providerChecks()).toEqual(
      answer
        ? [[ApiEndpoints.checkProviderNumber, { msisdn: dataPackageNumber, package_code: 'DATA1GB' }]]
        : [],
    );
    expect(app.types()[0]).toBe(ActionTypes.SET_FROM_PAGE);
  });

  it('says a PLN token is missing and still lets the other checks decide', async () => {
    const app = createRecordingStore();
    expect(
      await app.dispatch(dealItemNumberPasses({ tokenMissing: true, dataPackageNumber: null }, 'PLN20')),
    ).toBe(true);
    expect(toasts()).toEqual([t('TokenCodeRequired')]);
  });
});
