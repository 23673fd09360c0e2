/*
 * Collects photos and a text for a rating already given, and submits them as one review. `choose`
 * adds pictures up to the limit; `submit` checks the length, uploads the photos, posts the review
 * with the uploaded addresses, reloads the merchant's reviews, gallery and carousel, and only then
 * closes the form. A failed upload or post leaves the form open with its content, ready to be sent
 * again. The `submitting` ref keeps two submissions from overlapping.
 */
import { Icon } from '@/platform/Icon';
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { keyExtractor } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { pickPictures, type PictureSource } from '@/platform/ImagePicker';
import { showToast } from '@/platform/Toast';
import { useAppDispatch } from '@/store/hooks';
import { BottomSheet } from '@/widgets/BottomSheet.forward';
import { Text, TextInput } from '@/widgets/Text';
import { requestGetImageCarousel } from '../actions/merchantActions.forward';
import {
  getListMerchantReview,
  getListPhotoGallery,
  postReview,
  uploadPhotoReview,
  type PickedPhoto,
} from '../actions/userGeneratedContentActions.forward';

/**
 * Compared with `text.length`, so spaces and line breaks count too.
 */
export const MIN_REVIEW_LENGTH = 20;
export const MAX_PHOTOS = 5;
const PHOTO_SIZE = { width: 600, height: 600 };

/** The photos after adding a pick, or null when they would be more than five. */
export function withPicked(
  chosen: readonly PickedPhoto[],
  picked: readonly PickedPhoto[],
): PickedPhoto[] | null {
  // A pick is taken whole or not at all: 3 chosen and 2 picked gives five, 3 and 3 gives null. The
  // result is a new array, so setting it as state triggers a render.
  if (picked.length > MAX_PHOTOS || chosen.length + picked.length > MAX_PHOTOS) return null;
  return [...chosen, ...picked];
}

interface Props {
  readonly ratingPoint: number;
  readonly merchantId: number | string;
  readonly agentId?: number;
  readonly merchantByQR: boolean;
  readonly hideForm: () => void;
}

