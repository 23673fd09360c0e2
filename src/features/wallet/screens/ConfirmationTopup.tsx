/*
 * Shows a bank's virtual-account number with a copy control, a list of transfer guides and the
 * bank's notes. Everything shown comes from the route parameters, which are untyped at run time,
 * so the helpers first reduce them to plain texts and guide records. Tapping a guide puts it into
 * `open`, and the bottom sheet shows that guide's steps until it is closed. The closing button
 * leaves through `backToMainTabs`, the header arrow goes one step back.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { isRecord } from '@/core/http/requestFailure';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { textParam } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { copyText } from '@/platform/Clipboard';
import { showToast } from '@/platform/Toast';
import { AppButton } from '@/widgets/AppButton.forward';
import { BottomSheet } from '@/widgets/BottomSheet.forward';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { backToMainTabs } from '../logic/walletHeaderBack';

/**
 * One way to transfer: its title and the steps in the order they are shown.
 */
interface Guide {
  name: string;
  list: string[];
}

/**
 * Keeps the strings and drops everything else: `['a', 3, null]` gives `['a']`, and a value that is
 * not an array gives an empty list. Rendering can then rely on text.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
/**
 * Entries that are not records are dropped before their members are read. A guide whose `list` is
 * not an array stays, with no steps, so it can still be opened.
 */
const guidesOf = (value: unknown): Guide[] =>
  Array.isArray(value)
    ? value.filter(isRecord).map((g) => ({ name: textParam(g.name), list: texts(g.list) }))
    : [];

/** Where to transfer: the bank's virtual-account number, its guides and notes. */
export function ConfirmationTopup({ navigation, route }: ScreenProps<'ConfirmationTopup'>) {
  // Without parameters the fields below read undefined, and the guides and notes become empty
  // lists instead of throwing.
  const p = route.params ?? {};
  const iconBank = textParam(p.iconBank);
  const nomorVA = textParam(p.nomorVA);
  const guides = guidesOf(p.guides);
  const notes = texts(p.notes);
  // The guide in the sheet; null means closed. Visibility is derived from it, so there is no
  // second flag to keep in step.
  const [open, setOpen] = useState<Guide | null>(null);
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const copyToClipboard = async () => {
    // With no number there is nothing to copy, and the clipboard keeps its content.
    if (nomorVA === '') return;
    // The toast waits for the copy and appears only when `copyText` reports success.
    if (await copyText(nomorVA)) showToast({ text: t('Copied') });
  };

  // The logo is drawn only when there is an address for it. Guide keys include the index because
  // two guides may share a name. The sheet stays in the tree while closed, when `open` is null,
  // hence the fallbacks for its title and list. Steps are numbered from one: the entry at index 0
  // reads `1. …`.
  return (
    <View style={styles.screen} testID="screen-ConfirmationTopup">
      <ConnectedScreenHeader title="VirtualAccount" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('ConfirmTopup')}</Text>
        <Text style={styles.text}>{`${t('ConfirmTopupDesc')}:`}</Text>
        <View style={styles.box}>
          {iconBank ? <Image source={{ uri: iconBank }} style={styles.logo} /> : null}
          <Text style={styles.number} testID="topup-va-number">
            {nomorVA}
          </Text>
        </View>
        <TouchableOpacity onPress={() => void copyToClipboard()} testID="topup-copy-number">
          <Text style={styles.copy}>{t('CopyNumber')}</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <Text style={styles.heading}>{t('Guide')}</Text>
        {guides.map((guide, index) => (
          <TouchableOpacity
            key={`${guide.name}-${index}`}
            style={styles.guide}
            onPress={() => setOpen(guide)}
            testID={`topup-guide-${index}`}
          >
            <Text style={styles.guideName}>{guide.name}</Text>
            <Image source={Images.icArrowRight} style={styles.arrow} />
          </TouchableOpacity>
        ))}
        <View style={styles.info}>
          <Text style={styles.infoHeading}>{t('Information')}</Text>
          {notes.map((note, index) => (
            <Text key={`${index}`} style={styles.text}>{`- ${note}`}</Text>
          ))}
        </View>
        <Text style={styles.security}>{t('TransactionSecurity')}</Text>
        <AppButton
          title={t('IUnderstand').toUpperCase()}
          onPress={() => backToMainTabs(navigation)}
          style={styles.button}
          buttonFont={styles.buttonText}
          testID="topup-understand"
        />
      </ScrollView>
      <BottomSheet
        visible={open !== null}
        onClose={() => setOpen(null)}
        swipeToClose
        sheetStyle={styles.sheet}
        testID="topup-guide-sheet"
      >
        <View style={styles.handle} />
        <Text style={styles.heading}>{open?.name ?? ''}</Text>
        <FlatList
          data={open?.list ?? []}
          keyExtractor={(_step, index) => String(index)}
          renderItem={({ item, index }) => <Text style={styles.step}>{`${index + 1}. ${item}`}</Text>}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The sheet has a fixed height of 70%, so a long guide scrolls inside its own list. `guideName`
 * takes the free width of its row, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.BLACK, marginVertical: 8, paddingHorizontal: 4 },
  text: { fontSize: 14, color: Colors.BLACK, lineHeight: 20 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginTop: 8,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 8,
  },
  logo: { width: 60, height: 30, resizeMode: 'contain', marginRight: 12 },
  number: { fontSize: 22, fontWeight: 'bold', color: Colors.BLACK },
  copy: { marginTop: 8, fontSize: 14, color: Colors.CINNABAR, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: Colors.LIGHT_GREY, marginVertical: 16 },
  guide: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  guideName: { flex: 1, fontSize: 14, color: Colors.BLACK },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  info: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: Colors.VERY_LIGHT_GREY },
  infoHeading: { fontSize: 14, fontWeight: 'bold', color: Colors.BLACK, marginBottom: 6 },
  security: { marginTop: 16, fontSize: 13, color: Colors.DARK_GRAY, textAlign: 'center' },
  button: {
    marginTop: 20,
    height: 46,
    borderRadius: 6,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontSize: 16, fontWeight: 'bold' },
  sheet: { height: '70%' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.LIGHT_GREY,
    marginVertical: 8,
  },
  step: { fontSize: 14, color: Colors.BLACK, paddingHorizontal: 16, paddingVertical: 6 },
});
