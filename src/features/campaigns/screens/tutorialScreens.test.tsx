/*
 * Checks the tutorial screens, the FAQ carousel and the FAQ page by rendering them, pressing their
 * cards and reading the calls on a shared mock navigation. That mock replaces the navigation hook
 * and is also passed as the prop, so it catches a call made through either. Screens render over a
 * recording store, which lets a test see the actions a press dispatched. The mock's calls are
 * cleared before each test, because all tests share it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Provider } from 'react-redux';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { changeLanguage } from '@/core/i18n/i18n';
import * as Attribution from '@/platform/Attribution';
import { createRecordingStore } from '@/testing/recordingStore';
import { FaqCarousel, sliceTitle, type FaqCarouselItem } from '../components/FaqCarousel';
import { FaqScreen } from './FaqScreen';
import { TavloTutorial } from './TavloTutorial';
import { TavloTutorialList } from './TavloTutorialList';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outside variables if their
 * names begin with "mock", so the prefix must stay. The object is read when the hook is called, by
 * which time it exists.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
};
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

/**
 * Without params the property is present but undefined, as for a screen opened with no parameters.
 */
const route = <P,>(name: string, params?: P) => ({ key: `${name}-1`, name, params });
// The screens read only their route; the navigation handle comes from the hook above.
const navigation = mockNavigation as never;

/**
 * Returns the recording so that a test can read the dispatched action types after its presses.
 */
function show(ui: React.ReactElement) {
  const recording = createRecordingStore();
  render(<Provider store={recording.store}>{ui}</Provider>);
  return recording;
}

// Loaded once before the tests so that the icons can render with their font ready.
beforeAll(() => Font.loadAsync(Ionicons.font));
beforeEach(async () => {
  await changeLanguage('en');
  // Clears the recorded calls, without which the checks for one call or none would see those of
  // earlier tests.
  jest.clearAllMocks();
});

/** The testIDs of a step card's two parts, in the order they stand. */
const partsOf = (index: number) =>
  screen
    .getByTestId(`tutorial-step-${index}`)
    .children.map((child: unknown) => (child as { props: { testID: string } }).props.testID);

