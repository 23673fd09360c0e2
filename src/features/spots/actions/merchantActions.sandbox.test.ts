/** @jest-environment node */
import { startInProcessPeer, type InProcessPeer } from '../../../testing/inProcessPeer';

let sandbox: InProcessPeer;
let app: {
  merchant: typeof import('./merchantActions');
  stores: typeof import('../../../testing/recordingStore');
};

beforeAll(async () => {
  sandbox = await startInProcessPeer();
  app = { merchant: require('./merchantActions'), stores: require('../../../testing/recordingStore') };
});
afterAll(() => sandbox.close());

describe('requestMerchantByQr against the stand-in services', () => {
  it('fills the merchant record of a known code, without a session', async () => {
    const store = app.stores.createRecordingStore();
    const callback = jest.fn();
    await store.dispatch(app.merchant.requestMerchantByQr('SBXMERCHANT01', callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().merchant).toMatchObject({
      merchantInfo: { merchantId: 3001, merchantName: 'Kopi Senja' },
      merchantAgentInfo: { agentId: 4001 },
    });
  });

  it('records an unknown code as refused, and a code with a slash stays one segment', async () => {
    const store = app.stores.createRecordingStore();
    await store.dispatch(app.merchant.requestMerchantByQr('SBXMERCHANT01/../x'));
    expect(store.getState().merchant.flashMessage).toBe('MERCHANT: Merchant not found');
    expect(sandbox.seen.at(-1)?.url).toMatch(/v1\/agent\/merchant\/SBXMERCHANT01%2F..%2Fx$/);
  });
});
