/*
 * Checks the stage reducer against a frozen state that already holds two stages. The table runs
 * single actions and compares the whole next state, while the later cases look at object identity:
 * which stage is copied, which is passed on, and when the state itself comes back. Because the
 * starting state and its records are frozen, a reducer that wrote to them would throw instead of
 * passing.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { initialStage, stageReducer as reducer, type StageState } from './stageReducer';

const A = ActionTypes;
/**
 * Object.freeze is shallow, so the list, each stage and each progress record are frozen
 * separately.
 */
const stages = Object.freeze([
  Object.freeze({ name: 'one', progress: Object.freeze({ _id: 'p1', status: 10 }) }),
  Object.freeze({ name: 'two', progress: Object.freeze({ _id: 'p2', status: 10 }) }),
]) as unknown as StageState['data'];
/**
 * The badge flag starts as true so that the cases can see a success or a failure lower it.
 */
const withStages: StageState = Object.freeze({ ...initialStage, data: stages, onRequestGetBadge: true });

describe('stageReducer', () => {
  // Each row names only the fields that may change; spreading them over withStages makes a change
  // to another field fail the row.
  it.each<[UnknownAction, Partial<StageState>]>([
    [{ type: A.REQUEST_STAGE }, { onRequestStage: true }],
    [
      { type: A.REQUEST_STAGE_SUCCESS, payload: [] },
      { data: [], onRequestStage: false, onRequestStageSuccess: true, onRequestStageFailed: false },
    ],
    [
      { type: A.REQUEST_STAGE_FAILED, payload: 'down' },
      {
        onRequestStage: false,
        onRequestStageSuccess: false,
        onRequestStageFailed: true,
        flashMessage: 'down',
      },
    ],
    [
      { type: A.REQUEST_GET_BADGE_FAILED, payload: 'no' },
      {
        onRequestGetBadge: false,
        onRequestGetBadgeSuccess: false,
        onRequestGetBadgeFailed: true,
        flashMessage: 'no',
      },
    ],
    [
      { type: A.TRIGER_MODAL_COMPLETE_BADGE, payload: true, item: { name: 'two' } },
      { showModalCompleteBadge: true, modalItem: { name: 'two' } },
    ],
    [
      { type: A.TRIGER_MODAL_UNCOMPLETE_BADGE, payload: true, item: { name: 'one' } },
      { showModalUncompleteBadge: true, modalItem: { name: 'one' } },
    ],
    [{ type: A.TRIGER_MODAL_GET_COMPLETE_BADGE, payload: true }, { showModalGetCompletebadge: true }],
  ])('%o', (action, changed) => {
    expect(reducer(withStages, action)).toEqual({ ...withStages, ...changed });
  });

  it('a claimed badge replaces its stage by a copy with status 20 and leaves the others', () => {
    const next = reducer(withStages, { type: A.REQUEST_GET_BADGE_SUCCESS, payload: 'p2' });
    expect(next.data[1]).toEqual({ name: 'two', progress: { _id: 'p2', status: 20 } });
    expect(next.data[1]).not.toBe(stages[1]);
    expect(next.data[0]).toBe(stages[0]);
    // The input record still holds 10, so the 20 above was written to a copy.
    expect(stages[1].progress?.status).toBe(10);
    expect(next).toMatchObject({ onRequestGetBadge: false, onRequestGetBadgeSuccess: true });
  });

  it('a claim for an unknown id keeps the stages and still succeeds', () => {
    const next = reducer(withStages, { type: A.REQUEST_GET_BADGE_SUCCESS, payload: 'nope' });
    // Compared by content, since mapping builds a new array even when no stage matches.
    expect(next.data).toEqual(stages);
    expect(next.onRequestGetBadgeSuccess).toBe(true);
  });

  it('ignores other types', () => {
    expect(reducer(withStages, { type: A.LOGOUT })).toBe(withStages);
  });
});
