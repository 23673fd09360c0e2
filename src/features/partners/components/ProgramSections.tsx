/*
 * Lays out fixed programme texts as titled sections and ends with a link that opens a PDF on
 * another screen. The headings are looked up by translation key, while the period and the points
 * are passed through verbatim from the programme's constants. Nothing is fetched and no state is
 * kept; the one action is the navigation call on the document link.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ZIDOV_TERMS_PDF } from '@/core/config/Constants';
import { t, verbatim, type TextKey } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import type { AppNavigation } from '@/navigation/appNavigation';
import { Text } from '@/widgets/Text';
import {
  ZIDOV_HOW_TO_PLAY,
  ZIDOV_PRIZE,
  ZIDOV_PROGRAM_PERIOD,
  ZIDOV_TERMS_AND_CONDITIONS,
  type ProgramPoint,
} from '../logic/zidovProgram';

/**
 * Takes a translation key rather than finished text, so a heading without a known key fails type
 * checking.
 */
function Title({ name }: { readonly name: TextKey }) {
  return <Text style={styles.title}>{t(name)}</Text>;
}

/** Numbered by place in the list, whatever the points' own ids are. */
function Points({ points, testID }: { readonly points: readonly ProgramPoint[]; readonly testID: string }) {
  // The index serves as key, shown number and test id: the first of the terms reads "1." and is
  // found as program-terms-0. Index keys fit because the points hold no state of their own and
  // come from constants; a list that reorders stateful rows would need stable keys.
  return (
    <View testID={testID}>
      {points.map((point, index) => (
        <View key={index} style={styles.point} testID={`${testID}-${index}`}>
          <Text style={styles.number}>{verbatim(`${index + 1}.`)}</Text>
          <Text style={styles.pointText}>{verbatim(point.text)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The insurer battle programme's texts: period, terms, prizes, how to play, and the terms document. */
export function ProgramSections({ navigation }: { readonly navigation: Pick<AppNavigation, 'navigate'> }) {
  // Used twice, as the title given to the PDF screen and as the link's label with ".pdf" added, so
  // the two stay the same in each language.
  const terms = t('Terms');
  return (
    <View style={styles.sections} testID="program-sections">
      <Title name="ProgramPeriod" />
      <Text style={styles.pointText} testID="program-period">
        {verbatim(ZIDOV_PROGRAM_PERIOD)}
      </Text>
      <Title name="Terms" />
      <Points points={ZIDOV_TERMS_AND_CONDITIONS} testID="program-terms" />
      <Title name="Prize" />
      <Points points={ZIDOV_PRIZE} testID="program-prize" />
      <Title name="HowToPlay" />
      <Points points={ZIDOV_HOW_TO_PLAY} testID="program-how-to-play" />
      <Title name="Document" />
      <Pressable
        role="link"
        onPress={() => navigation.navigate('PDFView', { title: terms, source: ZIDOV_TERMS_PDF })}
        testID="program-document"
      >
        <Text style={styles.link}>{`${terms}.pdf`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The number column has a fixed width and the text takes the rest, so wrapped lines stay aligned
 * under the text and not under the number.
 */
const styles = StyleSheet.create({
  sections: { paddingHorizontal: 16, paddingBottom: 16 },
  title: {
    fontFamily: Fonts.RalewayBold,
    fontSize: 15,
    color: Colors.MINE_SHAFT,
    marginTop: 16,
    marginBottom: 6,
  },
  point: { flexDirection: 'row', marginBottom: 4 },
  number: { width: 20, fontFamily: Fonts.RalewayRegular, fontSize: 13, color: Colors.MINE_SHAFT },
  pointText: {
    flex: 1,
    fontFamily: Fonts.RalewayRegular,
    fontSize: 13,
    lineHeight: 19,
    color: Colors.MINE_SHAFT,
  },
  link: {
    fontFamily: Fonts.RalewaySemiBold,
    fontSize: 13,
    color: Colors.DARK_CYAN,
    textDecorationLine: 'underline',
  },
});
