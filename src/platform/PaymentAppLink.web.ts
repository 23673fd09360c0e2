import type { PaymentAppLinkModule } from './PaymentAppLink.types';

// A page has no other apps: the other wallet's page opens in this tab, so that its return to the
// app's address finds this tab's session again. Only web addresses are followed.
export const openPaymentApp: PaymentAppLinkModule['openPaymentApp'] = async (link) => {
  if (!/^https?:\/\//i.test(link)) return false;
  window.location.assign(link);
  return true;
};
