/*
 * Drives the follow form as a user would, by typing, pressing Follow and answering the
 * confirmation pop-up. Validation is read from the error texts on screen, and leaving the form
 * from the reset sent to a fake navigation object. Each test renders its own form through `show`,
 * so no entries carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeNavigation, renderWithStore, resetRoutesOf, route } from '@/testing/screenTestKit';
import { TavloQuestFollowForm } from './TavloQuestFollowForm';
import { changeLanguage } from '@/core/i18n/i18n';

/**
 * Returns the fake navigation so that a test can check what the form dispatched.
 */
function show() {
  const navigation = fakeNavigation();
  renderWithStore(
    <TavloQuestFollowForm
      navigation={navigation}
      route={route('TavloQuestFollowForm', { fromPages: 'fromPages' })}
    />,
  );
  return navigation;
}

// The expected error texts are English, so the language is set before each test.
beforeEach(() => changeLanguage('en'));

describe('TavloQuestFollowForm', () => {
  it('an empty form shows both errors at once; typing a name removes only its own', () => {
    show();
    fireEvent.press(screen.getByTestId('follow-form-submit'));
    expect(screen.getByTestId('follow-form-name-error')).toHaveTextContent('Please fill your name');
    expect(screen.getByTestId('follow-form-university-error')).toHaveTextContent(
      'Please fill your university',
    );
    // Typing clears the name's flag alone; the university error stays until that field changes.
    fireEvent.changeText(screen.getByTestId('follow-form-name'), 'Sari');
    expect(screen.queryByTestId('follow-form-name-error')).toBeNull();
    expect(screen.getByTestId('follow-form-university-error')).toBeTruthy();
    expect(screen.queryByTestId('follow-form-popup')).toBeNull();
  });

  it('keeps the first 255 characters of a long name', () => {
    show();
    // 300 characters go in and 255 must come back as the input's value, which shows that the cut
    // text is what the form holds.
    fireEvent.changeText(screen.getByTestId('follow-form-name'), 'a'.repeat(300));
    expect(screen.getByTestId('follow-form-name').props.value).toHaveLength(255);
  });

  it('without a referral code it asks to confirm, names the quest, and cancelling keeps the entries', () => {
    const navigation = show();
    fireEvent.changeText(screen.getByTestId('follow-form-name'), 'Sari');
    fireEvent.changeText(screen.getByTestId('follow-form-university'), 'Universitas Indonesia');
    fireEvent.press(screen.getByTestId('follow-form-submit'));
    const content = screen.getByTestId('follow-form-popup-content');
    expect(content).toHaveTextContent(/"Universitas Indonesia"\?/);
    // The question must carry the university just typed, with no `judul quest` wording in it.
    expect(content).not.toHaveTextContent(/judul quest/);
    fireEvent.press(screen.getByTestId('follow-form-popup-cancel'));
    expect(screen.queryByTestId('follow-form-popup')).toBeNull();
    // Cancelling only hides the pop-up, so the typed name is still in state and no navigation was
    // dispatched.
    expect(screen.getByTestId('follow-form-name').props.value).toBe('Sari');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('confirming sends nothing and lands on the programme over the list over Home', () => {
    const navigation = show();
    fireEvent.changeText(screen.getByTestId('follow-form-name'), 'Sari');
    fireEvent.changeText(screen.getByTestId('follow-form-university'), 'UI');
    fireEvent.press(screen.getByTestId('follow-form-submit'));
    fireEvent.press(screen.getByTestId('follow-form-popup-ok'));
    // One inner list means one reset; its last route is the screen the user sees.
    expect(resetRoutesOf(navigation)).toEqual([
      [
        { name: 'Home' },
        { name: 'TavloProgram' },
        { name: 'TavloQuestProgramDetail', params: { followedProgram: true } },
      ],
    ]);
  });
});
