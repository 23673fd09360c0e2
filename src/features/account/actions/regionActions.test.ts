/** @jest-environment node */
import { answerAt, startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { ActionTypes } from '@/core/actionTypes';
import { AppConfig } from '@/core/config/AppConfig';
import { createStore } from '@/store/store';
import {
  CITY_FAILED,
  fetchListCity,
  fetchListProvince,
  PROVINCE_FAILED,
  regionListOf,
} from './regionActions';

let peer: InProcessPeer;
beforeAll(async () => {
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());
beforeEach(() => peer.reset());

const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

describe('region lists against the stand-in service', () => {
  it('sends the basic-auth pair of the settings and fills ListProvince', async () => {
    const store = createStore();
    await store.dispatch(fetchListProvince());

    const [request] = peer.seen;
    expect(request.url).toBe('/gw/svc-admin/api/region/basic?page=1&limit=36');
    expect(request.headers.authorization).toBe(
      basic(AppConfig.api.USERNAME_BASIC_AUTH, AppConfig.api.PASSWORD_BASIC_AUTH),
    );
    const { ListProvince } = store.getState();
    expect(ListProvince.loading).toBe(false);
    expect(ListProvince.actionStatus).toBe(ActionTypes.LIST_PROVINCE_SUCCESS);
    expect(ListProvince.data).toContainEqual({ name: 'Jawa Barat', code: 32 });
  });

  it('loads the cities of the province code it is given', async () => {
    const store = createStore();
    await store.dispatch(fetchListCity(32));
    expect(peer.seen[0].url).toBe('/gw/svc-admin/api/city/basic?page=1&limit=526&id_region=32');
    expect(store.getState().ListCity.data.map((c) => c.name)).toContain('Kota Bandung');
  });

  it('a refused pair ends in the failure with the transport text and keeps the earlier list', async () => {
    const store = createStore();
    await store.dispatch(fetchListProvince());
    const before = store.getState().ListProvince.data;

    // The service refuses the pair, as the stand-in refuses any other pair than its own.
    answerAt(peer, 'region/basic', { status: 401, body: { status: 401, message: 'Unauthorized' } });
    await store.dispatch(fetchListProvince());
    expect(peer.seen).toHaveLength(2);

    const state = store.getState().ListProvince;
    expect(state.actionStatus).toBe(ActionTypes.LIST_PROVINCE_FAILURE);
    expect(state.error).toBe('Request failed with status code 401');
    expect(state.data).toBe(before);
    // Only the text reaches the store: the request config (with the pair) stays out of it.
    expect(JSON.stringify(state)).not.toContain(AppConfig.api.PASSWORD_BASIC_AUTH);
  });

  it('an answer whose status is not 200 is the fixed failure text', async () => {
    const store = createStore();
    answerAt(peer, 'city/basic', { status: 200, body: { status: 500, message: {} } });
    await store.dispatch(fetchListCity(31));
    expect(peer.seen).toHaveLength(1);
    expect(store.getState().ListCity).toMatchObject({
      loading: false,
      error: CITY_FAILED,
      actionStatus: ActionTypes.LIST_CITY_FAILURE,
    });
    expect(PROVINCE_FAILED).toBe('Get Province Failed');
  });
});

describe('regionListOf', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a success with entries',
      { status: 200, message: { data: [{ name: 'Bali', code: 51 }] } },
      [{ name: 'Bali', code: 51 }],
    ],
    ['a success without the list', { status: 200, message: {} }, []],
    ['an answer without status', { message: { data: [] } }, null],
    ['another status', { status: 401, message: 'Unauthorized' }, null],
    [
      'entries without name or code dropped',
      { status: 200, message: { data: [{ name: 'A' }, 7, { name: 'B', code: '2' }] } },
      [{ name: 'B', code: '2' }],
    ],
    ['no body', undefined, null],
  ])('%s', (_case, body, expected) => {
    expect(regionListOf(body)).toEqual(expected);
  });
});
