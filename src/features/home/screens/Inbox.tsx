/*
 * Draws the inbox hub as a list of two rows, each opening its own screen and each wrapped as one
 * step of a first-visit walkthrough. The rows come from a constant table of text keys, translated
 * while rendering. The outer component supplies the walkthrough provider and the inner one,
 * rendered beneath it, sets the header, asks for the first-visit tips and draws the rows.
 */
import { useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t, type TextKey } from '@/core/i18n/i18n';
import { DeviceKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppSelector } from '@/store/hooks';
import { WalkthroughProvider, WalkthroughStep } from '@/platform/Walkthrough.forward';
import { useFirstVisitTips } from '@/widgets/useFirstVisitTips.forward';
import { Text } from '@/widgets/Text';
import { WalkthroughStepNumber, WalkthroughTooltip } from '@/widgets/WalkthroughTooltip.forward';

/** How long after opening the first walkthrough step shows. */
export const WALKTHROUGH_DELAY_MS = 500;

/**
 * Texts are held as keys, not as translated strings, so the table can be built once at load and
 * still follow a language change. The route doubles as the React key, so it must differ between
 * rows.
 */
interface HubRow {
  order: number;
  title: TextKey;
  description: TextKey;
  stepName: TextKey;
  stepText: TextKey;
  route: 'InboxNotification' | 'InboxPromo';
  testID: string;
}

/**
 * The position in this array decides the place on screen, while order is what the walkthrough step
 * receives. A row that is moved or added needs both kept in line.
 */
const rows: readonly HubRow[] = [
  {
    order: 1,
    title: 'Notifications',
    description: 'NotificationsDescription',
    stepName: 'NotificationsCopilotName',
    stepText: 'NotificationsCopilotText',
    route: 'InboxNotification',
    testID: 'inbox-notifications',
  },
  {
    order: 2,
    title: 'Promotions',
    description: 'PromotionsDescription',
    stepName: 'PromotionsCopilotName',
    stepText: 'PromotionsCopilotText',
    route: 'InboxPromo',
    testID: 'inbox-promotions',
  },
];

/**
 * Separate from Inbox because a component cannot read the context of a provider that it renders
 * itself; the steps and the tips hook have to sit below it.
 */
function InboxHub({ navigation }: ScreenProps<'Inbox'>) {
  // Re-draws the rows' texts when the language changes.
  useAppSelector((s) => s.lang.language);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Inbox',
      headerTitleStyle: { fontFamily: Fonts.RalewaySemiBold, fontSize: 20, color: Colors.BLACK },
    });
  }, [navigation]);

  // The value is stored under this key once the walkthrough stops during a visit, and later visits
  // then skip it. Leaving the hub early stores nothing, so the tips come back. Changing the key or
  // the value would show them again to people who have already finished them.
  useFirstVisitTips({
    navigation,
    seenKey: DeviceKeys.InboxShowVud,
    seenValue: 'done',
    delayMs: WALKTHROUGH_DELAY_MS,
  });

  // The separator is a top border given to rows with an index above 0: the first row has none and
  // the second draws the line between them, so no line trails after the last row.
  return (
    <View style={styles.screen} testID="screen-Inbox">
      <View style={styles.spacer} />
      {rows.map((row, i) => (
        <WalkthroughStep key={row.route} order={row.order} name={t(row.stepName)} text={t(row.stepText)}>
          <Pressable
            style={[styles.row, i > 0 && styles.separated]}
            onPress={() => navigation.navigate(row.route)}
            testID={row.testID}
            role="button"
          >
            <View style={styles.texts}>
              <Text style={styles.title}>{t(row.title)}</Text>
              <Text style={styles.description}>{t(row.description)}</Text>
            </View>
            <Image source={Images.arrowRight} style={styles.arrow} />
          </Pressable>
        </WalkthroughStep>
      ))}
    </View>
  );
}

/** The first page of the inbox tab: notifications and promotions, with a first-visit walkthrough. */
export function Inbox(props: ScreenProps<'Inbox'>) {
  // The provider wraps the whole hub so that both steps register with the same walkthrough and
  // share one tooltip and one step number component.
  return (
    <WalkthroughProvider
      tooltipComponent={WalkthroughTooltip}
      stepNumberComponent={WalkthroughStepNumber}
      androidStatusBarVisible
      animated
    >
      <InboxHub {...props} />
    </WalkthroughProvider>
  );
}

/**
 * Worked out once at load: a width of 320 gives 8, and 360 gives 16.
 */
const SIDE = deviceWidth <= 320 ? 8 : 16;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.VERY_LIGHT_GRAY },
  spacer: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: SIDE,
    paddingVertical: 14,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.ALTO },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.RalewaySemiBold, fontSize: 16, color: Colors.BLACK },
  description: { fontFamily: Fonts.RalewayRegular, fontSize: 13, color: Colors.GREY, marginTop: 2 },
  arrow: { width: 25, height: 25 },
});
