import { fireEvent, screen } from '@testing-library/react-native';
import * as Attribution from '@/platform/Attribution';
import { CacheStore } from '@/core/storage/CacheStore';
import { initialLogin } from '../reducers/loginReducer';
import { termConditionEnHtml, termConditionIdHtml } from '../logic/termConditionPages';
import { LoginPageTermCondition } from './LoginPageTermCondition';
import { backListenerCount, pressHardwareBack } from '@/testing/platformFakes';
import { fakeNavigation, flush, loadIconFont, renderWithStore, route } from '@/testing/screenTestKit';

function show(language: string) {
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <LoginPageTermCondition navigation={navigation} route={route('LoginPageTermCondition')} />,
    { lang: { language }, login: { ...initialLogin, duration: Date.now() - 5000 } },
  );
  return { navigation, ...view };
}

const events = () => Attribution.recordedAttribution().events.map((e) => e.name);

beforeAll(loadIconFont);

beforeEach(async () => {
  Attribution.resetRecordedAttribution();
  await CacheStore.set('userMobileNumber', '+6281200000001');
});

describe('LoginPageTermCondition', () => {
  it.each([
    ['id', termConditionIdHtml],
    ['en', termConditionEnHtml],
    ['fr', termConditionEnHtml],
  ])('language %s shows its page', (language, html) => {
    show(language);
    expect(screen.getByTestId('webview').props.source).toEqual({ html });
  });

  it('I AGREE goes back and sends login_tnc with the elapsed times', async () => {
    const { navigation } = show('en');
    fireEvent.press(screen.getByTestId('button-agree'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await flush();
    const sent = Attribution.recordedAttribution().events.find((e) => e.name === 'login_tnc');
    expect(sent?.values).toEqual({ wait: expect.stringMatching(/^\d+$/), total_time: expect.any(String) });
    expect(Number(sent?.values.total_time)).toBeGreaterThanOrEqual(5000);
  });

  it('the back arrow and the hardware back go back without an event', async () => {
    const { navigation, unmount } = show('id');
    fireEvent.press(screen.getByTestId('button-back'));
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    await flush();
    expect(events()).toEqual([]);
    unmount();
    expect(backListenerCount()).toBe(0);
  });
});
