import {
  ActivityIndicator,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Text } from './Text';

export interface AppButtonProps {
  readonly title?: string;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly buttonFont?: StyleProp<TextStyle>;
  readonly disabled?: boolean;
  readonly activeOpacity?: number;
  readonly isLoading?: boolean;
  readonly testID?: string;
}

/**
 * A button that fades while pressed. While loading it shows a spinner and takes no press, so that a
 * save or a payment already under way is not sent a second time.
 */
export function AppButton({
  title,
  onPress,
  style,
  buttonFont,
  disabled,
  activeOpacity,
  isLoading,
  testID,
}: AppButtonProps) {
  const blocked = Boolean(disabled || isLoading);
  return (
    <TouchableOpacity
      style={style}
      onPress={blocked ? undefined : onPress}
      disabled={blocked}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: Boolean(isLoading) }}
      testID={testID}
    >
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={Colors.WHITE}
          testID={testID ? `${testID}-loading` : undefined}
        />
      ) : (
        <Text style={buttonFont}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}
