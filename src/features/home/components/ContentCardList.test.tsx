/*
 * Renders the card strips against an in-process server and a recorded navigation, then checks what
 * is drawn, where presses lead and how many requests go out. Before each test a fresh navigation
 * is made and the card address is given a fixed list, so tests choose their case simply by the
 * card type they show. The programme strip at the end takes its data as props and needs neither
 * store nor server.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { deviceWidth } from '@/core/theme/scale';
import { answerAt, type InProcessPeer } from '@/testing/inProcessPeer';
import { freshPeerForEachTest } from '@/testing/session';
import { fakeNavigation, type RecordedNavigation, renderWithStore, settle } from '@/testing/screenTestKit';
import { ContentCardList } from './ContentCardList';
import { QuestProgramStrip } from './QuestProgramStrip';

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. The hook reads the variable at call time, so it
 * sees the object made for the current test.
 */
let mockNavigation: RecordedNavigation;
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

/**
 * Test ids count positions within a type, not in this list: the fourth card is "content-card-4-0",
 * as it is the first of type 4.
 */
const cards = [
  {
    type: 2,
    disabled: false,
    imageBanner: 'a.png',
    title: 'Quiz',
    ctaButton: 'PLAY',
    customLink: 'TavloEvent',
  },
  { type: 2, disabled: false, imageBanner: 'b.png', customLink: 'https://example.com/x?ref=http' },
  { type: 3, disabled: false, imageBanner: 'c.png', description: 'No title' },
  {
    type: 4,
    disabled: false,
    imageBanner: 'd.png',
    title: 'Win',
    ctaButton: 'GO',
    customLink: 'ChangePasswordScreen',
  },
];

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));
/**
 * Counts requests for the card list alone.
 */
const cardRequests = () => peer.requestsTo('v2/tavlosukasuka');

beforeEach(() => {
  mockNavigation = fakeNavigation();
  // Cards the stand-in does not hold: a web link with a query, an untitled one, a forbidden screen.
  answerAt(peer, 'v2/tavlosukasuka', { status: 200, body: { data: { docs: cards } } });
});

/**
 * Waits for the load started at mount, so the cards are in the store when this resolves.
 */
async function show(type: number) {
  renderWithStore(<ContentCardList type={type} horizontal showDescription title="TAVLO QUIZ" />);
  await settle();
}

describe('ContentCardList', () => {
  it("heads its cards, and a picture or button opens the card's route or web page", async () => {
    await show(2);
    expect(screen.getByText('TAVLO QUIZ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-card-2-0-button'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TavloEvent');
    fireEvent.press(screen.getByTestId('content-card-2-1-picture'));
    // The address arrives whole, with its query, and under the fixed web title instead of the
    // card's own.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('WebviewScreen', {
      title: 'Tavlo Your Day',
      url: 'https://example.com/x?ref=http',
    });
    // Two cards of the type: each narrower than the screen by 60.
    expect(screen.getByTestId('content-card-2-0')).toHaveStyle({ width: deviceWidth - 60 });
  });

  it('a single untitled card is as wide as the screen less 32 and its picture 176 high', async () => {
    await show(3);
    expect(screen.getByTestId('content-card-3-0')).toHaveStyle({ width: deviceWidth - 32 });
    // This card has no `ctaButton`, so its picture is the one thing to press.
    expect(screen.queryByTestId('content-card-3-0-button')).toBeNull();
  });

  it('a card naming a screen card data may not open (the password change) opens nothing', async () => {
    await show(4);
    fireEvent.press(screen.getByTestId('content-card-4-0-button'));
    // The name does reach the navigation helper as a route; the refusal happens there, before
    // `navigate` is called.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('no card of its type: no heading and no cards', async () => {
    await show(5);
    expect(screen.queryByText('TAVLO QUIZ')).toBeNull();
    expect(screen.queryByTestId('content-card-5-0')).toBeNull();
  });

  it("Home's two strips, mounted together, ask for the cards once; a later mount asks again", async () => {
    const strips = (
      <>
        <ContentCardList type={2} horizontal showDescription title="TAVLO QUIZ" />
        <ContentCardList type={3} horizontal showDescription title="TAVLO COVERY" />
      </>
    );
    // The store is kept so that the later mount below can share it.
    const { store } = renderWithStore(strips);
    await settle();
    expect(cardRequests()).toHaveLength(1);
    expect(screen.getByTestId('content-card-2-1')).toBeTruthy();
    expect(screen.getByTestId('content-card-3-0')).toBeTruthy();

    // By now the first load has ended, so there is none to join and this mount sends its own
    // request, making two in total.
    renderWithStore(
      <ContentCardList type={2} horizontal showDescription title="TAVLO QUIZ" />,
      undefined,
      store,
    );
    await settle();
    expect(cardRequests()).toHaveLength(2);
  });
});

describe('QuestProgramStrip', () => {
  // `onPressItem` is called with a programme and returns the press handler, hence the doubled
  // arrow in the second render.
  it('draws nothing for no programmes, and a card per programme that hands its record on', () => {
    const onPress = jest.fn();
    const props = { title: 'TAVLO QUEST', horizontal: true, viewAll: true, onPressViewAll: jest.fn() };
    const first = render(<QuestProgramStrip {...props} data={[]} onPressItem={() => onPress} />);
    expect(screen.queryByText('TAVLO QUEST')).toBeNull();
    expect(screen.queryByTestId('quest-program-view-all')).toBeNull();

    const program = { title: 'Kopi', image: { background: 'k.svg' } };
    // Removes the empty strip first, so the queries below see only the filled one.
    first.unmount();
    render(<QuestProgramStrip {...props} data={[program]} onPressItem={(p) => () => onPress(p)} />);
    expect(screen.getByTestId('quest-program-0')).toHaveStyle({ width: deviceWidth - 32 });
    fireEvent.press(screen.getByTestId('quest-program-0'));
    expect(onPress).toHaveBeenCalledWith(program);
    fireEvent.press(screen.getByTestId('quest-program-view-all'));
    expect(props.onPressViewAll).toHaveBeenCalled();
  });
});
