import { useEffect, useLayoutEffect } from 'react';
import type { AppNavigation } from '@/navigation/appNavigation';
import { discardPicture } from '@/platform/PictureFiles';
import { useAppSelector } from '@/store/hooks';

export const ID_CARD_KINDS = ['E-KTP', 'SIM', 'STNK'] as const;
export const NO_CARD_KIND = 'Choose ID Card';
export const CAMERA_TITLE = 'Take photo of your ID Card';

/** What the card step asks of the camera: the back camera with a flash button. */
export const cardCameraParams = (cardType: string) => ({
  cameraFront: false,
  flashButton: true,
  titleHeader: CAMERA_TITLE,
  cardType,
  screen: 'DataIDPicture',
});

/** What the selfie step asks of the camera: the front camera, no flash. */
export const selfieCameraParams = () => ({
  cameraFront: true,
  flashButton: false,
  titleHeader: CAMERA_TITLE,
  screen: 'DataIDSelfie',
});

/** The route's photo, or none; only a text address counts. */
export const photoPathOf = (params: { path?: unknown } | undefined): string | undefined =>
  typeof params?.path === 'string' && params.path !== '' ? params.path : undefined;

/**
 * Identity photos are kept no longer than the flow needs them: a retake's new photo replaces the
 * old one, and leaving the step drops its photo.
 */
export function useDiscardReplacedPhoto(path: string | undefined): void {
  useEffect(() => () => discardPicture(path), [path]);
}

/** What both photo steps do on opening: their own header bar, the language followed, the photo kept in check. */
export function usePhotoStep(
  navigation: Pick<AppNavigation, 'setOptions'>,
  params: { path?: unknown } | undefined,
): string | undefined {
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useAppSelector((s) => s.lang.language);
  const path = photoPathOf(params);
  useDiscardReplacedPhoto(path);
  return path;
}
