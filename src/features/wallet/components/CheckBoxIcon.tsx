import { Image, TouchableWithoutFeedback, View } from 'react-native';
import { Images } from '@/core/theme/Images';

export interface CheckBoxIconProps {
  readonly checked: boolean;
  readonly onPress: () => void;
  /** The side of the square. */
  readonly size: number;
  readonly testID?: string;
}

/** A square check box picture that toggles on a press, without press feedback. */
export function CheckBoxIcon({ checked, onPress, size, testID = 'check-box' }: CheckBoxIconProps) {
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <View>
        <Image
          source={checked ? Images.icCheckBoxActive : Images.icCheckBoxInactive}
          style={{ width: size, height: size }}
          testID={`${testID}-${checked ? 'on' : 'off'}`}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
