/*
 * Drives the language choice through its rows, APPLY and back arrow, and checks three places that
 * can disagree: the code in device storage, the language i18n runs in, and the store's lang slice.
 * A tap reaches storage alone; APPLY moves the other two. Storage and i18n outlive a render, so
 * they are put back to Indonesian before each test, while the slice is seeded per render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage, i18n } from '@/core/i18n/i18n';
import { DeviceStorage } from '@/core/storage/DeviceStorage';
import * as Attribution from '@/platform/Attribution';
import { LanguageScreen } from './LanguageScreen';
import { fakeNavigation, flush, loadIconFont, renderWithStore, route } from '@/testing/screenTestKit';

/**
 * Seeds the lang slice and nothing else. The language i18n runs in is set apart from it, by
 * beforeEach or by the test itself.
 */
function show(language: string) {
  const navigation = fakeNavigation();
  const view = renderWithStore(<LanguageScreen navigation={navigation} route={route('LanguageScreen')} />, {
    lang: { language },
  });
  return { navigation, ...view };
}

const stored = () => DeviceStorage.getItem('userLanguage');
/**
 * A row counts as ticked when its check icon is drawn. The codes come back in the order id, en,
 * whatever order they were tapped in.
 */
const ticked = () => ['id', 'en'].filter((code) => screen.queryByTestId(`language-${code}-check`));

beforeAll(loadIconFont);

beforeEach(async () => {
  await changeLanguage('id');
  Attribution.resetRecordedAttribution();
  await DeviceStorage.setItem('userLanguage', 'id');
});

describe('LanguageScreen', () => {
  it('shows both languages by their own names, the current one ticked, and sends "language"', async () => {
    show('id');
    expect(screen.getByText('Bahasa Indonesia')).toBeOnTheScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Bahasa');
    expect(ticked()).toEqual(['id']);
    await act(flush);
    expect(Attribution.recordedAttribution().events.map((e) => e.name)).toEqual(['language']);
  });

  it('tapping a row ticks it and stores it at once; leaving by the arrow changes nothing running', async () => {
    const { navigation, store } = show('id');
    fireEvent.press(screen.getByTestId('language-en'));
    // The tick is component state and shows right after the press; the write to storage is
    // asynchronous, hence the flush before it is read.
    expect(ticked()).toEqual(['en']);
    await act(flush);
    expect(await stored()).toBe('en');
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().lang.language).toBe('id');
    expect(i18n.language).toBe('id');
  });

  it('APPLY switches the texts and the slice to the ticked language and goes back', async () => {
    const { navigation, store } = show('id');
    // The last tap wins: en, id, en leaves en ticked, and en is what APPLY takes.
    fireEvent.press(screen.getByTestId('language-en'));
    fireEvent.press(screen.getByTestId('language-id'));
    fireEvent.press(screen.getByTestId('language-en'));
    fireEvent.press(screen.getByTestId('button-apply'));
    await act(flush);
    expect(store.getState().lang.language).toBe('en');
    expect(i18n.language).toBe('en');
    expect(await stored()).toBe('en');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // 'fr' stays in the state and becomes id when APPLY maps it; '' is already replaced by id when
  // the screen mounts.
  it.each([
    ['the current language again', 'en', 'en'],
    ['Indonesian for an unknown one', 'fr', 'id'],
    ['Indonesian for an empty one', '', 'id'],
  ])('APPLY without a tap applies %s', async (_label, current, applied) => {
    // For the unknown and the empty case i18n is first asked for 'fr', so ending on 'id' shows
    // that APPLY did the switch.
    await changeLanguage(current === 'en' ? 'en' : 'fr');
    const { store } = show(current);
    fireEvent.press(screen.getByTestId('button-apply'));
    await act(flush);
    expect(store.getState().lang.language).toBe(applied);
    expect(i18n.language).toBe(applied);
    // Nothing was tapped, so nothing new was stored.
    expect(await stored()).toBe('id');
  });

  it('an unknown current language ticks no row, and the tick follows taps, not the applied language', async () => {
    show('fr');
    expect(ticked()).toEqual([]);
    fireEvent.press(screen.getByTestId('language-en'));
    expect(ticked()).toEqual(['en']);
  });
});
