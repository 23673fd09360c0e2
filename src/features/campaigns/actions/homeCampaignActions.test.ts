import { createStore } from '../../../store/store';
import { HttpClient } from '../../../core/http/HttpClient';
import { ActionTypes } from '../../../core/actionTypes';
import { getStatusEventRewards } from './homeCampaignActions';

describe('getStatusEventRewards', () => {
  it('sends nothing without a referral code and ends as a failure', async () => {
    const get = jest.spyOn(HttpClient, 'get');
    const store = createStore();
    await store.dispatch(getStatusEventRewards(''));
    expect(get).not.toHaveBeenCalled();
    expect(store.getState().statusEventRewards.actionStatus).toBe(
      ActionTypes.REQUEST_STATUS_EVENT_REWARDS_FAILED,
    );
  });

  it('asks for the counts of the code it is given, and resolves with the answer', async () => {
    const body = { message: { data: { referralReward: [{ count: 30 }] } } };
    const get = jest.spyOn(HttpClient, 'get').mockResolvedValue({ status: 200, data: body });
    const store = createStore();
    await expect(store.dispatch(getStatusEventRewards('SARI 2026'))).resolves.toEqual(body);
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/status-referral\/SARI%202026$/));
    expect(store.getState().statusEventRewards.actionStatus).toBe(
      ActionTypes.REQUEST_STATUS_EVENT_REWARDS_SUCCESS,
    );
  });

  it.each([
    ['an answer without counts', { message: {} }],
    ['an answer of another shape', { fault: 'wrong shape', items: 'none' }],
  ])('reads %s as a failure, not as no chances', async (_case, body) => {
    jest.spyOn(HttpClient, 'get').mockResolvedValue({ status: 200, data: body });
    const store = createStore();
    await expect(store.dispatch(getStatusEventRewards('SARI2026'))).resolves.toBeNull();
    expect(store.getState().statusEventRewards.actionStatus).toBe(
      ActionTypes.REQUEST_STATUS_EVENT_REWARDS_FAILED,
    );
  });
});
