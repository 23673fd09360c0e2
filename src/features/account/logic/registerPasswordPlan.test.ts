/*
 * Checks which message key the register form puts under each field, with the e-mail and password
 * fields both shown. The real e-mail check is passed in, so the e-mail rows exercise it together
 * with the form's own rules.
 */
import { validateEmail } from '@/core/format/CommonUtils';
import { validateRegisterForm } from './registerPasswordPlan';

describe('validateRegisterForm', () => {
  const both = { email: true, passwords: true };
  it.each([
    [
      'a sound form',
      'sari@example.com',
      'Rahasia#1',
      'Rahasia#1',
      { email: '', password: '', rePassword: '' },
    ],
    ['an e-mail of emoji', '😀😀@example.com', 'Rahasia#1', 'Rahasia#1', { email: 'WrongEmailType' }],
    ['no e-mail', '', 'Rahasia#1', 'Rahasia#1', { email: 'EmailNotEmpty' }],
    // Three emoji are six code units, but three characters.
    ['a password of three emoji', 'sari@example.com', '😀😀😀', '😀😀😀', { password: 'PasswordTooShort' }],
    ['a password of six emoji', 'sari@example.com', '😀😀😀😀😀😀', '😀😀😀😀😀😀', { password: '' }],
    [
      'a repetition that differs',
      'sari@example.com',
      'Rahasia#1',
      'Rahasia#2',
      { rePassword: 'PasswordNotSame' },
    ],
  ])('%s', (_case, email, password, rePassword, expected) => {
    // Just the fields a row names are compared, so a row about the password says nothing of the
    // other two errors; the first row names all three.
    expect(validateRegisterForm(both, { email, password, rePassword }, validateEmail)).toMatchObject(
      expected,
    );
  });
});
