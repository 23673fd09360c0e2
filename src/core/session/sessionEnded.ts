import { showAlert } from '@/platform/Alert';
import { NavigationService } from '@/navigation/NavigationService';
import { t } from '../i18n/i18n';

let showing = false;

/**
 * Tells the user that the server ended the session, then opens the sign-in page. Requests that
 * hear it together give one notice.
 */
export function tellSessionEnded(): void {
  if (showing) return;
  showing = true;
  showAlert('', t('SessionEnded'), [
    {
      text: 'OK',
      onPress: () => {
        showing = false;
        NavigationService.navigate('LoginPagePhoneNumber');
      },
    },
  ]);
}
