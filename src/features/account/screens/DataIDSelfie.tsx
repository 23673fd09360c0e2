import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../../core/i18n/i18n';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { deviceWidth } from '../../../core/theme/scale';
import type { ScreenProps } from '../../../navigation/screenTypes';
import { useAppSelector } from '../../../store/hooks';
import { AppText } from '../../../widgets/AppText';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { IdPhotoPreview } from '../components/IdPhotoPreview';
import { IdSamplePictures } from '../components/IdSamplePictures';
import { PremiumFixedButton } from '../components/PremiumFixedButton';
import { PremiumProvisionList } from '../components/PremiumProvisionList';
import { PremiumStepBar } from '../components/PremiumStepBar';
import { stepLabels } from './DataUserPremium';
import { photoPathOf, selfieCameraParams, useDiscardReplacedPhoto } from './premiumPhotoSteps';

const SAMPLE_WIDTH = (deviceWidth - 32) / 2 - 8;

/** Step 3 of the premium upgrade: a selfie holding the identity card. */
export function DataIDSelfie({ navigation, route }: ScreenProps<'DataIDSelfie'>) {
  // It draws its own header bar.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useAppSelector((s) => s.lang.language);
  const path = photoPathOf(route.params);
  useDiscardReplacedPhoto(path);

  const openCamera = () => navigation.navigate('CameraModule', selfieCameraParams());

  return (
    <View style={styles.screen} testID="screen-DataIDSelfie">
      <ScreenHeader title="Upgrade Premium" translate={false} onPressLeft={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <PremiumStepBar statusStep1 statusStep2 statusStep3 {...stepLabels()} />
        {path ? (
          <IdPhotoPreview
            source={path}
            widthImage={deviceWidth - 32}
            heightImage={200}
            titleHeader={t('Selfie with ID Card')}
            onPress={openCamera}
          />
        ) : (
          <View testID="id-selfie-instructions">
            <View style={styles.section}>
              <AppText text={t('Selfie with ID Card')} variant="sectionLabel" />
              <AppText text={t('Perhatikan contoh foto yang baik dan benar.')} variant="paragraph" />
            </View>
            <IdSamplePictures
              imageSampleOne={Images.pictureSampleOne}
              imageSampleTwo={Images.pictureSampleTwo}
              widthImage={SAMPLE_WIDTH}
              heightImage={200}
              radiusImage={10}
            />
            <View style={styles.section}>
              <AppText text={t('Ketentuan')} variant="sectionLabel" />
            </View>
            <PremiumProvisionList
              data={[
                {
                  title: t('Wajah harus terlihat secara keseluruhan dan tidak terpotong'),
                  icon: Images.iconCategory,
                },
                { title: t('Foto ID card harus terlihat'), icon: Images.iconCategory },
                { title: t('Wajah harus terlihat secara keseluruhan'), icon: Images.iconCategory },
              ]}
            />
          </View>
        )}
        <View style={styles.spacer} />
      </ScrollView>
      {path ? (
        <PremiumFixedButton
          title={t('SUBMIT')}
          onPress={() => navigation.navigate('UserPremiumSuccess')}
          testID="id-selfie-submit"
        />
      ) : (
        <PremiumFixedButton title={t('TAKE MY PHOTO')} onPress={openCamera} testID="id-selfie-take-photo" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1, backgroundColor: Colors.WHITE },
  body: { paddingTop: 16 },
  section: { marginTop: 24, marginHorizontal: 16 },
  spacer: { height: 80 },
});
