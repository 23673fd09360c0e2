/*
 * Shows a picture in a full-screen modal with a movable frame over it, and turns the frame into a
 * crop. Three coordinate spaces are involved: the measured area, the shown picture inside it, and
 * the picture's own pixels. Layout gives the area, from which the shown box and its scale are
 * derived on every render; the frame is kept relative to that box, and dividing by the scale gives
 * the pixels for `cropPicture`. The geometry functions are pure, so they can be tested without
 * rendering.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Text } from '@/widgets/Text';
import type { CapturedPicture } from './CameraCapture';
import { cropPicture } from './PictureFiles';
import type { PictureRect, PictureSize } from './PictureFiles.types';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where the whole picture shows inside an area, kept to its proportions and centred. */
export function fitPicture(area: PictureSize, picture: PictureSize): Box & { scale: number } {
  // The smaller ratio lets both sides fit. A 1920 × 1080 picture in a 360 × 480 area gets 0.1875,
  // so it shows at 360 × 202.5 with 138.75 free above and below.
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height, scale };
}

/** The largest frame of the crop's proportions that fits the shown picture, less a margin, centred. */
export function initialFrame(shown: PictureSize, crop: PictureSize): Box {
  const ratio = crop.width / crop.height;
  // `shown.height * ratio` is the width a full-height frame would have, so the smaller value fits
  // both ways. A 600 × 300 crop over a 300 × 400 picture takes min(300, 800) × 0.9 = 270 by 135,
  // at (15, 132.5).
  const width = Math.min(shown.width, shown.height * ratio) * 0.9;
  const height = width / ratio;
  return { x: (shown.width - width) / 2, y: (shown.height - height) / 2, width, height };
}

/** Keeps a moved frame inside the shown picture. */
export function clampFrame(frame: Box, shown: PictureSize): Box {
  // The inner `Math.max(max, 0)` covers a frame larger than the picture: the limit would be
  // negative, and the frame is held at 0 instead.
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), Math.max(max, 0));
  return {
    ...frame,
    x: clamp(frame.x, shown.width - frame.width),
    y: clamp(frame.y, shown.height - frame.height),
  };
}

/** The frame on the shown picture as a part of the picture itself, in whole pixels inside it. */
export function frameToPictureRect(frame: Box, scale: number, picture: PictureSize): PictureRect {
  // The size is rounded first and the origin is then limited by what the size leaves, because
  // rounding both up could pass the edge. In a picture 1001 wide, a frame at 50.5 and 950.5 across
  // rounds to 51 and 951, one pixel too far; the limit 1001 - 951 brings the origin back to 50.
  const width = Math.min(Math.round(frame.width / scale), picture.width);
  const height = Math.min(Math.round(frame.height / scale), picture.height);
  return {
    originX: Math.min(Math.max(Math.round(frame.x / scale), 0), picture.width - width),
    originY: Math.min(Math.max(Math.round(frame.y / scale), 0), picture.height - height),
    width,
    height,
  };
}

export interface ImageCropperProps {
  /** The picture to crop; the cropper shows while it is set. */
  readonly picture: CapturedPicture | null;
  /** The size of the result, in pixels. */
  readonly crop: PictureSize;
  readonly confirmText: string;
  readonly cancelText: string;
  /** The cropped picture, exactly `crop` in size. */
  readonly onCropped: (result: CapturedPicture) => void;
  /** The user left, or the crop could not be made. */
  readonly onCancel: () => void;
}

