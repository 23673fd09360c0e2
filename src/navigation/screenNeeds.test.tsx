import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { changeLanguage } from '@/core/i18n/i18n';
import { createStore } from '@/store/store';
import { registeredScreen } from './registeredScreen';
import type { ScreenName } from './routeTables';
import { screenNeeds } from './screenNeeds';
import type { ScreenRegistry } from './screenTypes';

// A screen opened at its web address gets no parameters. One that needs a record it is handed must
// then never mount (its buttons would act on nothing): it says it cannot open and leads back.

const mounted: string[] = [];

/**
 * `name` must not be Home: the computed key would replace the Home entry that the test returns to.
 */
function renderAt(name: ScreenName, params?: object) {
  const registry = {
    Home: { component: () => <View testID="home" /> },
    [name]: {
      component: () => {
        // Recorded while rendering, so a redraw adds the name again; compare the list with an
        // empty one rather than count it.
        mounted.push(name);
        return <View testID="the-screen" />;
      },
    },
  } as ScreenRegistry;
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={createStore()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={registeredScreen('Home', {}, registry)} />
          <Stack.Screen name="Deep" component={registeredScreen(name, {}, registry)} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => ref.navigate('Deep', params));
  return ref;
}

beforeEach(async () => {
  // The list is a shared constant, so it is emptied in place; otherwise a name from an earlier
  // test would fail the next one.
  mounted.length = 0;
  // The notice is matched by its English wording.
  await changeLanguage('en');
});

/**
 * Taken from the table itself, so a screen added to `screenNeeds` is covered without a change
 * here.
 */
const needing = Object.keys(screenNeeds) as ScreenName[];

describe('a screen opened without what it needs', () => {
  it.each(needing)('%s says it cannot open, never mounts, and leads back', (name) => {
    const ref = renderAt(name);
    expect(screen.getByTestId(`screen-${name}`)).toHaveTextContent(
      /^This page could not be opened from here\. Go back and open it again\./,
    );
    expect(screen.queryByTestId('the-screen')).toBeNull();
    expect(mounted).toEqual([]);
    act(() => fireEvent.press(screen.getByTestId('screen-missing-back')));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  // Each value is present but fails its rule: `_id: 7` is not text, `[]` is not a record, and 'Rp
  // 30.000' is not digits alone.
  it.each<[ScreenName, object]>([
    ['TavloQuestProgramDetail', { program: {} }],
    ['TavloQuestProgramDetail', { program: { _id: 7 } }],
    ['MerchantPageScreen', { merchantCode: '' }],
    ['ListMerchantReview', { agentId: '' }],
    ['NotificationDetail', { data: [] }],
    ['LeaderBoardQuest', { data: {} }],
    ['TavloPaymentMethodsSelection', { onFinishSelection: 'pick' }],
    ['PageBuyVoucherSuccess', { payment: '' }],
    ['PageBuyVoucherSuccess', { payment: 'Rp 30.000' }],
    ['PageRedeemSuccess', { promoPrice: 25000 }],
  ])('%s with %p is opened without it all the same', (name, params) => {
    renderAt(name, params);
    expect(screen.getByTestId('screen-missing')).toBeOnTheScreen();
    expect(mounted).toEqual([]);
  });
});

describe('a screen opened with what it needs', () => {
  it.each<[ScreenName, object | undefined]>([
    ['TavloQuestProgramDetail', { program: { _id: 'p1' } }],
    ['MerchantPageScreen', { merchantCode: 'SBXMERCHANT01' }],
    ['ListMerchantReview', { agentId: 12 }],
    ['PhotoGallery', { agentId: '12' }],
    ['LeaderBoardQuest', { data: [] }],
    ['TavloPaymentMethodsSelection', { onFinishSelection: () => undefined }],
    // Receipts as their callers open them: a purchase passes the total, a redeem where it came from,
    // and a swiped voucher may have no price to pass.
    ['PageBuyVoucherSuccess', { payment: 30000 }],
    ['PageRedeemSuccess', { promoPrice: 25000, fromPage: 'PageScanQr' }],
    ['PageRedeemSuccess', { promoPrice: undefined, fromPage: 'PageSwipe' }],
    // A screen that needs nothing it is handed opens bare.
    ['Quest', undefined],
  ])('%s with %p draws itself', (name, params) => {
    renderAt(name, params);
    expect(screen.getByTestId('the-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-missing')).toBeNull();
  });
});
