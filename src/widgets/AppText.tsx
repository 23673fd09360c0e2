import type { StyleProp, TextStyle } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Typographic } from '@/core/theme/Typographic';
import { Text } from './Text';

const TYPE_COLORS: Record<string, string> = {
  danger: Colors.TAVLO_RED,
  success: Colors.MANTIS,
  warning: Colors.KOURNIKOVA,
};

export interface AppTextProps {
  readonly text?: string | number;
  /** A key of `Typographic`; any other value adds no type style. */
  readonly variant?: string;
  /** "danger", "success" or "warning" colour the text; anything else leaves it alone. */
  readonly typeText?: string;
  readonly styleText?: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
  readonly testID?: string;
}

function variantStyle(variant: string | undefined): TextStyle | undefined {
  if (!variant || !Object.hasOwn(Typographic, variant)) return undefined;
  return Typographic[variant as keyof typeof Typographic];
}

/** Text in one of the app's type styles; later styles win: kind colour, then variant, then `styleText`. */
export function AppText({ text, variant, typeText, styleText, numberOfLines, testID }: AppTextProps) {
  const colour =
    typeText && Object.hasOwn(TYPE_COLORS, typeText) ? { color: TYPE_COLORS[typeText] } : undefined;
  return (
    <Text
      style={[colour, variantStyle(variant), styleText]}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      testID={testID}
    >
      {text}
    </Text>
  );
}
