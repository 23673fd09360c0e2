import { CommonActions, type NavigationAction } from '@react-navigation/native';

/**
 * Ends a voucher flow on the user's own vouchers: the home stack becomes Home, the promo zone's
 * landing and My Voucher on top. My Voucher asks for its list again, since the flow has just
 * changed it (a voucher bought or used).
 */
export function resetToMyVouchers(navigation: { dispatch(action: NavigationAction): void }): void {
  navigation.dispatch(
    CommonActions.reset({
      index: 2,
      routes: [
        { name: 'Home' },
        { name: 'TavloUltraVoucher' },
        { name: 'CurrentMyVoucher', params: { reloadList: true } },
      ],
    }),
  );
}
