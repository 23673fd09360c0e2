/*
 * Turns a list of conditions into rows, in the order given; an empty list draws an empty view.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '@/widgets/AppText';

/** One condition of the premium upgrade. */
export interface PremiumProvision {
  readonly title: string;
  readonly icon: ImageSourcePropType;
}

/** The conditions, one row each: an icon and the text. */
export function PremiumProvisionList({ data }: { readonly data: readonly PremiumProvision[] }) {
  // The index serves as key and in the test id, which suits rows that hold no state; reordering
  // the data also moves the ids, since "premium-provision-0" is whichever row comes first.
  return (
    <View>
      {data.map((row, index) => (
        <View key={index} style={styles.row} testID={`premium-provision-${index}`}>
          <Image source={row.icon} style={styles.icon} />
          <View style={styles.text}>
            <AppText text={row.title} variant="body" />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginHorizontal: 16 },
  icon: { width: 25, height: 25, marginRight: 12 },
  text: { flex: 1 },
});