describe('TavloTutorial', () => {
  it.each([
    [
      'tavlocash',
      'TavloCash Activation',
      ['1. Aktifkan', '2. Kode OTP', '3. Verifikasi Profile', '4. Buat Pin', '5. Aktifasi Sukses'],
    ],
    ['battle', 'TavloBattle', ['1. Pilih Tim', '2. Mainkan Game-nya!', '3. Cek skor']],
    [
      'quest',
      'TavloQuest',
      [
        '1. Mulai TavloQuest',
        '2. Scan to Unlock Badge',
        '3. Tekan Complete',
        '4. Terima Hadiah',
        '5. Share ke Temanmu',
        '6. Berikan Feedback',
      ],
    ],
  ])(
    '"%s" shows its steps in order under "Tutorial <title>", alternating text and picture',
    (key, title, titles) => {
      // The key selects the steps and the title fills the header; the screen does not derive one
      // from the other.
      show(
        <TavloTutorial
          navigation={navigation}
          route={route('TavloTutorial', { fromPages: key, titleForHeader: title })}
        />,
      );
      expect(screen.getByTestId('screen-header-title')).toHaveTextContent(`Tutorial ${title}`);
      // The search is limited to card i and throws if title i is missing there, so this checks the
      // order as well as the presence of the titles.
      expect(
        titles.map((_t, i) => within(screen.getByTestId(`tutorial-step-${i}`)).getByText(titles[i])),
      ).toHaveLength(titles.length);
      // Indexes start at 0, so with three titles card 3 must not exist: no step comes after the
      // listed ones.
      expect(screen.queryByTestId(`tutorial-step-${titles.length}`)).toBeNull();
      expect(partsOf(0)).toEqual(['tutorial-step-0-text', 'tutorial-step-0-picture']);
      expect(partsOf(1)).toEqual(['tutorial-step-1-picture', 'tutorial-step-1-text']);
      expect(partsOf(2)).toEqual(['tutorial-step-2-text', 'tutorial-step-2-picture']);
    },
  );

  // The key toString is a name that plain objects inherit, so a careless lookup would find a
  // function where there are no steps.
  it.each([
    ['no parameters', undefined],
    ['an unknown key', { fromPages: 'toString', titleForHeader: 'X' }],
  ])('with %s shows the header and no steps', (_case, params) => {
    show(<TavloTutorial navigation={navigation} route={route('TavloTutorial', params)} />);
    expect(screen.getByTestId('screen-TavloTutorial')).toBeOnTheScreen();
    // Compares the raw children because the text matcher trims white space and would miss the
    // trailing space of "Tutorial ".
    expect(screen.getByTestId('screen-header-title').props.children).toBe(
      params ? 'Tutorial X' : 'Tutorial ',
    );
    expect(screen.queryByTestId('tutorial-step-0')).toBeNull();
  });

  it('the back arrow goes back', () => {
    show(<TavloTutorial navigation={navigation} route={route('TavloTutorial')} />);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('TavloTutorialList', () => {
  it('opens each tutorial with its key and title, and a FAQ card opens its page after clearing the merchant', () => {
    // Here types gives the dispatched action types, used below to check what the FAQ card did.
    const { types } = show(<TavloTutorialList navigation={navigation} route={route('TavloTutorialList')} />);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Tavlo FAQ');
    expect(screen.getByText('Find your information, explore, and do good with TavloPlay')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tutorial-entry-battle'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TavloTutorial', {
      fromPages: 'battle',
      titleForHeader: 'TavloBattle',
    });
    expect(screen.getByText('TOP UP TAVLOCASH')).toBeOnTheScreen();
    // Cards are numbered from 0, so this is the third one.
    fireEvent.press(screen.getByTestId('faq-carousel-card-2'));
    // The exact list shows that the card dispatched this one action and that opening the tutorial
    // before it dispatched none.
    expect(types()).toEqual(['DESTROY_MERCHANT_BY_QR']);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('WebviewScreen', {
      title: 'FAQ - Top Up TavloCash',
      url: `${ApiEndpoints.faqUrl}TopUpTavloCash-Faspay`,
    });
  });
});

describe('FaqCarousel', () => {
  // The rows cover three ways to read a deeplink: a web address opens in the web view under a
  // default title, TavloSocial opens the merchant screen with fixed parameters, and a permitted
  // route name is navigated to without any.
  it.each<[string, FaqCarouselItem, unknown[]]>([
    [
      'a web address without titleHeader',
      { imageUrl: 'x', deeplink: 'https://cdn.example/page' },
      ['WebviewScreen', { title: 'Tavlo Highlight', url: 'https://cdn.example/page' }],
    ],
    [
      '"TavloSocial"',
      { imageUrl: 'x', deeplink: 'TavloSocial' },
      ['TavloCashMerchantScreen', { isMapView: true, fromPage: 'TavloSocial', merchantName: '#TavloPeduli' }],
    ],
    ['a route name', { imageUrl: 'x', deeplink: 'FaqScreen' }, ['FaqScreen']],
  ])('a card whose deeplink is %s', (_case, item, call) => {
    show(<FaqCarousel data={[item]} />);
    fireEvent.press(screen.getByTestId('faq-carousel-card-0'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
  });

  // The first two look like ordinary screen names, so a deeplink must be checked against what
  // cards may open. The name __proto__ is inherited by plain objects and must not pass such a
  // check.
  it.each(['ChangePasswordScreen', 'TavloPaymentDetail', '__proto__'])(
    'a card naming %s, a screen card data may not open, opens nothing',
    (deeplink) => {
      show(<FaqCarousel data={[{ imageUrl: 'x', deeplink }]} />);
      fireEvent.press(screen.getByTestId('faq-carousel-card-0'));
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );

  // Captions of up to 16 characters stay whole. The last one has 17, so it is cut to its first 11
  // characters plus three dots, 14 in all; the first row is 15 characters long despite its
  // wording.
  it.each([
    ['sixteen chars..', 'sixteen chars..'],
    ['exactly 16 chars', 'exactly 16 chars'],
    ['seventeen chars!!', 'seventeen c...'],
  ])('caption %j shows as %j', (title, shown) => {
    expect(sliceTitle(title)).toBe(shown);
    // The same caption goes through a rendered card, to show that the carousel really applies the
    // shortening.
    show(<FaqCarousel data={[{ imageUrl: 'x', title, category: 'Promo' }]} />);
    expect(screen.getByTestId('faq-carousel-title-0')).toHaveTextContent(shown);
  });
});

describe('FaqScreen', () => {
  it('lists the six topics, opens a topic page, and sends its two events', async () => {
    // Cleared before rendering, since the list of events is compared as a whole at the end.
    Attribution.resetRecordedAttribution();
    show(<FaqScreen navigation={navigation} route={route('FaqScreen')} />);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('FAQ');
    const topics = ['Tavloplay', 'Rezovezer', 'TavloQuest', 'PencegahanKecurangan', 'WOB', 'LainLain'];
    // Each lookup throws if its topic is missing, so the loop needs no count of its own.
    for (const page of topics) expect(screen.getByTestId(`faq-topic-${page}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('faq-topic-PencegahanKecurangan'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebviewScreen', {
      title: 'FAQ - Pencegahan Penyalahgunaan',
      url: `${ApiEndpoints.faqUrl}PencegahanKecurangan`,
    });
    // Gives events that are sent asynchronously a turn to be recorded before the list is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Comparing the full list of names checks their order and rules out an additional event,
    // including one from the topic press.
    expect(Attribution.recordedAttribution().events.map((e) => e.name)).toEqual([
      'account_faq',
      'account_faq_loadmore',
    ]);
  });
});
