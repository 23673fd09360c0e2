/*
 * Runs the native `pickPicture` against a mocked `expo-image-picker`, so each test decides what
 * the camera, the library or the permission request answers. The checks cover the options passed
 * in, the rectangle given to `cropPicture`, and the cases that must end in null.
 */
import * as Picker from 'expo-image-picker';
import { pickPicture } from './ImagePicker';
import { cropPicture } from './PictureFiles';

// The camera permission is granted by default; a test that needs a refusal overrides it for one
// call.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const SIZE = { width: 600, height: 600 };
const picked = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/picked.jpg', width, height }],
});

describe('pickPicture', () => {
  it('asks the editor for the aspect and scales the centre of its crop to exactly the size', async () => {
    jest.mocked(Picker.launchImageLibraryAsync).mockResolvedValueOnce(picked(1200, 1300) as never);
    await expect(pickPicture('library', SIZE)).resolves.toEqual({
      uri: 'file:///cache/cropped.jpg',
      width: 600,
      height: 600,
    });
    expect(Picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [600, 600] }),
    );
    // The scale is min(1200 / 600, 1300 / 600) = 2, so a 1200 square is cut and the 100 spare
    // pixels are split evenly above and below.
    expect(cropPicture).toHaveBeenCalledWith(
      'file:///cache/picked.jpg',
      { originX: 0, originY: 50, width: 1200, height: 1200 },
      SIZE,
    );
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['an answer without a picture', { canceled: false, assets: [] }],
  ])('%s gives null', async (_case, answer) => {
    jest.mocked(Picker.launchCameraAsync).mockResolvedValueOnce(answer as never);
    await expect(pickPicture('camera', SIZE)).resolves.toBeNull();
    expect(cropPicture).not.toHaveBeenCalled();
  });

  it('a refused camera gives null without opening it', async () => {
    jest.mocked(Picker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await expect(pickPicture('camera', SIZE)).resolves.toBeNull();
    // The refusal has to be noticed before the launch, not after it.
    expect(Picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
