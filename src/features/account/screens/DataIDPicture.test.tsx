/*
 * Walks through the last screens of the premium upgrade: the card photo, the selfie and the
 * closing confirmation. The camera is not run; a test checks the parameters passed to navigate and
 * then rerenders the same screen with a photo path, just as the camera would hand it back. The
 * rerender keeps the store and the component's state, which is what lets a chosen card kind
 * survive the trip. Photo clean-up is observed through the mocked discardPicture.
 */
import type { ScreenParamList } from '@/navigation/routeParams';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { changeLanguage } from '@/core/i18n/i18n';
import { discardPicture } from '@/platform/PictureFiles';
import { DataIDPicture } from './DataIDPicture';
import { DataIDSelfie } from './DataIDSelfie';
import { UserPremiumSuccess } from './UserPremiumSuccess';
import { fakeNavigation, loadIconFont, renderWithStore, route } from '@/testing/screenTestKit';

const CARD_PHOTO = 'file:///cache/ImageManipulator/card-1.jpg';
/**
 * The part shared by every card request. Tests add the expected cardType, since
 * toHaveBeenCalledWith compares the complete parameter object.
 */
const CARD_CAMERA = {
  cameraFront: false,
  flashButton: true,
  titleHeader: 'Take photo of your ID Card',
  screen: 'DataIDPicture',
};

beforeAll(loadIconFont);
beforeEach(async () => {
  await changeLanguage('en');
  // Forgets the calls of earlier tests; otherwise a photo dropped in one test could satisfy or
  // break an assertion in the next, as they share the same path.
  jest.mocked(discardPicture).mockReset();
});

