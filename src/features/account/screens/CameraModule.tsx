/*
 * Takes a single picture and passes a square crop of it to the screen its caller named. The
 * shutter fills `captured`, a non-null `captured` opens the cropper, and the cropper ends in
 * either `deliver` or `dropCapture`, both of which clear it again. Two files exist along the way:
 * this screen discards the uncropped one itself, while the cropped one passes to the receiver, or
 * is discarded if there is none. The camera is mounted only while access is granted, so the
 * shutter has to cope with its absence.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import { navigateReceived } from '@/navigation/appNavigation';
import { textParam } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import {
  CameraCapture,
  useCameraAccess,
  type CameraCaptureHandle,
  type CapturedPicture,
} from '@/platform/CameraCapture';
import { ImageCropper } from '@/platform/ImageCropper';
import { discardPicture } from '@/platform/PictureFiles';
import { useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';

/** The photo's quality (half of the best) and the size every returned photo is cropped to. */
export const CAPTURE_QUALITY = 0.5;
export const CROP_SIZE = { width: 500, height: 500 } as const;

/** A camera that takes one photo, lets the user crop it to a square and hands it to the screen named. */
export function CameraModule({ navigation, route }: ScreenProps<'CameraModule'>) {
  // The value is not used; selecting it redraws the screen on a language change, so the cropper's
  // button texts are translated again.
  useAppSelector((s) => s.lang.language);
  const params = route.params;
  // What the caller asked for, as it stood when the camera opened.
  const [cardType] = useState(() => textParam(params?.cardType));
  const [screen] = useState(() => textParam(params?.screen));
  // Strictly `true`: a missing parameter or a value of another type opens the back camera.
  const [cameraFront, setCameraFront] = useState(() => params?.cameraFront === true);
  const [flash, setFlash] = useState(false);
  const [iconFlash, setIconFlash] = useState(Images.icFlashOff);
  // Set by the camera's `onReady` and not set back afterwards; until then the shutter does
  // nothing.
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  // Also the switch for the cropper: a picture opens it, null closes it.
  const [captured, setCaptured] = useState<CapturedPicture | null>(null);
  const camera = useRef<CameraCaptureHandle>(null);
  // `granted` has three states: true, false, and undefined, for which neither the camera nor the
  // explanation is drawn.
  const access = useCameraAccess();

  // The uncropped capture is of no use once the crop is made or dropped, nor after leaving.
  const capturedUri = useRef<string | undefined>(undefined);
  // Mirrors the latest address into a ref for the cleanup below. That cleanup is created once and
  // would otherwise see `captured` as it was on the first render, which is null.
  useEffect(() => {
    capturedUri.current = captured?.uri;
  }, [captured]);
  // Returns nothing but a cleanup, so it acts on unmount alone: leaving with the cropper still
  // open discards the pending capture.
  useEffect(() => () => discardPicture(capturedUri.current), []);

  const toggleFlash = () => {
    // Both new values come from the same `flash`: when it is false, the icon becomes the "on"
    // picture and the flag becomes true. They have to change together, or the button would show
    // the wrong state.
    setIconFlash(flash ? Images.icFlashOff : Images.icFlashOn);
    setFlash(!flash);
  };

  const shoot = async () => {
    // Three reasons to ignore a press: no camera mounted (no access), a camera that has not
    // started, or a capture still running, which stops a second tap from taking a second picture.
    if (!camera.current || !ready || busy) return;
    setBusy(true);
    try {
      setCaptured(await camera.current.takePicture(CAPTURE_QUALITY));
    } catch {
      // A failed capture leaves the camera as it was.
    } finally {
      // Runs after failure as well; otherwise one failed capture would block the shutter for as
      // long as the screen stays open.
      setBusy(false);
    }
  };

  // Ends a capture for both outcomes, cancelling and delivering: the file is discarded and the
  // cropper closes.
  const dropCapture = () => {
    discardPicture(captured?.uri);
    setCaptured(null);
  };

  // The uncropped file can go first because the crop in `result` is a file of its own. When a
  // screen is named, `result.uri` is deliberately left in place, since that screen receives the
  // path.
  const deliver = (result: CapturedPicture) => {
    dropCapture();
    if (screen === '') {
      // Nobody to hand the photo to: leave without keeping it.
      discardPicture(result.uri);
      navigation.goBack();
      return;
    }
    // The caller sits below in the stack: this returns to it with the photo as its parameters.
    navigateReceived(navigation, screen, { path: result.uri, cardType });
  };

  // The button row is drawn whatever the access state, so the shutter can be pressed with no
  // camera behind it; `shoot` checks for that. When access is refused, the button to ask appears
  // only while asking again is possible. The guide frame lets touches through and is purely
  // visual: the crop does not use its measurements.
  return (
    <View style={styles.screen} testID="screen-CameraModule">
      <View style={styles.titleBand}>
        <Text style={styles.title} testID="camera-title">
          {textParam(params?.titleHeader)}
        </Text>
      </View>
      <View style={styles.picture}>
        {access.granted ? (
          <>
            <CameraCapture
              ref={camera}
              front={cameraFront}
              flash={flash}
              onReady={() => setReady(true)}
              style={StyleSheet.absoluteFill}
              testID="camera-view"
            />
            <View style={styles.guideHolder} pointerEvents="none">
              <View style={styles.guide} />
            </View>
          </>
        ) : access.granted === false ? (
          <View style={styles.permission} testID="camera-permission">
            <Text style={styles.permissionTitle}>{verbatim('Permission to use camera')}</Text>
            <Text style={styles.permissionText}>
              {verbatim('We need your permission to use your camera phone')}
            </Text>
            {access.canAskAgain ? (
              <Pressable
                onPress={() => void access.request()}
                style={styles.permissionButton}
                role="button"
                testID="camera-permission-ask"
              >
                <Text style={styles.permissionButtonText}>{verbatim('Allow')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {params?.flashButton === true ? (
          <RoundButton icon={iconFlash} onPress={toggleFlash} testID="camera-flash" />
        ) : null}
        <RoundButton icon={Images.icBtnCamera} onPress={() => void shoot()} testID="camera-shutter" />
        {params?.flipButton === true ? (
          <RoundButton
            icon={Images.icFlipCamera}
            onPress={() => setCameraFront(!cameraFront)}
            testID="camera-flip"
          />
        ) : null}
      </View>
      <ImageCropper
        picture={captured}
        crop={CROP_SIZE}
        confirmText={t('Choose')}
        cancelText={t('Cancel')}
        onCropped={deliver}
        onCancel={dropCapture}
      />
    </View>
  );
}

/**
 * Adds `-icon` to the testID for the image inside, so that a test can check which picture a button
 * shows separately from pressing it.
 */
function RoundButton({ icon, onPress, testID }: { icon: number; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.round} role="button" testID={testID}>
      <Image source={icon} style={styles.icon} testID={`${testID}-icon`} />
    </Pressable>
  );
}

/**
 * The guide leaves 16 points on either side: on a screen 360 wide it is 328 wide. A button's
 * radius of 30 is half its side of 60, which makes it a circle; change one and the other must
 * follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.TAVLO_RED },
  titleBand: { height: 100, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: Colors.WHITE, fontSize: 18, fontFamily: Fonts.RalewaySemiBold, textAlign: 'center' },
  picture: { flex: 1, backgroundColor: Colors.BLACK, overflow: 'hidden' },
  guideHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guide: {
    width: deviceWidth - 32,
    height: 250,
    borderWidth: 2,
    borderColor: Colors.WHITE,
    borderRadius: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    margin: 20,
    backgroundColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25 },
  permission: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  permissionTitle: { color: Colors.WHITE, fontSize: 16, fontFamily: Fonts.RalewayBold, textAlign: 'center' },
  permissionText: {
    color: Colors.WHITE,
    fontSize: 14,
    fontFamily: Fonts.RalewayRegular,
    textAlign: 'center',
    marginTop: 8,
  },
  permissionButton: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: Colors.TAVLO_RED,
  },
  permissionButtonText: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewayBold },
});