/** A full-screen cropper: the user drags a frame over the picture and confirms it. */
export function ImageCropper({
  picture,
  crop,
  confirmText,
  cancelText,
  onCropped,
  onCancel,
}: ImageCropperProps) {
  // Null until the first layout; without it there is neither a shown picture nor a frame.
  const [area, setArea] = useState<PictureSize | null>(null);
  // The frame is stored with the picture's address, so a position dragged on one picture is not
  // applied to another. Null means the user has not moved it and the initial frame is used.
  const [moved, setMoved] = useState<{ uri: string; frame: Box } | null>(null);
  const [busy, setBusy] = useState(false);

  const shown = area && picture ? fitPicture(area, picture) : null;
  const frame =
    shown && picture ? (moved?.uri === picture.uri ? moved.frame : initialFrame(shown, crop)) : null;

  // Where the finger went down and where the frame stood then. It is a ref because nothing drawn
  // depends on it.
  const drag = useRef<{ pageX: number; pageY: number; frame: Box } | null>(null);
  const dragHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refuses to hand the gesture over when another responder asks for it, so a drag is not cut
    // short by such a request.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      if (frame) drag.current = { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY, frame };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const start = drag.current;
      if (!start || !shown || !picture) return;
      // The position is worked out from the start of the drag, not from the previous move. A
      // finger that overshoots an edge must therefore come back by the same distance before the
      // frame leaves that edge.
      const x = start.frame.x + event.nativeEvent.pageX - start.pageX;
      const y = start.frame.y + event.nativeEvent.pageY - start.pageY;
      setMoved({ uri: picture.uri, frame: clampFrame({ ...start.frame, x, y }, shown) });
    },
    onResponderRelease: () => {
      // Ends the drag only; the frame stays where `moved` holds it.
      drag.current = null;
    },
  };

  const confirm = async () => {
    // `busy` stops a second press from starting another crop while one is running.
    if (!picture || !shown || !frame || busy) return;
    setBusy(true);
    try {
      const result = await cropPicture(picture.uri, frameToPictureRect(frame, shown.scale, picture), crop);
      onCropped(result);
    } catch {
      // A failed crop is reported as a cancel, so the owner has one path for leaving without a
      // result.
      onCancel();
    } finally {
      setBusy(false);
      // Runs after success and failure alike, so the cropper starts from the centred frame next
      // time, even for the same picture.
      setMoved(null);
    }
  };

  const cancel = () => {
    // Ignored while a crop runs, so a cancel cannot be followed by a result. The modal's own close
    // request, such as Android's back button, takes this path too.
    if (busy) return;
    setMoved(null);
    onCancel();
  };

  // The frame is a child of the box that holds the image, so its `left` and `top` count from the
  // picture's corner and not from the area's. That box already has the picture's proportions,
  // which is why stretching the image does not distort it.
  return (
    <Modal visible={picture !== null} animationType="fade" onRequestClose={cancel}>
      <View style={styles.screen} testID="image-cropper">
        <View
          style={styles.area}
          onLayout={(event: LayoutChangeEvent) => {
            // The measured size leaves out the area's margin, so the picture is fitted to the
            // space inside it.
            const { width, height } = event.nativeEvent.layout;
            setArea({ width, height });
          }}
        >
          {picture && shown && frame ? (
            <View
              style={{
                position: 'absolute',
                left: shown.x,
                top: shown.y,
                width: shown.width,
                height: shown.height,
              }}
            >
              <Image source={{ uri: picture.uri }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
              <View
                {...dragHandlers}
                style={[
                  styles.frame,
                  { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
                ]}
                testID="image-cropper-frame"
              />
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Pressable onPress={cancel} style={styles.button} role="button" testID="image-cropper-cancel">
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          {busy ? (
            <ActivityIndicator color={Colors.WHITE} style={styles.button} testID="image-cropper-busy" />
          ) : (
            <Pressable onPress={confirm} style={styles.button} role="button" testID="image-cropper-confirm">
              <Text style={[styles.buttonText, styles.confirm]}>{confirmText}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  area: { flex: 1, margin: 16 },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: Colors.WHITE,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  button: { paddingVertical: 8, paddingHorizontal: 12, minWidth: 80, alignItems: 'center' },
  buttonText: { color: Colors.WHITE, fontSize: 16, fontFamily: Fonts.RalewayRegular },
  confirm: { fontFamily: Fonts.RalewayBold },
});
