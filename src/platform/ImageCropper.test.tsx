/*
 * Covers the cropper in two layers. The geometry functions are called directly, chained as the
 * component chains them: fit the picture, place or clamp the frame, then map it back to picture
 * pixels. The component itself is then driven through layout, drag and confirm events, with
 * `cropPicture` mocked, so the assertions read the rectangle handed to it and which callback
 * answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageCropper, clampFrame, fitPicture, frameToPictureRect, initialFrame } from './ImageCropper';
import { cropPicture } from './PictureFiles';

describe('crop geometry', () => {
  it.each([
    ['a portrait photo', { width: 3000, height: 4000 }],
    ['a landscape photo', { width: 1920, height: 1080 }],
    ['a square photo', { width: 800, height: 800 }],
  ])('%s: the square frame maps to a square inside the picture', (_case, picture) => {
    // For the portrait photo the scale is 0.12 and the shown size 360 × 480. The frame is then 324
    // across at (18, 78), which maps back to 2700 pixels at (150, 650).
    const shown = fitPicture({ width: 360, height: 480 }, picture);
    // The small allowance covers floating-point error in the scaled sizes.
    expect(shown.width).toBeLessThanOrEqual(360.0001);
    expect(shown.height).toBeLessThanOrEqual(480.0001);
    const frame = initialFrame(shown, { width: 500, height: 500 });
    const rect = frameToPictureRect(frame, shown.scale, picture);
    expect(rect.width).toBe(rect.height);
    expect(rect.originX).toBeGreaterThanOrEqual(0);
    expect(rect.originY).toBeGreaterThanOrEqual(0);
    expect(rect.originX + rect.width).toBeLessThanOrEqual(picture.width);
    expect(rect.originY + rect.height).toBeLessThanOrEqual(picture.height);
  });

  it('a frame dragged past an edge stops at it', () => {
    const shown = { width: 300, height: 400 };
    const frame = { x: 0, y: 0, width: 270, height: 270 };
    // The frame can move 300 - 270 = 30 across and 400 - 270 = 130 down, so those are the far
    // limits.
    expect(clampFrame({ ...frame, x: -50, y: 900 }, shown)).toEqual({ ...frame, x: 0, y: 130 });
    expect(clampFrame({ ...frame, x: 500, y: -1 }, shown)).toEqual({ ...frame, x: 30, y: 0 });
  });

  it('a frame at the far corner stays inside the picture after rounding', () => {
    const picture = { width: 1001, height: 1333 };
    const shown = fitPicture({ width: 300, height: 400 }, picture);
    // The frame is as wide as the shown picture and pushed to the bottom, which leaves no spare
    // pixel: 332 + 1001 is exactly 1333.
    const frame = clampFrame({ x: 1e6, y: 1e6, width: shown.width, height: shown.width }, shown);
    const rect = frameToPictureRect(frame, shown.scale, picture);
    expect(rect.originX + rect.width).toBeLessThanOrEqual(picture.width);
    expect(rect.originY + rect.height).toBeLessThanOrEqual(picture.height);
  });
});

describe('ImageCropper', () => {
  const picture = { uri: 'file:///shot.jpg', width: 1000, height: 2000 };

  function show() {
    const onCropped = jest.fn();
    const onCancel = jest.fn();
    render(
      <ImageCropper
        picture={picture}
        crop={{ width: 500, height: 500 }}
        confirmText="Choose"
        cancelText="Cancel"
        onCropped={onCropped}
        onCancel={onCancel}
      />,
    );
    // No real layout runs in the test, and the frame is not drawn until the area has a size, so
    // the layout event is fired by hand on the first child, the area.
    fireEvent(screen.getByTestId('image-cropper').children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 400 } },
    });
    return { onCropped, onCancel };
  }

  it('a dragged frame crops the part of the picture under it', async () => {
    jest.mocked(cropPicture).mockResolvedValue({ uri: 'file:///crop.jpg', width: 500, height: 500 });
    const { onCropped } = show();
    const frame = screen.getByTestId('image-cropper-frame');
    // Shown at 200 × 400 (a scale of 0.2); the frame is 180 across, centred; drag it 1000 down.
    fireEvent(frame, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 100 } });
    // The frame starts at (10, 110). The drag asks for y = 1110, which is clamped to 400 - 180 =
    // 220; divided by 0.2 that gives the origin (50, 1100) and a side of 900.
    fireEvent(frame, 'responderMove', { nativeEvent: { pageX: 100, pageY: 1100 } });
    fireEvent(frame, 'responderRelease', {});
    fireEvent.press(screen.getByTestId('image-cropper-confirm'));
    // Lets the mocked promise settle, and the state updates after it run, before the callbacks are
    // checked.
    await act(async () => undefined);
    expect(cropPicture).toHaveBeenCalledWith(
      'file:///shot.jpg',
      { originX: 50, originY: 1100, width: 900, height: 900 },
      { width: 500, height: 500 },
    );
    expect(onCropped).toHaveBeenCalledWith({ uri: 'file:///crop.jpg', width: 500, height: 500 });
  });

  it('a crop that fails counts as leaving the cropper', async () => {
    jest.mocked(cropPicture).mockRejectedValue(new Error('decode failed'));
    const { onCropped, onCancel } = show();
    fireEvent.press(screen.getByTestId('image-cropper-confirm'));
    await act(async () => undefined);
    expect(onCropped).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalled();
  });
});
