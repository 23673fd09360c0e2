/*
 * Keeps a form's values and errors, fills some values from the device and the cache after
 * mounting, and sends the order. The late values merge into whatever the user has entered by then.
 * Sending checks the values first, then dispatches the order and either moves to the loading
 * screen or shows an alert.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppNavigation } from '@/navigation/appNavigation';
import { showAlert } from '@/platform/Alert';
import { showToast } from '@/platform/Toast';
import { useAppDispatch } from '@/store/hooks';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { requestOrderRozoridi } from '../actions/rozoridiActions';
import {
  formErrors,
  initialValues,
  medicalOrderOf,
  type FormErrors,
  type RozoridiFormValues,
} from '../logic/rozoridiForm';

export type Section = 1 | 2 | 3;

/**
 * The home-visit order form's state: its values (the device position and the user's number and
 * e-mail filled in as they come), the errors of the last send, the open section, and the send.
 */
export function useRozoridiForm(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  // The initialiser function runs on the first render only, so later renders don't reset the
  // values.
  const [values, setValues] = useState<RozoridiFormValues>(() => initialValues(new Date()));
  const [errors, setErrors] = useState<FormErrors>({});
  const [section, setSection] = useState<Section>(1);
  const sending = useActOnce();

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    // Cleared on unmount, so answers that come later change no state.
    let live = true;
    void checkGpsLocation((latitude, longitude) => {
      // A place picked meanwhile is the user's choice: the device position does not undo it.
      if (live) setValues((v) => (v.placeAddress !== '' ? v : { ...v, latitude, longitude }));
    });
    // Each read catches its own failure, so one that fails gives null and the other's value is
    // still used.
    void Promise.all([
      CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null),
      CacheStore.get<string>(CacheKeys.userEmail).catch(() => null),
    ]).then(([number, email]) => {
      if (!live) return;
      // An e-mail entered before the read ended is kept. The number is overwritten in any case,
      // with an empty string when no text was stored.
      setValues((v) => ({
        ...v,
        ownNumber: typeof number === 'string' ? number : '',
        email: v.email === '' && typeof email === 'string' ? email : v.email,
      }));
    });
    return () => {
      live = false;
    };
  }, []);

  // `clears` names the error to drop along with the change; without it the old error stays until
  // the next send.
  const set = <K extends keyof RozoridiFormValues>(
    key: K,
    value: RozoridiFormValues[K],
    clears?: keyof FormErrors,
  ) => {
    setValues((v) => ({ ...v, [key]: value }));
    if (clears) setErrors((e) => ({ ...e, [clears]: undefined }));
  };

  const openSection = (next: Section) => {
    setSection(next);
    // Runs at every opening of section 3, so an hour chosen earlier is replaced. Opened at 14:20,
    // it sets 15.
    if (next === 3) setValues((v) => ({ ...v, hour: new Date().getHours() + 1 }));
  };

  const send = () =>
    sending.run(async () => {
      // One moment serves both the check and the order, so they can't disagree about the time.
      const at = new Date();
      const found = formErrors(values, at);
      setErrors(found);
      if (found.email) showToast({ text: t('EditProfileValidateEmail'), type: 'error' });
      // Counts the fresh result's keys, not the `errors` state, where `set` leaves cleared keys
      // behind as undefined.
      if (Object.keys(found).length > 0) return;
      const outcome = await dispatch(requestOrderRozoridi(medicalOrderOf(values, at, t('NoAllergy'))));
      if (outcome.ok) {
        navigation.navigate('LoadingRozoridi');
        return;
      }
      // `||` rather than `??`, so an empty message gets the fallback text as well as null.
      showAlert('Oops!', outcome.message || 'Failed to request order', [{ text: 'OK' }]);
    });

  // `setValues` is handed out beside `set` for changing several fields in one update; it clears no
  // errors.
  return { values, setValues, errors, section, sending, set, openSection, send };
}
