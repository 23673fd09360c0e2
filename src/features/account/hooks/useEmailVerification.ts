import { useCallback, useEffect, useRef, useState } from 'react';
import { ActionTypes } from '@/core/actionTypes';
import { validateEmail } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  checkEmail,
  sendEmailCode,
  validateEmail as validateEmailCode,
} from '../actions/profileActions.forward';
import { useMountedRef } from './useMountedRef';

const EMAIL_CHECK_DELAY_MS = 500;

async function cachedSubscriberId(): Promise<string | number> {
  const id = await CacheStore.get(CacheKeys.userSubscriberId);
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') throw new Error('No subscriber id');
  return id;
}

export interface EmailVerification {
  email: string;
  /** True once the address now in the field is known to be verified. */
  isEmailVerified: boolean;
  code: string;
  codeError: string;
  /** The code field shows: a code was sent, or the last one was refused. */
  codeBlockShown: boolean;
  /** The "verify" button shows: the address is well formed and not known to be verified. */
  verifyButtonShown: boolean;
  sendingCode: boolean;
  typeEmail(text: string): void;
  typeCode(text: string): void;
  /** Asks whether the address now in the field is verified; rejects without a subscriber id. */
  check(): Promise<boolean>;
  requestCode(): Promise<void>;
  submitCode(): Promise<void>;
  /** For the save checks, which clear the flag when the address is malformed. */
  clearVerified(): void;
}

/**
 * The e-mail field and its verification: a check 500 ms after the last keystroke, a code sent on
 * request and the code typed back. `onFormatError` is told whether the typed address is malformed.
 */
export function useEmailVerification(
  initialEmail: string,
  onFormatError: (malformed: boolean) => void,
): EmailVerification {
  const dispatch = useAppDispatch();
  const actionStatus = useAppSelector((state) => state.profile.actionStatus);
  const sliceEmailIsVerified = useAppSelector((state) => state.profile.emailIsVerified);
  const mounted = useMountedRef();
  const [email, setEmail] = useState(initialEmail);
  const [isEmailVerified, setIsEmailVerified] = useState(false);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  // The address in the field right now: late answers compare against it.
  const emailRef = useRef(initialEmail);
  const checkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One code request at a time, from the press until the code is sent or refused.
  const requesting = useRef(false);

  useEffect(
    () => () => {
      if (checkTimer.current) clearTimeout(checkTimer.current);
    },
    [],
  );

  /**
   * The answer counts only while the field still holds the address asked about: a check of an
   * address the user has since changed must not mark the new one verified.
   */
  const check = useCallback(async (): Promise<boolean> => {
    const address = emailRef.current;
    const verified = await dispatch(checkEmail(await cachedSubscriberId(), address));
    if (verified && mounted.current && emailRef.current === address) setIsEmailVerified(true);
    return verified;
  }, [dispatch, mounted]);

  const typeEmail = (text: string) => {
    setEmail(text);
    emailRef.current = text;
    onFormatError(false);
    setIsEmailVerified(false);
    if (checkTimer.current) clearTimeout(checkTimer.current);
    checkTimer.current = setTimeout(() => {
      checkTimer.current = null;
      if (validateEmail(text)) check().catch(() => undefined);
      else onFormatError(true);
    }, EMAIL_CHECK_DELAY_MS);
  };

  const requestCode = async () => {
    if (requesting.current || actionStatus === ActionTypes.SEND_EMAIL_CODE) return;
    requesting.current = true;
    const address = emailRef.current;
    try {
      if (await check()) return;
      await dispatch(sendEmailCode(await cachedSubscriberId(), address));
    } catch {
      // A code request that cannot be made ends quietly; the block shows what the slice holds.
    } finally {
      requesting.current = false;
    }
  };

  const submitCode = async () => {
    const address = emailRef.current;
    try {
      const accepted = await dispatch(validateEmailCode(await cachedSubscriberId(), address, code));
      if (!mounted.current) return;
      // The code was for the address sent; an address typed since stays unverified.
      if (!accepted) setCodeError(t('WrongEmailCode'));
      else if (emailRef.current === address) setIsEmailVerified(true);
    } catch {
      // Without a subscriber id nothing was sent; the block stays as it is.
    }
  };

  return {
    email,
    isEmailVerified,
    code,
    codeError,
    codeBlockShown:
      actionStatus === ActionTypes.SEND_EMAIL_CODE_SUCCES ||
      actionStatus === ActionTypes.VALIDATE_EMAIL_FAILED,
    verifyButtonShown: !sliceEmailIsVerified && validateEmail(email) && !isEmailVerified,
    sendingCode: actionStatus === ActionTypes.SEND_EMAIL_CODE,
    typeEmail,
    typeCode: (text) => {
      setCode(text);
      setCodeError('');
    },
    check,
    requestCode,
    submitCode,
    clearVerified: () => setIsEmailVerified(false),
  };
}
