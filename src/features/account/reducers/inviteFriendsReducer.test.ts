/*
 * Feeds the invitation reducer sequences of actions and checks that its two records, the content
 * and the counters, change independently while sharing one status field. The sequences mix the
 * answers of both request families, since either may arrive first. A loaded state with both
 * records filled shows whether an action wipes the record it should leave alone.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { initialInviteFriends, inviteFriendsReducer, type InviteFriendsState } from './inviteFriendsReducer';

const A = ActionTypes;

const content = { title: 'Invite', referralCode: 'ABC', url: { android: 'a', ios: 'i' } };
const counts = { reffCodeShared: 3, downloadFromReffCode: 1 };
/**
 * Frozen, so a reducer that assigned to the state's own fields would throw here instead of passing
 * unnoticed. The freeze is shallow and does not cover the nested records.
 */
const loaded: InviteFriendsState = Object.freeze({
  ...initialInviteFriends,
  dataInviteFriends: content,
  dataCount: counts,
});

/**
 * Folds the actions from left to right, each one working on the state the previous one returned.
 */
const run = (state: InviteFriendsState, ...actions: UnknownAction[]) =>
  actions.reduce(inviteFriendsReducer, state);

describe('inviteFriendsReducer', () => {
  it('starts with two empty records', () => {
    expect(inviteFriendsReducer(undefined, { type: '@@init' })).toEqual({
      dataInviteFriends: {},
      dataCount: {},
      actionStatus: '',
    });
  });

  it('content success then counter failure: the content stays and the failure is the status', () => {
    const state = run(
      initialInviteFriends,
      { type: A.REQUESTING_INVITES_FRIENDS },
      { type: A.REQUESTING_COUNT_INVITES_FRIENDS },
      { type: A.REQUESTING_INVITES_FRIENDS_SUCCESS, data: content },
      { type: A.REQUESTING_COUNT_INVITES_FRIENDS_FAILED, error: 'CREDIT: down' },
    );
    // The counter failure came last, so its type overwrites the content's success in the shared
    // status.
    expect(state).toEqual({
      dataInviteFriends: content,
      dataCount: {},
      actionStatus: A.REQUESTING_COUNT_INVITES_FRIENDS_FAILED,
    });
  });

  it.each<[UnknownAction, Partial<InviteFriendsState>]>([
    [{ type: A.REQUESTING_INVITES_FRIENDS }, { dataInviteFriends: {} }],
    [
      { type: A.REQUESTING_INVITES_FRIENDS_SUCCESS, data: { title: 'New' } },
      { dataInviteFriends: { title: 'New' } },
    ],
    [{ type: A.REQUESTING_INVITES_FRIENDS_FAILED, error: 'CREDIT: x' }, { dataInviteFriends: {} }],
    [{ type: A.REQUESTING_COUNT_INVITES_FRIENDS }, { dataCount: {} }],
    [
      { type: A.REQUESTING_COUNT_INVITES_FRIENDS_SUCCESS, data: { reffCodeShared: 9 } },
      { dataCount: { reffCodeShared: 9 } },
    ],
    [{ type: A.REQUESTING_COUNT_INVITES_FRIENDS_FAILED, error: 'CREDIT: x' }, { dataCount: {} }],
  ])('%o touches only its own record', (action, expected) => {
    // The row's record is spread last and replaces the loaded one; the other record must still
    // equal what was loaded.
    expect(inviteFriendsReducer(loaded, action)).toEqual({
      ...loaded,
      actionStatus: action.type,
      ...expected,
    });
  });

  it('a failure landing before the other family succeeds still leaves a record to read', () => {
    const state = run(
      initialInviteFriends,
      { type: A.REQUESTING_INVITES_FRIENDS },
      { type: A.REQUESTING_COUNT_INVITES_FRIENDS },
      { type: A.REQUESTING_COUNT_INVITES_FRIENDS_FAILED, error: 'CREDIT: down' },
      { type: A.REQUESTING_INVITES_FRIENDS_SUCCESS, data: content },
    );
    expect(state.actionStatus).toBe(A.REQUESTING_INVITES_FRIENDS_SUCCESS);
    expect(state.dataCount).toEqual({});
    // Reading a counter works here because the failure left an empty object; with undefined in its
    // place this line would throw.
    expect(state.dataCount.reffCodeShared).toBeUndefined();
  });

  it.each([A.REQUESTING_POST_SHARE_FRIENDS, A.REQUESTING_POST_SHARE_FRIENDS_SUCCESS, A.LOGOUT])(
    'leaves the slice itself for %s',
    (type) => {
      // toBe compares identity: returning an equal copy would fail, and would make subscribers
      // that compare by reference see a change.
      expect(inviteFriendsReducer(loaded, { type })).toBe(loaded);
    },
  );
});
