/*
 * Lists the tutorials as pressable rows and puts a carousel of FAQ cards below them, all in one
 * scroll view. The rows come from TutorialMenu, and a press opens TavloTutorial with the entry's
 * key and title. The cards come from dataFaq, and their presses are left to FaqCarousel.
 */
import { useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { dataFaq } from '@/core/content/dataFaq';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { deviceWidth } from '@/core/theme/scale';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { FaqCarousel } from '../components/FaqCarousel';
import { TutorialMenu } from '../logic/tutorialContent';

/** The tutorial menu with the FAQ highlight cards under it. */
export function TavloTutorialList(_props: ScreenProps<'TavloTutorialList'>) {
  // Navigation comes from the hook and not from the props, which this screen leaves unread.
  const navigation = useAppNavigation();

  // The screen draws its own header, so the navigator's is hidden before the first paint to avoid
  // showing two.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // An entry's key does three jobs: it identifies the row for React, forms the row's test id, and
  // travels as fromPages, by which TavloTutorial picks its steps. Changing a key therefore means
  // changing the steps' lookup with it. The title travels separately and serves only for the
  // header there.
  return (
    <View style={styles.screen} testID="screen-TavloTutorialList">
      <ScreenHeader title="Tavlo FAQ" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>
          {verbatim('Find your information, explore, and do good with TavloPlay')}
        </Text>
        {TutorialMenu.map((entry) => (
          <Pressable
            key={entry.key}
            testID={`tutorial-entry-${entry.key}`}
            role="button"
            style={styles.entry}
            onPress={() =>
              navigation.navigate('TavloTutorial', { fromPages: entry.key, titleForHeader: entry.title })
            }
          >
            <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
            <View style={styles.entryText}>
              {/* Product names, shown as they stand: some are also translation keys of other texts. */}
              <Text style={styles.entryTitle}>{entry.title}</Text>
              <Text style={styles.entrySubtitle}>{verbatim(entry.subtitle)}</Text>
            </View>
          </Pressable>
        ))}
        <View style={styles.line} />
        <Text style={styles.heading}>{t('FAQ')}</Text>
        <FaqCarousel data={dataFaq} width={150} height={120} shadow={false} />
      </ScrollView>
    </View>
  );
}

/**
 * A row is the device width less 32, centred, which leaves 16 on either side in line with the
 * intro and the heading: on a device 360 wide the row takes 328. The icon is as tall as the row,
 * so overflow is hidden to cut its corners to the row's rounded border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingVertical: 16 },
  intro: { marginHorizontal: 16, marginBottom: 12, fontSize: 14, color: Colors.MINE_SHAFT },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: deviceWidth - 32,
    height: 90,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    overflow: 'hidden',
  },
  icon: { width: 102, height: 90 },
  entryText: { flex: 1, paddingHorizontal: 12 },
  entryTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.MINE_SHAFT },
  entrySubtitle: { marginTop: 4, fontSize: 12, color: Colors.DARK_GRAY },
  line: { height: 1, marginHorizontal: 16, marginVertical: 12, backgroundColor: Colors.LIGHT_GREY },
  heading: {
    marginHorizontal: 16,
    marginBottom: 12,
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.MINE_SHAFT,
  },
});
