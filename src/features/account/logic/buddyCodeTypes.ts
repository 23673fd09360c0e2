// Action types of the optional friend's-code step of sign-in. They live beside the catalogue rather
// than in it: only this step and the login slice use them.
export const BuddyCodeTypes = Object.freeze({
  LOGIN_UPDATE_BUDDY_CODE: 'LOGIN_UPDATE_BUDDY_CODE',
  RESET_BUDDY_CODE_VALIDATION: 'RESET_BUDDY_CODE_VALIDATION',
  VALIDATING_BUDDY_CODE: 'VALIDATING_BUDDY_CODE',
  BUDDY_CODE_VALID: 'BUDDY_CODE_VALID',
  BUDDY_CODE_INVALID: 'BUDDY_CODE_INVALID',
  /** The check got no usable answer: neither valid nor refused. */
  BUDDY_CODE_CHECK_FAILED: 'BUDDY_CODE_CHECK_FAILED',
} as const);
