import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/platform/Icon';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { Constants } from '@/core/config/Constants';
import { loadTexts, t } from '@/core/i18n/i18n';
import { changeLanguage, setLang } from '@/core/lang/lang';
import { DeviceStorage } from '@/core/storage/DeviceStorage';
import { DeviceKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';

const { EN, ID } = Constants.LANGUAGE;

// The languages' own names, the same in either language.
const LANGUAGES = [
  { code: ID, name: 'Bahasa Indonesia' },
  { code: EN, name: 'English' },
] as const;

/** The language to apply for a ticked code: Indonesian for anything but the two known ones. */
export function appliedLanguage(code: string): string {
  return code === EN ? EN : ID;
}

/** Choice of the screen texts' language; the pick is stored at once, applied on APPLY. */
export function LanguageScreen({ navigation }: ScreenProps<'LanguageScreen'>) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.lang.language);
  const [ticked, setTicked] = useState(() => language || ID);

  useEffect(() => {
    void trackAnalyticsEvent('language', {});
    // The Indonesian texts are fetched on first use: fetched now, APPLY switches at once.
    void loadTexts(ID).catch(() => undefined);
  }, []);

  // The page draws its own header.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const pick = (code: string) => {
    setTicked(code);
    // The next start reads it, whether or not this one is applied; a failed write loses only that.
    DeviceStorage.setItem(DeviceKeys.userLanguage, code).catch(() => undefined);
  };

  const apply = () => {
    const code = appliedLanguage(ticked);
    // The slice moves once the texts are there, so the screens it redraws show the new language.
    void changeLanguage(code).then(() => dispatch(setLang(code)));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="screen-LanguageScreen">
      <ConnectedScreenHeader title="Language" onPressLeft={() => navigation.goBack()} />
      <View style={styles.list}>
        {LANGUAGES.map(({ code, name }) => (
          <Pressable
            key={code}
            testID={`language-${code}`}
            role="radio"
            aria-checked={ticked === code}
            style={styles.row}
            onPress={() => pick(code)}
          >
            <Text style={styles.name}>{name}</Text>
            {ticked === code ? (
              <Icon testID={`language-${code}-check`} name="checkmark" size={22} color={Colors.TAVLO_RED} />
            ) : null}
          </Pressable>
        ))}
      </View>
      <Pressable testID="button-apply" role="button" style={styles.apply} onPress={apply}>
        <Text style={styles.applyText}>{t('APPLY')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: { flex: 1 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  name: { fontSize: 14, fontFamily: Fonts.RalewayMedium, color: Colors.MINE_SHAFT },
  apply: {
    height: 42,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewayBold },
});
