/*
 * Renders the wording of a marker's callout as a fragment, leaving width and padding to the
 * container around it. Title and description are cut at two and three lines.
 */
import { StyleSheet } from 'react-native';
import { Text } from '@/widgets/Text';
import type { MapMarker } from './InteractiveMap.types';

/** What a marker's bubble says: its title, its description, and the label at its foot. */
export function MapBubbleTexts({ marker }: { marker: MapMarker }) {
  // The double negation turns an empty string into false, which renders nothing, instead of a bare
  // string outside a Text.
  return (
    <>
      <Text style={styles.title} numberOfLines={2}>
        {marker.title}
      </Text>
      {!!marker.description && (
        <Text style={styles.text} numberOfLines={3}>
          {marker.description}
        </Text>
      )}
      {!!marker.calloutLabel && <Text style={styles.label}>{marker.calloutLabel}</Text>}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: 'rgba(0, 0, 0, 1)' },
  text: { marginTop: 2, fontSize: 12, color: 'rgba(85, 85, 85, 1)' },
  label: {
    marginTop: 6,
    fontSize: 12,
    fontWeight: 'bold',
    color: 'rgba(234, 67, 53, 1)',
    textAlign: 'right',
  },
});
