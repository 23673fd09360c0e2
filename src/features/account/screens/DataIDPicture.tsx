/*
 * Collects the card kind and the card photo, with a shared step layout switching between
 * instructions and preview. The chosen kind is local state and goes out to the camera as a
 * parameter; the camera answers by giving this same screen new parameters with the photo's path
 * and the kind. That path, passed through usePhotoStep, makes the layout show the preview, from
 * which the user can retake the photo or go on to the selfie.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import { textParam } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { OptionPicker } from '@/widgets/OptionPicker.forward';
import { AppText } from '@/widgets/AppText';
import { IdSamplePictures } from '../components/IdSamplePictures';
import { PremiumPhotoStep } from '../components/PremiumPhotoStep';
import { PremiumProvisionList } from '../components/PremiumProvisionList';
import { ID_CARD_KINDS, NO_CARD_KIND, cardCameraParams, usePhotoStep } from '../logic/premiumPhotoSteps';

/**
 * Half of the width between the 16-point side margins, less 8. On a 360-point screen that is (360
 * - 32) / 2 - 8 = 156, so two pictures take 312 of 328 and leave 16 for the space between them.
 */
const SAMPLE_WIDTH = (deviceWidth - 32) / 2 - 8;

/** Step 2 of the premium upgrade: the kind of identity card, and a photo of it. */
export function DataIDPicture({ navigation, route }: ScreenProps<'DataIDPicture'>) {
  // Needs the route's current parameters on every render, because a new photo arrives through them
  // while the screen stays mounted.
  const path = usePhotoStep(navigation, route.params);
  // Holds the very text that the row shows and the camera receives. Until a choice is confirmed
  // that is the placeholder, not null, so code that needs a real kind must compare with
  // NO_CARD_KIND.
  const [selectedOption, setSelectedOption] = useState<string>(NO_CARD_KIND);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The kind that came back with the photo, used for the preview title. It is separate from
  // selectedOption, which is used for the row and for the next camera request.
  const cardType = textParam(route.params?.cardType);

  // Serves both the first photo and a retake, so a retake carries the kind selected at that
  // moment.
  const openCamera = () => navigation.navigate('CameraModule', cardCameraParams(selectedOption));

  return (
    <PremiumPhotoStep
      testID="screen-DataIDPicture"
      step3={false}
      photo={path}
      previewTitle={`${verbatim('ID Card: ')}${cardType}`}
      onBack={() => navigation.goBack()}
      onOpenCamera={openCamera}
      onSubmit={() => navigation.navigate('DataIDSelfie')}
      buttonTestIDPrefix="id-card"
      instructions={
        <View>
          <View style={styles.section}>
            <AppText text={verbatim('ID Type')} variant="sectionLabel" />
          </View>
          <Pressable
            style={styles.kindRow}
            onPress={() => setPickerOpen(true)}
            role="button"
            testID="id-card-kind"
          >
            <Image source={Images.icKtp} style={styles.kindIcon} />
            <View style={styles.kindText}>
              <AppText text={selectedOption} variant="paragraph" testID="id-card-kind-text" />
            </View>
            <Image source={Images.icExpandMoreGrey} style={styles.expand} resizeMode="contain" />
          </Pressable>
          <View style={styles.line} />
          <IdSamplePictures
            imageSampleOne={Images.pictureSampleOne}
            imageSampleTwo={Images.pictureSampleTwo}
            widthImage={SAMPLE_WIDTH}
            heightImage={100}
            radiusImage={5}
          />
          <View style={styles.section}>
            <AppText text={verbatim('Ketentuan')} variant="sectionLabel" />
          </View>
          <PremiumProvisionList
            data={[
              { title: verbatim('Foto ID card tidak boleh terpotong'), icon: Images.iconCategory },
              { title: verbatim('Foto ID card tidak boleh blur'), icon: Images.iconCategory },
            ]}
          />
          <View style={styles.safeBand} testID="id-card-safe-band">
            <Image source={Images.iconCategory} style={styles.safeIcon} />
            <View style={styles.kindText}>
              <AppText
                text={verbatim('Data yang Anda muat dipastikan aman oleh kami.')}
                variant="paragraph"
              />
            </View>
          </View>
        </View>
      }
    >
      <OptionPicker
        visible={pickerOpen}
        options={ID_CARD_KINDS}
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={(option) => {
          // The only place where the choice changes. Closing the picker in another way runs
          // onClose, which hides it and keeps the former kind.
          setSelectedOption(option);
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
        testID="id-card-kind-picker"
      />
    </PremiumPhotoStep>
  );
}

/**
 * The divider's width and side margins belong together: 16 + (deviceWidth - 32) + 16 fills the
 * screen exactly. kindText also lays out the text in the green band, so changing it moves both
 * rows.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, marginHorizontal: 16 },
  kindRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 6,
  },
  kindIcon: { height: 25, width: 30, resizeMode: 'contain' },
  kindText: { flex: 1, marginLeft: 12 },
  expand: { height: 25, width: 25 },
  line: {
    height: 1,
    width: deviceWidth - 32,
    backgroundColor: Colors.SILVER,
    marginHorizontal: 16,
    marginTop: 6,
  },
  safeBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.MANTIS,
    marginTop: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  safeIcon: { width: 25, height: 25 },
});
