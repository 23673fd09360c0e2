/** @jest-environment node */
import { createStore } from '@/store/store';
import { coreSeed } from '../../../../sandbox/routes/core';
import { fetchSaklarDichotomy } from './saklarDichotomyActions';
import { NETWORK_FAILURE, startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';

/**
 * One in-process peer answers for the whole file; tests change its seed or intercept its answers.
 */
let sandbox: InProcessPeer;

beforeAll(async () => {
  sandbox = await startInProcessPeer();
});
afterAll(() => sandbox.close());
// Put the peer back before each test, since the tests delete config ids and install intercepts
// that would otherwise reach the next one.
beforeEach(() => sandbox.reset());

describe('fetchSaklarDichotomy', () => {
  it('reads the switch named by the configId header, signed in or not', async () => {
    const store = createStore();
    const statuses: string[] = [];
    // The listener runs after each dispatch, so the list shows the request state before the answer
    // as well as the final one.
    store.subscribe(() => statuses.push(store.getState().SaklarDichotomy.actionStatus));
    await store.dispatch(fetchSaklarDichotomy());
    expect(statuses).toEqual(['REQUEST_SAKLAR_DICHOTOMY', 'SAKLAR_DICHOTOMY_SUCCESS']);
    expect(store.getState().SaklarDichotomy).toMatchObject({ isSaklar: true, error: null });

    // The same store is kept, so this fetch has to overwrite the true from the first one.
    coreSeed(sandbox.ctx.state).dichotomy.set('CA001', false);
    await store.dispatch(fetchSaklarDichotomy());
    expect(store.getState().SaklarDichotomy.isSaklar).toBe(false);
  });

  it('keeps the last switch through a failure, and stays null when it never succeeded', async () => {
    const store = createStore();
    coreSeed(sandbox.ctx.state).dichotomy.delete('CA001'); // the service now refuses the config id
    await store.dispatch(fetchSaklarDichotomy());
    // The whole slice is compared: `error` is false even here because the thunk passes false to
    // the failure action.
    expect(store.getState().SaklarDichotomy).toEqual({
      isSaklar: null,
      error: false,
      actionStatus: 'SAKLAR_DICHOTOMY_FAILURE',
    });

    // One success first puts true into the slice; the deletion then makes the next fetch fail on
    // top of it.
    coreSeed(sandbox.ctx.state).dichotomy.set('CA001', true);
    await store.dispatch(fetchSaklarDichotomy());
    coreSeed(sandbox.ctx.state).dichotomy.delete('CA001');
    await store.dispatch(fetchSaklarDichotomy());
    expect(store.getState().SaklarDichotomy).toMatchObject({
      isSaklar: true,
      actionStatus: 'SAKLAR_DICHOTOMY_FAILURE',
    });
  });

  it.each([
    [
      'a body status of 400 under HTTP 200',
      { status: 400, message: { data: { status: true } } },
      'SAKLAR_DICHOTOMY_FAILURE',
      null,
    ],
    ['a body without status', { message: { data: { status: true } } }, 'SAKLAR_DICHOTOMY_FAILURE', null],
    ['a message without data.status', { status: 200, message: {} }, 'SAKLAR_DICHOTOMY_SUCCESS', false],
    ['no body', null, 'SAKLAR_DICHOTOMY_FAILURE', null],
  ])('treats %s by the body', async (_case, data, actionStatus, isSaklar) => {
    // HTTP says 200 in each row, so the body alone decides. An empty message still succeeds, and
    // its absent switch compares unequal to true and gives false.
    sandbox.intercept(() => ({ status: 200, body: data }));
    const store = createStore();
    await store.dispatch(fetchSaklarDichotomy());
    expect(sandbox.seen).toHaveLength(1);
    expect(store.getState().SaklarDichotomy).toMatchObject({ actionStatus, isSaklar });
  });

  it('never rejects when the request fails', async () => {
    sandbox.intercept(() => NETWORK_FAILURE);
    const store = createStore();
    // Awaiting the dispatch must resolve, so callers need no catch.
    await expect(store.dispatch(fetchSaklarDichotomy())).resolves.toBeUndefined();
    expect(store.getState().SaklarDichotomy.actionStatus).toBe('SAKLAR_DICHOTOMY_FAILURE');
  });
});
