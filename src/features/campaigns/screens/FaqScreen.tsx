/*
 * Lists the FAQ topics under the screen's own header and opens the pressed one in the web view
 * screen. The topics are a fixed list, so there is nothing to load here and no error state. Two
 * analytics events are sent when the screen mounts.
 */
import { useEffect, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '@/platform/Icon';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { FaqTopics } from '../logic/tutorialContent';

/** The FAQ topics; each opens its page of the hosted FAQ. */
export function FaqScreen(_props: ScreenProps<'FaqScreen'>) {
  const navigation = useAppNavigation();

  // A layout effect runs before the screen is painted, so the navigator's header is hidden before
  // it could show above `ScreenHeader`.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    // An effect may not return a promise, hence the inner function. The events go out in order,
    // and the second is not sent if the first call rejects.
    void (async () => {
      await trackAnalyticsEvent('account_faq', {});
      await trackAnalyticsEvent('account_faq_loadmore', {});
    })();
  }, []);

  // A topic's `page` serves as list key, test id and end of the address, while `title` is only
  // shown: the row titled "TavloCash" opens the page "Rezovezer". Page names must therefore stay
  // unique.
  return (
    <View style={styles.screen} testID="screen-FaqScreen">
      <ScreenHeader title="FAQ" onPressLeft={() => navigation.goBack()} />
      <ScrollView>
        {FaqTopics.map((topic) => (
          <Pressable
            key={topic.page}
            testID={`faq-topic-${topic.page}`}
            role="button"
            style={styles.row}
            onPress={() =>
              navigation.navigate('WebviewScreen', {
                title: `FAQ - ${verbatim(topic.title)}`,
                url: `${ApiEndpoints.faqUrl}${encodeURIComponent(topic.page)}`,
              })
            }
          >
            <Text style={styles.title}>{verbatim(topic.title)}</Text>
            <Icon name="chevron-forward" size={20} color={Colors.DARK_GRAY} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 72,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  title: { fontSize: 15, color: Colors.MINE_SHAFT },
});
