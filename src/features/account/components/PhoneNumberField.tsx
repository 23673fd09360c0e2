import type { TextInputProps } from 'react-native';
import { formatterPhoneNumber } from '@/core/format/CommonUtils';
import { heldNumberOf, LOGIN_NUMBER_MAX_LENGTH } from '../logic/loginNumber';
import { SignInField } from './SignInField';

interface Props extends Pick<TextInputProps, 'onSubmitEditing'> {
  readonly label: string;
  /** The number as held: the "+62" form of the typed digits. */
  readonly held: string;
  /** Called with the held form of every edit. */
  readonly onChangeHeld: (held: string) => void;
  readonly error?: string;
}

/** The sign-in pages' phone number field: digits only, shown and held in the "+62" form. */
export function PhoneNumberField({ label, held, onChangeHeld, error, onSubmitEditing }: Props) {
  return (
    <SignInField
      testID="input-phone"
      label={label}
      keyboardType="phone-pad"
      // Room past the longest number, so that a pasted one too long is held whole and refused.
      maxLength={LOGIN_NUMBER_MAX_LENGTH + 10}
      returnKeyType="done"
      value={formatterPhoneNumber(held)}
      onSubmitEditing={onSubmitEditing}
      onChangeText={(text) => onChangeHeld(heldNumberOf(text))}
      error={error}
    />
  );
}
