import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { deviceWidth } from '@/core/theme/scale';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { stepLabels } from '../screens/DataUserPremium';
import { IdPhotoPreview } from './IdPhotoPreview';
import { PremiumFixedButton } from './PremiumFixedButton';
import { PremiumStepBar } from './PremiumStepBar';

export interface PremiumPhotoStepProps {
  readonly testID: string;
  /** Whether the step bar marks the third step as reached. */
  readonly step3: boolean;
  /** The photo taken, or none yet. */
  readonly photo: string | undefined;
  readonly previewTitle: string;
  /** What the step shows before a photo is taken. */
  readonly instructions: ReactNode;
  readonly onBack: () => void;
  readonly onOpenCamera: () => void;
  readonly onSubmit: () => void;
  /** `<prefix>-submit` and `<prefix>-take-photo` name the bottom button. */
  readonly buttonTestIDPrefix: string;
  /** Drawn over the step, such as a picker. */
  readonly children?: ReactNode;
}

/** A photo step of the premium upgrade: its instructions and the camera, then the photo and submit. */
export function PremiumPhotoStep({
  testID,
  step3,
  photo,
  previewTitle,
  instructions,
  onBack,
  onOpenCamera,
  onSubmit,
  buttonTestIDPrefix,
  children,
}: PremiumPhotoStepProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader title="Upgrade Premium" translate={false} onPressLeft={onBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <PremiumStepBar statusStep1 statusStep2 statusStep3={step3} {...stepLabels()} />
        {photo ? (
          <IdPhotoPreview
            source={photo}
            widthImage={deviceWidth - 32}
            heightImage={200}
            titleHeader={previewTitle}
            onPress={onOpenCamera}
          />
        ) : (
          instructions
        )}
        <View style={styles.spacer} />
      </ScrollView>
      {photo ? (
        <PremiumFixedButton
          title={verbatim('SUBMIT')}
          onPress={onSubmit}
          testID={`${buttonTestIDPrefix}-submit`}
        />
      ) : (
        <PremiumFixedButton
          title={verbatim('TAKE MY PHOTO')}
          onPress={onOpenCamera}
          testID={`${buttonTestIDPrefix}-take-photo`}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1, backgroundColor: Colors.WHITE },
  body: { paddingTop: 16 },
  spacer: { height: 80 },
});
