/*
 * Draws a search bar whose text belongs to the caller. Typing goes out through `onChangeText` and
 * shows only once the caller passes it back as `text`. The same `text` decides between the search
 * icon and the clear button.
 */
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { Icon } from '@/platform/Icon';
import { TextInput } from '@/widgets/Text';

/** The red search bar: back, the text (focused on opening), and a clear button once there is text. */
export function SearchBar({
  text,
  onChangeText,
  onBack,
  onClear,
  testIDPrefix,
}: {
  /**
   * Compared with the empty string as it stands, so a single space already brings up the clear
   * button.
   */
  text: string;
  onChangeText: (next: string) => void;
  onBack: () => void;
  /**
   * The bar empties nothing itself: the caller has to set `text` to '' here, or the old text
   * stays.
   */
  onClear: () => void;
  /**
   * Keeps the test ids of several bars apart: 'spot' gives `spot-back`, `spot-input` and
   * `spot-clear`.
   */
  testIDPrefix: string;
}) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={onBack} testID={`${testIDPrefix}-back`} role="button">
        <Image
          source={Platform.OS === 'ios' ? Images.icBackArrowIosWhite : Images.icBackArrowWhite}
          style={styles.icon}
        />
      </Pressable>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder={`${t('Search')}...`}
        placeholderTextColor={Colors.WHITE}
        autoFocus
        testID={`${testIDPrefix}-input`}
      />
      {text === '' ? (
        <Icon name="search" size={22} color={Colors.WHITE} />
      ) : (
        <Pressable onPress={onClear} testID={`${testIDPrefix}-clear`} role="button">
          <Icon name="close" size={22} color={Colors.WHITE} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * iOS draws the shadow from its opacity, radius and offset, Android from `elevation`, so a change
 * of depth needs both.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.CINNABAR,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { width: 24, height: 24 },
  input: { flex: 1, marginHorizontal: 12, color: Colors.WHITE },
});
