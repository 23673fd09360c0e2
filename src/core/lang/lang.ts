/*
 * Keeps the chosen language code in the store; the texts themselves switch through the re-exported
 * `changeLanguage`, which this reducer does not call.
 */
import { ActionTypes } from '../actionTypes';

export { changeLanguage } from '../i18n/i18n';

export interface LangState {
  language: string;
}

export const initialLang: LangState = { language: 'id' };

export const setLang = (language: string) =>
  ({ type: language === 'en' ? ActionTypes.SET_LANG_EN : ActionTypes.SET_LANG_ID, language }) as const;

export type LangAction = ReturnType<typeof setLang>;

/**
 * Both types share one branch because the action carries the language code itself.
 */
export function langReducer(state: LangState = initialLang, action: { type: string }): LangState {
  switch (action.type) {
    case ActionTypes.SET_LANG_EN:
    case ActionTypes.SET_LANG_ID:
      return { ...state, language: (action as LangAction).language };
    default:
      return state;
  }
}
