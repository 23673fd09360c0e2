/*
 * Draws a route's name, its screen's name where that differs, and one line for each parameter. The
 * test ids are built from the route name and the parameter keys, and tests find the elements by
 * them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/widgets/Text';

/**
 * Keeps a value to a short text: [1, 2] gives "list of 2", and any other object gives "record".
 */
function describe(value: unknown): string {
  if (typeof value === 'function') return 'function';
  // Null needs its own check because typeof null is "object"; without it null would be shown as
  // "record".
  if (value === null || typeof value !== 'object') return String(value);
  return Array.isArray(value) ? `list of ${value.length}` : 'record';
}

export interface RoutePlaceholderProps {
  readonly routeName: string;
  readonly screenName: string;
  readonly params?: object;
}

/** Stands in for a screen that is not built yet, so that its route can be opened and its parameters seen. */
export function RoutePlaceholder({ routeName, screenName, params }: RoutePlaceholderProps) {
  // Absent params count as an empty record, so no parameter lines are drawn.
  const entries = Object.entries(params ?? {});
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`screen-${routeName}`}>
      <Text style={styles.title} testID="placeholder-route">
        {routeName}
      </Text>
      {screenName !== routeName && <Text style={styles.subtitle}>{screenName}</Text>}
      <View testID="placeholder-params">
        {entries.map(([key, value]) => (
          <Text key={key} style={styles.param} testID={`placeholder-param-${key}`}>
            {`${key}: ${describe(value)}`}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: '#333' },
  subtitle: { fontSize: 14, color: '#777', marginTop: 4 },
  param: { fontSize: 14, color: '#333', marginTop: 8 },
});
