/*
 * Folds the stage list's requests, the badge claim and three modal switches into one slice of
 * state. The list and the claim each have three flags: a request action raises the running flag,
 * and the answer lowers it and sets the outcome pair. A claim's success also rewrites the matching
 * stage in the loaded list, so no second fetch is needed to show the new status. Each handled
 * action yields a new state object; other actions return the same one.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { CODE_STATUS } from '@/core/config/Constants';

/** An onboarding stage, kept as received; only its progress id and status are read or written. */
export interface StageRecord {
  progress?: { _id?: string; status?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface StageState {
  data: StageRecord[];
  /**
   * Holds the payload of the latest failure, whether of the list or of a claim; a later success
   * does not clear it.
   */
  flashMessage: unknown;
  onRequestStage: boolean;
  onRequestStageSuccess: boolean;
  onRequestStageFailed: boolean;
  onRequestGetBadge: boolean;
  onRequestGetBadgeSuccess: boolean;
  onRequestGetBadgeFailed: boolean;
  showModalCompleteBadge: unknown;
  showModalUncompleteBadge: unknown;
  showModalGetCompletebadge: unknown;
  /**
   * Shared by the complete and uncomplete modals, so the one triggered last decides its content.
   */
  modalItem: { name: string; [field: string]: unknown };
}

export const initialStage: StageState = {
  data: [],
  flashMessage: '',
  onRequestStage: false,
  onRequestStageSuccess: false,
  onRequestStageFailed: false,
  onRequestGetBadge: false,
  onRequestGetBadgeSuccess: false,
  onRequestGetBadgeFailed: false,
  showModalCompleteBadge: false,
  showModalUncompleteBadge: false,
  showModalGetCompletebadge: false,
  modalItem: { name: '' },
};

type T = typeof ActionTypes;

/**
 * The union ties each action type to its payload, which lets the switch below read payload and
 * item without further checks.
 */
export type StageAction =
  | { type: T['REQUEST_STAGE'] }
  | { type: T['REQUEST_STAGE_SUCCESS']; payload: StageRecord[] }
  | { type: T['REQUEST_STAGE_FAILED']; payload: unknown }
  | { type: T['REQUEST_GET_BADGE'] }
  | { type: T['REQUEST_GET_BADGE_SUCCESS']; payload: string }
  | { type: T['REQUEST_GET_BADGE_FAILED']; payload: unknown }
  | { type: T['TRIGER_MODAL_COMPLETE_BADGE']; payload: unknown; item: StageState['modalItem'] }
  | { type: T['TRIGER_MODAL_UNCOMPLETE_BADGE']; payload: unknown; item: StageState['modalItem'] }
  | { type: T['TRIGER_MODAL_GET_COMPLETE_BADGE']; payload: unknown };

const A = ActionTypes;

export function stageReducer(state: StageState = initialStage, incoming: UnknownAction): StageState {
  // The cast checks nothing at run time; actions of other slices arrive here too and fall to the
  // default branch.
  const action = incoming as StageAction;
  switch (action.type) {
    case A.REQUEST_STAGE:
      // Only the running flag changes; the outcome flags of the previous request stay until the
      // next answer.
      return { ...state, onRequestStage: true };
    case A.REQUEST_STAGE_SUCCESS:
      return {
        ...state,
        data: action.payload,
        onRequestStage: false,
        onRequestStageSuccess: true,
        onRequestStageFailed: false,
      };
    case A.REQUEST_STAGE_FAILED:
      return {
        ...state,
        onRequestStage: false,
        onRequestStageSuccess: false,
        onRequestStageFailed: true,
        flashMessage: action.payload,
      };
    case A.REQUEST_GET_BADGE:
      return { ...state, onRequestGetBadge: true };
    // The payload is the progress id of the claimed stage. With ids p1 and p2 and payload "p2",
    // the first stage keeps its object and the second becomes a copy with the claimed status. An
    // id that matches no stage leaves the records as they are, yet the success flags are still
    // set.
    case A.REQUEST_GET_BADGE_SUCCESS:
      return {
        ...state,
        // A claimed stage is replaced by a copy; the records themselves are never changed.
        data: state.data.map((stage) =>
          stage.progress?._id === action.payload
            ? { ...stage, progress: { ...stage.progress, status: CODE_STATUS.QUEST_CLAIMED } }
            : stage,
        ),
        onRequestGetBadge: false,
        onRequestGetBadgeSuccess: true,
        onRequestGetBadgeFailed: false,
      };
    case A.REQUEST_GET_BADGE_FAILED:
      return {
        ...state,
        onRequestGetBadge: false,
        onRequestGetBadgeSuccess: false,
        onRequestGetBadgeFailed: true,
        flashMessage: action.payload,
      };
    // The item is stored together with the visibility value, so an action that hides the modal
    // replaces the item as well.
    case A.TRIGER_MODAL_COMPLETE_BADGE:
      return { ...state, showModalCompleteBadge: action.payload, modalItem: action.item };
    case A.TRIGER_MODAL_UNCOMPLETE_BADGE:
      return { ...state, showModalUncompleteBadge: action.payload, modalItem: action.item };
    case A.TRIGER_MODAL_GET_COMPLETE_BADGE:
      return { ...state, showModalGetCompletebadge: action.payload };
    default:
      return state;
  }
}