/** Photos and a text of at least 20 characters; Submit uploads, posts and reloads the page's content. */
export function MerchantReviewForm({ ratingPoint, merchantId, agentId, merchantByQR, hideForm }: Props) {
  const dispatch = useAppDispatch();
  const [picture, setPicture] = useState<PickedPhoto[]>([]);
  const [text, setText] = useState('');
  // Empty means no warning: the hint line then shows the neutral minimum text in its normal
  // colour.
  const [textWarning, setTextWarning] = useState('');
  const [loadingSubmit, setLoadingSubmit] = useState(false);
  const [sheet, setSheet] = useState(false);
  // One submission at a time, from the first press until the form closes.
  const submitting = useRef(false);
  const lengthWord = text.length;
  const enough = lengthWord >= MIN_REVIEW_LENGTH;

  const tooMany = () => showToast({ text: t('MaxPhoto'), duration: 3000, type: 'success' });

  const choose = async (source: PictureSource) => {
    setSheet(false);
    // Checked before the camera opens, so the user doesn't take a shot that would be refused. A
    // library pick can hold several photos, so its size is judged only afterwards, by
    // `withPicked`.
    if (source === 'camera' && picture.length >= MAX_PHOTOS) return tooMany();
    // A picker that rejects counts as an empty pick: the form stays as it was and no message
    // appears. `uri` becomes `path`, the field the upload reads.
    const picked = (await pickPictures(source, PHOTO_SIZE).catch(() => [])).map((p) => ({ path: p.uri }));
    if (picked.length === 0) return;
    const next = withPicked(picture, picked);
    if (!next) return tooMany();
    setPicture(next);
  };

  const submit = async () => {
    // A ref, because `loadingSubmit` would still be false in a second press handled before the
    // next render.
    if (submitting.current) return;
    // Tested before the lock is taken, so a text that is too short can be corrected and submitted
    // again. At 19 characters this warns and sends nothing.
    if (!enough) {
      setTextWarning(`Min. ${MIN_REVIEW_LENGTH} ${t('Character')}`);
      return;
    }
    submitting.current = true;
    setTextWarning('');
    setLoadingSubmit(true);
    // With no photos this resolves as ok with an empty list, so a review of text alone takes the
    // same path.
    const upload = await dispatch(uploadPhotoReview(picture));
    if (!upload.ok) {
      // Nothing is posted without its photos; the form keeps what the user made.
      submitting.current = false;
      setLoadingSubmit(false);
      showToast({ text: t('UploadPhotoFailed'), type: 'error' });
      return;
    }
    // An id that can't be read becomes null and does not stop the review.
    const subscriberId: unknown = await CacheStore.get(CacheKeys.userSubscriberId).catch(() => null);
    const review = {
      userID: typeof subscriberId === 'string' || typeof subscriberId === 'number' ? subscriberId : null,
      merchantID: merchantId,
      agentID: agentId,
      ratingPoint,
      body: text,
      publish: 1,
      photos: upload.photos,
      merchantByQR,
    };
    // The local picks are kept apart because `review.photos` holds uploaded addresses under
    // another field, while the thumbnails and a repeated upload need `path`.
    const chosen = picture;
    setPicture([]);
    setText('');
    if (!(await dispatch(postReview(review)))) {
      // Not posted: the user gets the review back to send again, and is told.
      setPicture(chosen);
      setText(review.body);
      submitting.current = false;
      setLoadingSubmit(false);
      showToast({ text: t('ErrorOccurred'), type: 'error' });
      return;
    }
    const agent = agentId ?? '';
    // The reloads run side by side, and the spinner stays until all have ended. The review and
    // gallery loaders resolve to an empty list on failure, so a failed reload of either does not
    // keep the form open.
    await Promise.all([
      dispatch(getListMerchantReview(agent, 2)),
      dispatch(getListPhotoGallery(agent, 5)),
      dispatch(requestGetImageCarousel(agentId)),
    ]);
    // `submitting` is left true here, so no press can post the same review again while the form is
    // closing.
    hideForm();
  };

  // Shared by the input's underline and the counter, which change together at the twentieth
  // character.
  const colour = enough ? Colors.DARK_CYAN : Colors.TAVLO_RED;
  // Submit is never disabled: a press on a short text has to get through to show the warning, and
  // repeated presses are stopped inside `submit`.
  return (
    <View testID="merchant-review-form">
      <View style={styles.section}>
        <Text style={styles.sectionText}>{t('SharePicture')}</Text>
      </View>
      <FlatList
        data={picture}
        horizontal
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => (
          <Image source={{ uri: item.path }} style={styles.thumb} testID={`review-form-photo-${index}`} />
        )}
      />
      <Pressable
        style={styles.button}
        onPress={() => setSheet(true)}
        testID="review-form-add-photos"
        role="button"
      >
        <Icon name="camera" size={18} color={Colors.WHITE} />
        <Text style={styles.buttonText}>{t('AddPhotos')}</Text>
      </Pressable>
      <View style={styles.section}>
        <Text style={styles.sectionText}>{t('WeHopeReview')}</Text>
      </View>
      <TextInput
        style={[styles.input, { borderBottomColor: colour }]}
        multiline
        value={text}
        onChangeText={setText}
        placeholder="Wow! Merchant’s menu so good"
        clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : 'never'}
        testID="review-form-text"
      />
      <View style={styles.hint}>
        <Text style={[styles.hintText, textWarning ? styles.warning : undefined]} testID="review-form-hint">
          {textWarning || `${MIN_REVIEW_LENGTH} ${t('CharacterMin')}`}
        </Text>
        <Text
          style={[styles.hintText, { color: colour }]}
          testID="review-form-counter"
        >{`${lengthWord}/20+`}</Text>
      </View>
      <Pressable
        style={styles.button}
        onPress={() => void submit()}
        testID="review-form-submit"
        role="button"
      >
        {loadingSubmit ? (
          <ActivityIndicator size="small" color={Colors.WHITE} testID="review-form-spinner" />
        ) : (
          <Text style={styles.buttonText}>{t('Submit')}</Text>
        )}
      </Pressable>
      <BottomSheet visible={sheet} onClose={() => setSheet(false)} testID="review-form-sheet">
        <Text style={styles.sheetTitle}>{t('SelectImage')}</Text>
        {(
          [
            ['SelectFromCamera', () => void choose('camera')],
            ['SelectFromLibrary', () => void choose('library')],
            ['Cancel', () => setSheet(false)],
          ] as const
        ).map(([key, press]) => (
          <Pressable
            key={key}
            style={styles.option}
            onPress={press}
            testID={`review-form-sheet-${key}`}
            role="button"
          >
            <Text style={key === 'Cancel' ? styles.cancel : styles.optionText}>{t(key)}</Text>
          </Pressable>
        ))}
      </BottomSheet>
    </View>
  );
}

/**
 * `textAlignVertical` matters on Android, where a multiline input would otherwise centre its text
 * in the 80-point minimum height.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.GALLERY, paddingHorizontal: 16, paddingVertical: 8, marginTop: 8 },
  sectionText: { color: Colors.DARK_GRAY, fontSize: 12 },
  thumb: { width: 100, height: 100, margin: 4, borderRadius: 4 },
  button: {
    height: 46,
    margin: 16,
    borderRadius: 4,
    backgroundColor: Colors.TAVLO_RED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontWeight: 'bold', marginLeft: 6 },
  input: {
    marginHorizontal: 16,
    minHeight: 80,
    borderBottomWidth: 2,
    textAlignVertical: 'top',
    paddingVertical: 8,
  },
  hint: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 4 },
  hintText: { fontSize: 12, color: Colors.NOBEL },
  warning: { color: Colors.TAVLO_RED },
  sheetTitle: { textAlign: 'center', color: Colors.NOBEL, paddingVertical: 12 },
  option: { paddingVertical: 14, alignItems: 'center', borderTopWidth: 1, borderTopColor: Colors.LIGHT_GREY },
  optionText: { color: Colors.BLACK },
  cancel: { color: Colors.CINNABAR },
});
