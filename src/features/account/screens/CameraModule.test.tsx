/*
 * Drives CameraModule through a whole shot without a device: the camera is replaced by a plain
 * view, and the file functions that crop and discard pictures are mocks. A test opens the screen,
 * reports the camera ready, presses the shutter and confirms or cancels the crop. It then checks
 * where the picture went and which files were discarded. The crop area has no real layout in a
 * test, so a layout event is sent by hand before confirming. Mock results and camera access are
 * put back before each test.
 */
import type { ScreenParamList } from '@/navigation/routeParams';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from '@/core/i18n/i18n';
import { Images } from '@/core/theme/Images';
import type { CapturedPicture } from '@/platform/CameraCapture';
import { cropPicture, discardPicture } from '@/platform/PictureFiles';
import { CameraModule } from './CameraModule';
import { fakeNavigation, flush, loadIconFont, renderWithStore, route } from '@/testing/screenTestKit';

// The live camera is a host view that keeps its props; its picture comes from `mockShot`.
const mockShot = jest.fn<Promise<CapturedPicture>, [number]>();
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only under such names. The cast lets `granted` also be undefined, the third
 * state the screen handles.
 */
const mockAccess = { granted: true as boolean | undefined, canAskAgain: true, request: jest.fn() };
jest.mock('@/platform/CameraCapture', () => {
  // Loaded inside the factory because the factory runs apart from this file's own imports and may
  // not refer to them.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // Hands back the one shared object, so a test changes the access by changing that object's
    // fields before it renders.
    useCameraAccess: () => mockAccess,
    CameraCapture: React.forwardRef(function FakeCamera(props: object, ref: unknown) {
      // Gives the screen's ref the single method it calls, so pressing the shutter ends up in
      // `mockShot`.
      React.useImperativeHandle(ref, () => ({ takePicture: mockShot }));
      // All props land on the host view, which lets tests read `front` and `flash` and call
      // `onReady` themselves.
      return <View {...props} />;
    }),
  };
});

/**
 * Differs from the crop result in both address and size, so the tests can tell which of the two
 * files was delivered and which was discarded.
 */
const SHOT: CapturedPicture = { uri: 'file:///cache/Camera/shot-1.jpg', width: 3000, height: 4000 };
const CROPPED: CapturedPicture = {
  uri: 'file:///cache/ImageManipulator/crop-1.jpg',
  width: 500,
  height: 500,
};

beforeAll(loadIconFont);
beforeEach(async () => {
  await changeLanguage('en');
  // `mockReset` drops the recorded calls and also the implementation, so the normal result has to
  // be set again after it. That keeps a failure arranged by one test out of the next.
  mockShot.mockReset().mockResolvedValue(SHOT);
  jest.mocked(cropPicture).mockReset().mockResolvedValue(CROPPED);
  jest.mocked(discardPicture).mockReset();
  // Changes the object in place, since the fake hook goes on returning this same one.
  Object.assign(mockAccess, { granted: true, canAskAgain: true });
  mockAccess.request.mockReset();
});

function openCamera(params?: ScreenParamList['CameraModule']) {
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <CameraModule navigation={navigation} route={route('CameraModule', params)} />,
  );
  return { navigation, ...view };
}

const camera = () => screen.getByTestId('camera-view');
/**
 * Plays the part of the camera reporting that it has started. It changes state, hence the `act`.
 */
const ready = () => act(() => camera().props.onReady());
const iconOf = (id: string) => screen.getByTestId(`${id}-icon`).props.source;

/**
 * Follows the path a user takes from shutter to confirmed crop. The first flush lets the picture
 * arrive and the cropper open; the second lets the crop finish and the screen hand it over.
 */
async function shootAndCrop() {
  ready();
  fireEvent.press(screen.getByTestId('camera-shutter'));
  await act(flush);
  // The cropper draws the frame once it knows its area.
  fireEvent(screen.getByTestId('image-cropper').children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
  });
  fireEvent.press(screen.getByTestId('image-cropper-confirm'));
  await act(flush);
}