function openCardStep() {
  const navigation = fakeNavigation();
  // Rendered without parameters, as when the step is first entered, so the instructions show and
  // not a preview.
  const view = renderWithStore(<DataIDPicture navigation={navigation} route={route('DataIDPicture')} />);
  // The camera hands its photo back as new parameters of this same screen.
  const returnFromCamera = (params: ScreenParamList['DataIDPicture']) =>
    view.rerender(
      <Provider store={view.store}>
        <DataIDPicture navigation={navigation} route={route('DataIDPicture', params)} />
      </Provider>,
    );
  return { navigation, returnFromCamera, ...view };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Opens the picker, turns it if an index is given, and confirms. Calling it with no argument
 * confirms the option the picker opens on.
 */
function pickKind(turnTo?: number) {
  press('id-card-kind');
  if (turnTo !== undefined) press(`id-card-kind-picker-option-${turnTo}`);
  press('id-card-kind-picker-confirm');
}

describe('DataIDPicture', () => {
  it('TAKE MY PHOTO before any choice opens the back camera with "Choose ID Card"', () => {
    // No kind is picked here, so the placeholder text itself travels to the camera as cardType; an
    // unmade choice does not block the photo.
    const { navigation } = openCardStep();
    expect(screen.getByTestId('id-card-kind-text')).toHaveTextContent('Choose ID Card');
    press('id-card-take-photo');
    expect(navigation.navigate).toHaveBeenCalledWith('CameraModule', {
      ...CARD_CAMERA,
      cardType: 'Choose ID Card',
    });
  });

  it('confirming the picker without turning it chooses E-KTP; cancelling keeps the choice', () => {
    openCardStep();
    pickKind();
    expect(screen.getByTestId('id-card-kind-text')).toHaveTextContent('E-KTP');
    press('id-card-kind');
    // Turning alone must not commit anything: the choice moves on confirm, and both cancel and the
    // backdrop leave E-KTP in place.
    press('id-card-kind-picker-option-2');
    press('id-card-kind-picker-cancel');
    expect(screen.getByTestId('id-card-kind-text')).toHaveTextContent('E-KTP');
    // The picker opens again on the option last shown.
    press('id-card-kind');
    expect(screen.getByTestId('id-card-kind-picker-option-2')).toHaveProp('accessibilityState', {
      checked: true,
    });
    press('id-card-kind-picker-backdrop');
    expect(screen.getByTestId('id-card-kind-text')).toHaveTextContent('E-KTP');
  });

  it('with the photo back, the instructions give way to the mirrored preview and SUBMIT', () => {
    const { navigation, returnFromCamera } = openCardStep();
    pickKind(1);
    // The title takes its kind from these parameters, not from the picker.
    returnFromCamera({ path: CARD_PHOTO, cardType: 'SIM' });

    expect(screen.getByTestId('id-photo-preview-title')).toHaveTextContent('ID Card: SIM');
    // Flattened because a style prop may be a nested array; the merged object can then be read
    // directly. A scaleX of -1 mirrors the photo left to right.
    const photo = StyleSheet.flatten(screen.getByTestId('id-photo-preview-photo').props.style);
    expect(photo.transform).toEqual([{ scaleX: -1 }]);
    // One ID from each part of the instructions, to prove that the whole block is gone and not
    // just the picker row.
    for (const gone of ['id-card-kind', 'id-sample-pictures', 'premium-provision-0', 'id-card-safe-band']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    press('id-card-submit');
    expect(navigation.navigate).toHaveBeenLastCalledWith('DataIDSelfie');
  });

  it('a retake reopens the camera with the kind chosen before, and its photo replaces the old one', () => {
    const { navigation, returnFromCamera } = openCardStep();
    pickKind(2);
    returnFromCamera({ path: CARD_PHOTO, cardType: 'STNK' });
    // The retake sends the kind held in the screen's state, which lives on because the rerender
    // kept the same component instance.
    press('id-photo-preview-retake');
    expect(navigation.navigate).toHaveBeenLastCalledWith('CameraModule', {
      ...CARD_CAMERA,
      cardType: 'STNK',
    });

    returnFromCamera({ path: 'file:///cache/ImageManipulator/card-2.jpg', cardType: 'STNK' });
    // Only the replaced file may go. Discarding the new path as well would remove the picture now
    // being previewed.
    expect(discardPicture).toHaveBeenCalledWith(CARD_PHOTO);
    expect(discardPicture).not.toHaveBeenCalledWith('file:///cache/ImageManipulator/card-2.jpg');
  });

  it('the first preview is titled with the kind the camera handed back, even "Choose ID Card"', () => {
    const { returnFromCamera } = openCardStep();
    // Matches what the camera returns when the user never opened the picker: the placeholder it
    // was given comes back unchanged.
    returnFromCamera({ path: CARD_PHOTO, cardType: 'Choose ID Card' });
    expect(screen.getByTestId('id-photo-preview-title')).toHaveTextContent('ID Card: Choose ID Card');
  });

  it('leaving the step drops its photo', () => {
    const { returnFromCamera, unmount } = openCardStep();
    returnFromCamera({ path: CARD_PHOTO, cardType: 'SIM' });
    // No newer photo arrives here, so the discard can come only from the unmounting itself.
    unmount();
    expect(discardPicture).toHaveBeenCalledWith(CARD_PHOTO);
  });
});

describe('DataIDSelfie', () => {
  it('opens the front camera without a flash button, then previews the selfie and goes on', () => {
    const navigation = fakeNavigation();
    const view = renderWithStore(<DataIDSelfie navigation={navigation} route={route('DataIDSelfie')} />);
    expect(screen.getByTestId('id-selfie-instructions')).toBeTruthy();
    expect(screen.getByTestId('premium-step-3-reached')).toBeTruthy();
    press('id-selfie-take-photo');
    expect(navigation.navigate).toHaveBeenCalledWith('CameraModule', {
      cameraFront: true,
      flashButton: false,
      titleHeader: 'Take photo of your ID Card',
      screen: 'DataIDSelfie',
    });

    // The same navigation object and store are reused, so this is an update of the mounted screen
    // and not a fresh start.
    view.rerender(
      <Provider store={view.store}>
        <DataIDSelfie navigation={navigation} route={route('DataIDSelfie', { path: 'file:///selfie.jpg' })} />
      </Provider>,
    );
    expect(screen.queryByTestId('id-selfie-instructions')).toBeNull();
    expect(screen.getByTestId('id-photo-preview-title')).toHaveTextContent('Selfie with ID Card');
    const photo = StyleSheet.flatten(screen.getByTestId('id-photo-preview-photo').props.style);
    // The selfie preview is mirrored just like the card preview.
    expect(photo.transform).toEqual([{ scaleX: -1 }]);
    press('id-selfie-submit');
    expect(navigation.navigate).toHaveBeenLastCalledWith('UserPremiumSuccess');
  });
});

describe('UserPremiumSuccess', () => {
  it('says the documents are being checked and leads to the wallet settings', () => {
    const navigation = fakeNavigation();
    renderWithStore(<UserPremiumSuccess navigation={navigation} route={route('UserPremiumSuccess')} />);
    expect(screen.getByTestId('premium-success-title')).toHaveTextContent('Document Submitted');
    expect(screen.getByText('I UNDERSTAND')).toBeTruthy();
    press('premium-success-understand');
    // Leads on to the settings by name instead of stepping back through the photo screens.
    expect(navigation.navigate).toHaveBeenCalledWith('SettingTavloCash');
  });
});
