/*
 * Renders the quest leaderboard with made-up entrants and checks the podium, the list, the user's
 * own line and the two ways back by their test ids. show() passes the route parameters on and
 * returns the fake navigation, so a test can count goBack calls. English is set before each test
 * because the expected texts depend on it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { fakeNavigation, renderWithStore, route } from '@/testing/screenTestKit';
import { LeaderBoardQuest } from './LeaderBoardQuest';
import { changeLanguage } from '@/core/i18n/i18n';

const entrant = (name: string, minutes: number) => ({
  subscriber_photo: null,
  user_quest_id: { fullName: name },
  total_time: minutes,
});
/**
 * Already in board order. 125 minutes gives the hour form, 2 × 60 + 5, and the last entry covers a
 * time of zero.
 */
const FIVE = [
  entrant('Agus', 38),
  entrant('Putri', 61),
  entrant('Rina', 95),
  entrant('Joko', 125),
  entrant('Wati', 0),
];

function show(params?: Record<string, unknown>) {
  const navigation = fakeNavigation();
  renderWithStore(<LeaderBoardQuest navigation={navigation} route={route('LeaderBoardQuest', params)} />);
  return navigation;
}

/**
 * A line's style is an array in which later entries win; flattening it gives the colour actually
 * shown.
 */
const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

beforeEach(() => changeLanguage('en'));

describe('LeaderBoardQuest', () => {
  it('puts the first three on the podium and lists the rest from place 4, in alternating colours', () => {
    show({ data: FIVE, language: 'en', questName: 'Kopi Pagi' });
    expect(screen.getByTestId('quest-board-title')).toHaveTextContent('Kopi Pagi');
    expect(screen.getByTestId('quest-board-podium-place-1')).toHaveTextContent(/Agus38 mins/);
    // Place 3 belongs to the podium, so the list must not repeat it.
    expect(screen.queryByTestId('quest-board-line-3')).toBeNull();
    // The list writes its times without a language: no plural "s".
    expect(screen.getByTestId('quest-board-line-4')).toHaveTextContent('4Joko2 hr 5 min');
    expect(screen.getByTestId('quest-board-line-5')).toHaveTextContent('5Wati0 min');
    expect(background('quest-board-line-4')).toBe(Colors.CLOUD_GREY);
    expect(background('quest-board-line-5')).toBe(Colors.WHITE);
  });

  // Place 99 is still written as a number and 100 becomes a dash. '-45 min' is therefore that dash
  // followed by the time, with no name between them, and not a negative time. In the last row both
  // place and time are dashes.
  it.each([
    [{ position: 99, data: { total_time: 45, user_quest_id: { fullName: 'Sari' } } }, '99Sari45 min'],
    [{ position: 100, data: { total_time: 45 } }, '-45 min'],
    [{ position: 0, data: { total_time: 0 } }, '--'],
  ])('the own line of %j reads %s', (yourScore, shown) => {
    show({ data: FIVE, yourScore, language: 'en' });
    expect(screen.getByTestId('quest-board-own')).toHaveTextContent(shown);
  });

  it('opened without parameters shows an empty podium and an own line of dashes', () => {
    show();
    const podium = screen.getByTestId('quest-board-podium');
    // The podium draws its three places even when there are no entrants.
    for (const place of [1, 2, 3])
      expect(within(podium).getByTestId(`quest-board-podium-place-${place}`)).toHaveTextContent('0 min');
    expect(screen.queryByTestId('quest-board-line-4')).toBeNull();
    expect(screen.getByTestId('quest-board-own')).toHaveTextContent('--');
  });

  it('the arrow and the bottom button both go back to the quest', () => {
    const navigation = show({ data: FIVE });
    fireEvent.press(screen.getByTestId('quest-board-back'));
    fireEvent.press(screen.getByTestId('quest-board-back-to-quest'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
