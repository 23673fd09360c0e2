import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNavigation } from '@/navigation/appNavigation';
import { ScreenHeader } from './ScreenHeader.forward';

export interface PlainHeaderScreenProps {
  readonly navigation: Pick<AppNavigation, 'setOptions' | 'goBack'>;
  /** Shown as given, not translated. */
  readonly title: string;
  readonly testID: string;
  readonly children: ReactNode;
}

/** A full screen under a header with only a back button and the title. */
export function PlainHeaderScreen({ navigation, title, testID, children }: PlainHeaderScreenProps) {
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <ScreenHeader title={title} translate={false} onPressLeft={() => navigation.goBack()} />,
    });
  }, [navigation, title]);

  return (
    <View style={styles.screen} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
