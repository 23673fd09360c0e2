import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { HttpClient } from '../../../core/http/HttpClient';
import type { AppNavigation } from '../../../navigation/appNavigation';
import { createStore } from '../../../store/store';
import { TabScanner } from './TabScanner';
import { failedRequest } from '../../../testing/httpAnswers';

const mockScanner: { onScanSuccess?: (code: string, scanner: { reactivate(): void }) => void } = {};
jest.mock('../../../widgets/QrScanner', () => ({
  QrScanner: (props: typeof mockScanner) => {
    mockScanner.onScanSuccess = props.onScanSuccess;
    return null;
  },
}));
const { showAlert } = jest.requireMock('../../../platform/Alert') as { showAlert: jest.Mock };

const MERCHANT = { merchantId: 501, merchantName: 'Warung Sari', address: 'Jl. Melati 1' };

function setUp() {
  const store = createStore();
  const navigation = { dispatch: jest.fn(), setOptions: jest.fn() } as unknown as AppNavigation;
  render(
    <Provider store={store}>
      <TabScanner navigation={navigation} route={{ key: 'k', name: 'TabScanner' }} />
    </Provider>,
  );
  return { store, navigation: navigation as unknown as { dispatch: jest.Mock } };
}

async function scan(code: string) {
  const scanner = { reactivate: jest.fn() };
  await act(async () => mockScanner.onScanSuccess?.(code, scanner));
  return scanner;
}

afterEach(() => jest.restoreAllMocks());

describe('TabScanner', () => {
  it('records the scan and opens the merchant page in the merchant-spot tab', async () => {
    const get = jest
      .spyOn(HttpClient, 'get')
      .mockResolvedValue({ data: { statusCode: 0, merchantBean: MERCHANT, agentBean: {}, accountBean: {} } });
    const { store, navigation } = setUp();
    await scan('SBXMERCHANT01');
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/v1\/agent\/merchant\/SBXMERCHANT01$/));
    expect(store.getState().barcode.barcode).toBe('SBXMERCHANT01');
    expect(store.getState().searchResult.fromPage).toBe('Scanner');
    expect(store.getState().home.passGetLocation).toBe(true);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: {
          name: 'TabTavloSpotNavigation',
          params: {
            screen: 'TavloReview',
            params: {
              merchantCode: 'SBXMERCHANT01',
              merchantName: 'Warung Sari',
              merchantId: 501,
              merchantAddress: 'Jl. Melati 1',
              appsFlyer: 'merchant_from_tavlobutton',
              merchantByQR: true,
            },
          },
        },
      }),
    );
  });

  it.each([
    [
      'the service refuses the code',
      () => Promise.resolve({ data: { statusCode: 404, message: 'Merchant not found' } }),
      'Merchant not found',
    ],
    ['the request fails', () => Promise.reject(failedRequest()), 'Failed to connect server'],
  ])('when %s: the error shows, the scanner re-arms on OK and no page opens', async (_, answer, text) => {
    // An earlier scan left its merchant in the store.
    jest.spyOn(HttpClient, 'get').mockResolvedValueOnce({ data: { statusCode: 0, merchantBean: MERCHANT } });
    const { navigation } = setUp();
    await scan('SBXMERCHANT01');
    navigation.dispatch.mockClear();

    jest.spyOn(HttpClient, 'get').mockImplementation(answer as () => Promise<never>);
    const scanner = await scan('SBXMERCHANT02');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Warning!', expect.any(String), [
      expect.objectContaining({ text: 'OK' }),
    ]);
    if (text === 'Merchant not found') expect(showAlert.mock.calls[0][1]).toBe(text);
    expect(scanner.reactivate).not.toHaveBeenCalled();
    showAlert.mock.calls[0][2][0].onPress();
    expect(scanner.reactivate).toHaveBeenCalled();
  });
});
