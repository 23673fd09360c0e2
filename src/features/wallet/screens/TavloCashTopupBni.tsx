/*
 * Shows a fixed top-up guide as numbered sections with lettered steps. The content is the SECTIONS
 * constant, rendered by two nested maps; the screen makes no request and keeps no state. Only the
 * header title goes through t, while headings, intros and steps go through verbatim. Headings, and
 * the steps within one section, serve as React keys, so their texts must stay distinct.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { CloseHeader } from '@/widgets/CloseHeader.forward';
import { Text } from '@/widgets/Text';

// The former provider's guide is written in Indonesian in every language.
const SECTIONS: readonly { heading: string; intro?: string; steps: readonly string[] }[] = [
  {
    heading: 'Top Up via Agen46',
    steps: [
      'Kunjungi Agen46 BNI terdekat.',
      'Sebutkan nomor ponsel TavloCash Anda dan nominal isi ulang kepada agen.',
      'Serahkan uang tunai sesuai nominal kepada agen.',
    ],
  },
  {
    heading: 'Top Up via SMS Banking',
    steps: [
      'Pastikan Anda nasabah BNI yang sudah terdaftar di layanan SMS Banking BNI.',
      'Buka menu pesan di ponsel Anda.',
      'Ketik TOP RAVELO <nomor ponsel TavloCash> <nominal>, dipisahkan spasi. Contoh: TOP RAVELO 081234567890 100000',
      'Kirim ke 3346.',
      'BNI membalas dengan permintaan dua angka acak dari PIN SMS Banking Anda.',
      'Balas pesan tersebut sesuai petunjuk.',
      'BNI mengirim konfirmasi transaksi.',
      'Selesai.',
    ],
  },
  {
    heading: 'Untuk pengguna TavloPlay yang bukan nasabah BNI',
    intro: 'Kartu ATM bank lain dapat digunakan untuk isi ulang, tetapi hanya di ATM BNI.',
    steps: [
      'Masukkan kartu debit Anda.',
      'Pilih bahasa.',
      'Masukkan PIN kartu Anda.',
      'Pilih Pembayaran, lalu Uang Elektronik.',
      'Pilih menu Ravelo.',
      'Pilih nominal isi ulang.',
      'Pilih rekening tabungan dan konfirmasi pembayaran.',
      'Transaksi berhasil.',
      'Saldo bertambah dan ATM mencetak struk.',
    ],
  },
];

/**
 * Character code 97 is 'a', so index 0 gives 'a.' and index 8, the last step of the longest
 * section, gives 'i.'. The scheme holds for 26 steps; index 26 would give '{.'.
 */
const letter = (index: number) => `${String.fromCharCode(97 + index)}.`;

/** How the former provider's wallet was topped up through BNI. */
export function TavloCashTopupBni({ navigation }: ScreenProps<'TavloCashTopupBni'>) {
  // The navigator's own header is switched off before the first paint, because CloseHeader is
  // drawn in its place.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // Section numbers come from the position in SECTIONS, so reordering the array renumbers them.
  // Lettering starts again at 'a.' in each section, and a section without an intro goes straight
  // from its heading to its steps.
  return (
    <View style={styles.screen} testID="screen-TavloCashTopupBni">
      <CloseHeader title={t('TopupBNI')} onClose={() => navigation.goBack()} closeTestID="topup-bni-close" />
      <ScrollView contentContainerStyle={styles.content}>
        {SECTIONS.map((section, number) => (
          <View key={section.heading} style={styles.section}>
            <View style={styles.line}>
              <Text style={[styles.marker, styles.bold]}>{`${number + 1}.`}</Text>
              <Text style={[styles.text, styles.bold]}>{verbatim(section.heading)}</Text>
            </View>
            {section.intro ? (
              <Text style={[styles.text, styles.indent]}>{verbatim(section.intro)}</Text>
            ) : null}
            {section.steps.map((step, index) => (
              <View key={step} style={[styles.line, styles.indent]}>
                <Text style={styles.marker}>{letter(index)}</Text>
                <Text style={styles.text}>{verbatim(step)}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The indent equals the marker's width, 24, so intros and step letters start directly below the
 * heading's text instead of below its number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16 },
  section: { marginBottom: 20 },
  line: { flexDirection: 'row', marginBottom: 6 },
  indent: { marginLeft: 24 },
  marker: { width: 24, fontSize: 14, color: Colors.BLACK },
  text: { flex: 1, fontSize: 14, color: Colors.BLACK, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
});
