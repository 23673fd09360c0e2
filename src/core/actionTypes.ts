// The catalogue of every action type of the app; a value is its own name unless noted.
export const ActionTypes = {
  SET_LANG_EN: 'SET_LANG_EN',
  SET_LANG_ID: 'SET_LANG_ID',
  SET_BARCODE: 'SET_BARCODE',
  RESET_TAVLOCASH: 'RESET_TAVLOCASH',
  SET_REDUCER_IS_USER_LOGIN: 'SET_REDUCER_IS_USER_LOGIN',
  LOGOUT: 'LOGOUT',
} as const;

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
