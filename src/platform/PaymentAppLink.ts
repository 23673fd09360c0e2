/*
 * Hands a payment link to the system and reduces the outcome to a boolean; a failure in either
 * Linking call becomes false.
 */
import { Linking, Platform } from 'react-native';
import type { PaymentAppLinkModule } from './PaymentAppLink.types';

export const openPaymentApp: PaymentAppLinkModule['openPaymentApp'] = async (link) => {
  try {
    if (Platform.OS === 'android' && !(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
};