describe('CameraModule', () => {
  it('opened with no parameters: back camera, only the shutter, an empty title', () => {
    openCamera();
    expect(camera().props.front).toBe(false);
    expect(camera().props.flash).toBe(false);
    expect(screen.queryByTestId('camera-flash')).toBeNull();
    expect(screen.queryByTestId('camera-flip')).toBeNull();
    expect(screen.getByTestId('camera-title')).toHaveTextContent('');
  });

  it('the flash starts off with its off picture, and both alternate on each press', () => {
    openCamera({ flashButton: true });
    // Records flag and icon together, once at the start and once after each of three presses. The
    // four pairs would show the two states drifting apart, which checking either one alone would
    // not.
    const seen = [[camera().props.flash, iconOf('camera-flash')]];
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('camera-flash'));
      seen.push([camera().props.flash, iconOf('camera-flash')]);
    }
    expect(seen).toEqual([
      [false, Images.icFlashOff],
      [true, Images.icFlashOn],
      [false, Images.icFlashOff],
      [true, Images.icFlashOn],
    ]);
  });

  it('the switch button turns the camera round', () => {
    openCamera({ cameraFront: true, flipButton: true, titleHeader: 'Take photo of your ID Card' });
    expect(camera().props.front).toBe(true);
    fireEvent.press(screen.getByTestId('camera-flip'));
    expect(camera().props.front).toBe(false);
    expect(screen.getByTestId('camera-title')).toHaveTextContent('Take photo of your ID Card');
  });

  it('the shutter does nothing before the camera is ready', async () => {
    openCamera();
    // `ready()` is left out, so the press has to stop at the screen's own guard.
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await act(flush);
    expect(mockShot).not.toHaveBeenCalled();
  });

  it('takes the photo at half quality, crops it to 500 × 500 and hands it to the named screen', async () => {
    const { navigation } = openCamera({ screen: 'DataIDPicture', cardType: 'SIM' });
    await shootAndCrop();
    // Written as a number rather than through the exported constant, so that changing the constant
    // makes this fail.
    expect(mockShot).toHaveBeenCalledWith(0.5);
    const [uri, rect, size] = jest.mocked(cropPicture).mock.calls[0];
    expect(uri).toBe(SHOT.uri);
    expect(size).toEqual({ width: 500, height: 500 });
    // The frame is a square of the picture's own pixels, inside it.
    expect(rect.width).toBe(rect.height);
    // The offset counts too: in a picture 3000 wide, a frame of 2500 may start no further right
    // than 500.
    expect(rect.originX + rect.width).toBeLessThanOrEqual(SHOT.width);
    expect(rect.originY + rect.height).toBeLessThanOrEqual(SHOT.height);
    expect(navigation.navigate).toHaveBeenCalledWith('DataIDPicture', { path: CROPPED.uri, cardType: 'SIM' });
    // The uncropped photo is not kept.
    expect(discardPicture).toHaveBeenCalledWith(SHOT.uri);
    // The receiving screen has just been given this file's path, so deleting it would leave that
    // screen with nothing to show.
    expect(discardPicture).not.toHaveBeenCalledWith(CROPPED.uri);
  });

  it('leaving the cropper keeps the camera open, shows nothing and drops the photo', async () => {
    const { navigation } = openCamera({ screen: 'DataIDPicture' });
    ready();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await act(flush);
    fireEvent.press(screen.getByTestId('image-cropper-cancel'));
    await act(flush);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Cancelling is the other way a capture ends, and its file must go just as it does after a
    // crop.
    expect(discardPicture).toHaveBeenCalledWith(SHOT.uri);
    expect(screen.queryByTestId('image-cropper')).toBeNull();
    expect(screen.getByTestId('camera-shutter')).toBeTruthy();
  });

  it.each([
    ['a failed crop', () => jest.mocked(cropPicture).mockRejectedValue(new Error('no canvas'))],
    ['a failed capture', () => mockShot.mockRejectedValue(new Error('camera busy'))],
  ])('%s is ignored: no message, no navigation', async (_case, fail) => {
    // Called inside the test, after `beforeEach` has restored the normal results; arranged any
    // earlier, the failure would be reset.
    fail();
    const { navigation } = openCamera({ screen: 'DataIDSelfie' });
    ready();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await act(flush);
    // Only the failed crop gets this far. After a failed capture there is no picture, the cropper
    // stays closed, and the steps inside are skipped.
    if (screen.queryByTestId('image-cropper-confirm')) {
      fireEvent(screen.getByTestId('image-cropper').children[0] as never, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
      });
      fireEvent.press(screen.getByTestId('image-cropper-confirm'));
      await act(flush);
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('without a screen to return to it leaves without keeping the photo', async () => {
    const { navigation } = openCamera();
    await shootAndCrop();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
    // With no receiver the cropped file has no owner either, so it is discarded along with the
    // capture.
    expect(discardPicture).toHaveBeenCalledWith(CROPPED.uri);
  });

  it('without camera access it says why it asks, and asks on the button', () => {
    // Set before rendering: the fake hook holds no state, so a later change would not redraw the
    // screen.
    mockAccess.granted = false;
    openCamera();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.getByText('Permission to use camera')).toBeTruthy();
    expect(screen.getByText('We need your permission to use your camera phone')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-permission-ask'));
    expect(mockAccess.request).toHaveBeenCalled();
  });
});
