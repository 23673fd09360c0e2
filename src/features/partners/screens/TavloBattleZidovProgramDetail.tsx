/*
 * Shows one battle and lets the user join it. The battle's name, id and picture arrive as route
 * params. A press on the button reads the cached mobile number, dispatches the join with the
 * battle id, and turns the outcome into a message or nothing. A message is shown above the button
 * and the user stays here; without one the navigation stack is rebuilt as Home with the battle
 * list on top, so going back from the list leads to Home and not to this page.
 */
import { CommonActions } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { logEvent } from '@/core/analytics/logEvent';
import { convertSpaceToUnderscore } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { deviceWidth } from '@/core/theme/scale';
import { textParam } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Picture } from '@/platform/Picture';
import { useAppDispatch } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { cachedMobileNumber, withoutPlus } from '@/core/session/cachedSession';
import { joinZidovTavloBattle, zidovJoinRefusal } from '@/features/games';
import { ProgramSections } from '../components/ProgramSections';

/** One battle of the insurer's programme that the user may join: its texts and JOIN. */
export function TavloBattleZidovProgramDetail({
  navigation,
  route,
}: ScreenProps<'TavloBattleZidovProgramDetail'>) {
  const dispatch = useAppDispatch();
  const dichotomyName = textParam(route.params?.dichotomyName);
  const dichotomyID = textParam(route.params?.dichotomyID);
  // When this is empty, a blank view with the same style is drawn, so the sections below keep
  // their place.
  const imageBattleTitle = textParam(route.params?.imageBattleTitle);
  const joining = useActOnce();
  // Holds text that is already translated; null means nothing to show.
  const [refusal, setRefusal] = useState<string | null>(null);

  // A layout effect runs before the first paint, so the navigator's header does not flash above
  // the one this screen draws itself.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // One join at a time, from the press until its answer has been acted on.
  const join = () =>
    joining.run(async () => {
      // Clears the message of an earlier press before the first await, so it is not shown next to
      // the spinner of a new try.
      setRefusal(null);
      const number = await cachedMobileNumber();
      // Not awaited, so analytics cannot delay the join. It is sent before the answer is known and
      // therefore counts attempts, refused ones included.
      void logEvent(`Item_Battle_${convertSpaceToUnderscore(dichotomyName)}`);
      const outcome = await dispatch(joinZidovTavloBattle(withoutPlus(number), dichotomyID));
      // A text key when the outcome stops the user here, otherwise a falsy value that lets the
      // reset below run.
      const message = zidovJoinRefusal(outcome);
      if (message) {
        // Returning before the reset keeps the screen mounted, so the user can read the reason and
        // press again.
        setRefusal(t(message));
        return;
      }
      // Whatever the service said, the list shows the battle as it now stands.
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'Home' }, { name: 'TavloBattleZidov', params: { dichotomyName } }],
        }),
      );
    });

  // The busy flag dims the button, disables it and swaps its label for a spinner, all for as long
  // as one join runs.
  return (
    <View style={styles.screen} testID="screen-TavloBattleZidovProgramDetail">
      <ConnectedScreenHeader title={dichotomyName} onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {imageBattleTitle ? (
          <Picture source={{ uri: imageBattleTitle }} style={styles.title} contentFit="cover" />
        ) : (
          <View style={styles.title} />
        )}
        <ProgramSections navigation={navigation} />
        {refusal ? (
          <Text style={styles.refusal} testID="zidov-join-failed">
            {refusal}
          </Text>
        ) : null}
        <Pressable
          role="button"
          style={[styles.button, joining.busy ? styles.buttonBusy : null]}
          disabled={joining.busy}
          onPress={join}
          testID="zidov-join"
        >
          {joining.busy ? (
            <ActivityIndicator color={Colors.WHITE} />
          ) : (
            <Text style={styles.buttonText}>{t('JoinProgram')}</Text>
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The title style sizes both the picture and its blank replacement, so a change here keeps the two
 * equal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  title: { width: deviceWidth, height: 160 },
  refusal: {
    marginHorizontal: 16,
    marginBottom: 8,
    fontFamily: Fonts.RalewayRegular,
    fontSize: 13,
    color: Colors.CINNABAR,
    textAlign: 'center',
  },
  button: {
    height: 48,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 4,
    backgroundColor: Colors.CINNABAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.7 },
  buttonText: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewaySemiBold },
});
