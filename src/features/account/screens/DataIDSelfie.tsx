/*
 * Asks for the selfie and previews it, using the same layout and photo hook as the card step but
 * without a choice to make. The camera is opened with fixed selfie parameters and returns the
 * photo's path as new parameters of this screen. Once there is a path the preview replaces the
 * instructions, and submitting it leads to the confirmation screen.
 */
import { StyleSheet, View } from 'react-native';
import { verbatim } from '@/core/i18n/i18n';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import type { ScreenProps } from '@/navigation/screenTypes';
import { AppText } from '@/widgets/AppText';
import { IdSamplePictures } from '../components/IdSamplePictures';
import { PremiumPhotoStep } from '../components/PremiumPhotoStep';
import { PremiumProvisionList } from '../components/PremiumProvisionList';
import { selfieCameraParams, usePhotoStep } from '../logic/premiumPhotoSteps';

/**
 * Sizes two pictures to fit side by side: at a width of 400 each gets (400 - 32) / 2 - 8 = 176,
 * and 16 of the 368 remain.
 */
const SAMPLE_WIDTH = (deviceWidth - 32) / 2 - 8;

/** Step 3 of the premium upgrade: a selfie holding the identity card. */
export function DataIDSelfie({ navigation, route }: ScreenProps<'DataIDSelfie'>) {
  // Follows the route parameters, so a retake swaps the photo without this screen being mounted
  // again.
  const path = usePhotoStep(navigation, route.params);

  return (
    <PremiumPhotoStep
      testID="screen-DataIDSelfie"
      step3
      photo={path}
      previewTitle={verbatim('Selfie with ID Card')}
      onBack={() => navigation.goBack()}
      onOpenCamera={() => navigation.navigate('CameraModule', selfieCameraParams())}
      onSubmit={() => navigation.navigate('UserPremiumSuccess')}
      buttonTestIDPrefix="id-selfie"
      instructions={
        <View testID="id-selfie-instructions">
          <View style={styles.section}>
            <AppText text={verbatim('Selfie with ID Card')} variant="sectionLabel" />
            <AppText text={verbatim('Perhatikan contoh foto yang baik dan benar.')} variant="paragraph" />
          </View>
          <IdSamplePictures
            imageSampleOne={Images.pictureSampleOne}
            imageSampleTwo={Images.pictureSampleTwo}
            widthImage={SAMPLE_WIDTH}
            heightImage={200}
            radiusImage={10}
          />
          <View style={styles.section}>
            <AppText text={verbatim('Ketentuan')} variant="sectionLabel" />
          </View>
          <PremiumProvisionList
            data={[
              {
                title: verbatim('Wajah harus terlihat secara keseluruhan dan tidak terpotong'),
                icon: Images.iconCategory,
              },
              { title: verbatim('Foto ID card harus terlihat'), icon: Images.iconCategory },
              { title: verbatim('Wajah harus terlihat secara keseluruhan'), icon: Images.iconCategory },
            ]}
          />
        </View>
      }
    />
  );
}

/**
 * The side margins of 16 are the 32 taken off in SAMPLE_WIDTH; change them together.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, marginHorizontal: 16 },
});
