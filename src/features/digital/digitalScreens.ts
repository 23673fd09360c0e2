import { VoucherGamesDetail } from './screens/VoucherGamesDetail';
import { VoucherGames } from './screens/VoucherGames';
import { EWallet } from './screens/EWallet';
import { SelectEWallet } from './screens/SelectEWallet';
import { ElectricityToken } from './screens/ElectricityToken';
import { DataPackage } from './screens/DataPackage';
import { TavloPaymentDetail } from './screens/TavloPaymentDetail';
import { PrepaidCredit } from './screens/PrepaidCredit';
import { DefaultPaymentMethod } from './screens/DefaultPaymentMethod';
import { TavloPaymentMethodsSelection } from './screens/TavloPaymentMethodsSelection';

/** The digital products' screens, fetched together the first time one of them opens (see screenRegistry). */
export const digitalScreens = {
  VoucherGamesDetail,
  VoucherGames,
  EWallet,
  SelectEWallet,
  ElectricityToken,
  DataPackage,
  TavloPaymentDetail,
  PrepaidCredit,
  TavloPaymentMethodsSelection,
  DefaultPaymentMethod,
};
