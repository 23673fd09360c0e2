/*
 * Shows one tutorial as a scrolling list of cards, chosen by the key in the route's fromPages. The
 * key is turned into steps by tutorialStepsOf, and the list hands each step with its position to
 * StepCard, which uses the position for the layout and the test ids. The header is the screen's
 * own, so the navigator's is switched off.
 */
import { useLayoutEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { tutorialStepsOf, type TutorialStep } from '../logic/tutorialContent';

/**
 * Builds both halves first and then puts them in order by the zero-based index: index 0 gives text
 * then picture, index 1 picture then text.
 */
function StepCard({ step, index }: { step: TutorialStep; index: number }) {
  // The halves are rendered as an array, so each needs a key for React to tell them apart.
  const text = (
    <View key="text" style={styles.text} testID={`tutorial-step-${index}-text`}>
      <Text style={styles.title}>{verbatim(step.title)}</Text>
      <Text style={styles.description}>{verbatim(step.description)}</Text>
    </View>
  );
  const picture = (
    <Image
      key="picture"
      source={step.picture}
      style={styles.picture}
      resizeMode="contain"
      testID={`tutorial-step-${index}-picture`}
    />
  );
  // The cards alternate: text first on the first, third, … card, the picture first on the others.
  return (
    <View style={styles.card} testID={`tutorial-step-${index}`}>
      {index % 2 === 0 ? [text, picture] : [picture, text]}
    </View>
  );
}

/** One tutorial as a list of numbered steps. */
export function TavloTutorial({ route }: ScreenProps<'TavloTutorial'>) {
  const navigation = useAppNavigation();
  // Without parameters this passes undefined. A missing or unknown key leaves the list empty under
  // the header.
  const steps = tutorialStepsOf(route.params?.fromPages);
  // Anything but a string counts as no title, and the header then reads just "Tutorial ".
  const titleForHeader = typeof route.params?.titleForHeader === 'string' ? route.params.titleForHeader : '';

  // A layout effect runs before the screen is painted, so the navigator's header does not flash
  // above the screen's own.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  return (
    <View style={styles.screen} testID="screen-TavloTutorial">
      <ScreenHeader
        title={`${verbatim('Tutorial ')}${titleForHeader}`}
        translate={false}
        onPressLeft={() => navigation.goBack()}
      />
      <FlatList
        data={steps}
        keyExtractor={(_step, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <StepCard step={item} index={index} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
  },
  text: { flex: 1, paddingHorizontal: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.MINE_SHAFT },
  description: { marginTop: 6, fontSize: 13, textAlign: 'left', color: Colors.MINE_SHAFT },
  picture: { width: 142, height: 142 },
});
