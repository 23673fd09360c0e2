import { TavloPaymentDetail } from './screens/TavloPaymentDetail';
import { PrepaidCredit } from './screens/PrepaidCredit';
import { DefaultPaymentMethod } from './screens/DefaultPaymentMethod';
import { TavloPaymentMethodsSelection } from './screens/TavloPaymentMethodsSelection';

/** The digital products' screens, fetched together the first time one of them opens (see screenRegistry). */
export const digitalScreens = {
  TavloPaymentDetail,
  PrepaidCredit,
  TavloPaymentMethodsSelection,
  DefaultPaymentMethod,
};
