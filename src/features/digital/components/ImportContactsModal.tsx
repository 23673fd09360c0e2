/*
 * Shows the phone's contacts in a sliding modal with a search field, and hands one chosen number
 * back to the screen. A tap on a contact opens a sheet of its numbers; a tap on a number converts
 * it, passes it to the parent and asks the parent to close. Search text, matches and the contact
 * being chosen are local state, while visibility and the contact list belong to the parent.
 */
import { useState } from 'react';
import { FlatList, Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { keyExtractor } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { ContactRecord } from '@/platform/Contacts.types';
import { BottomSheet } from '@/widgets/BottomSheet.forward';
import { Text, TextInput } from '@/widgets/Text';
import { contactName, pickedContactNumber, searchContacts } from '../logic/phoneEntry';

/**
 * The parent owns `visible`: the modal only asks to be closed through the callbacks, and stays
 * open until the parent changes the prop.
 */
export interface ImportContactsModalProps {
  readonly visible: boolean;
  readonly contacts: readonly ContactRecord[];
  /**
   * Receives the number after `pickedContactNumber` has converted it, not the text shown in the
   * sheet; it is called before `closeContacts`.
   */
  pickNumber(text: string): void;
  closeContacts(): void;
  /**
   * Runs on the platform's own close request, such as Android's back button, separately from the
   * close icon, which calls `closeContacts`.
   */
  onBackButtonPress(): void;
}

/**
 * The contacts picker. It stays mounted with its screen, so the search survives closing it; a tap on
 * a contact offers its numbers in a sheet with Cancel.
 */
export function ImportContactsModal({
  visible,
  contacts,
  pickNumber,
  closeContacts,
  onBackButtonPress,
}: ImportContactsModalProps) {
  // The trailing underscore keeps the state apart from the imported `contactName` function, which
  // the rows below call.
  const [contactName_, setContactName] = useState('');
  // Matches of the last submitted search; empty stands for no filter.
  const [filteredContacts, setFilteredContacts] = useState<ContactRecord[]>([]);
  // The contact whose numbers the sheet offers; null keeps the sheet closed. A contact without
  // numbers opens a sheet with Cancel alone.
  const [choosing, setChoosing] = useState<ContactRecord | null>(null);

  // Typing changes only the text; the search runs on submit. After submitting "an" and typing on
  // to "andi", the list still shows the matches for "an". Emptying the field drops the matches at
  // once, without a submit.
  const onChangeText = (text: string) => {
    setContactName(text);
    if (text === '') setFilteredContacts([]);
  };
  // Resets both states itself, because setting the field's value from code does not call
  // `onChangeText`.
  const clear = () => {
    setContactName('');
    setFilteredContacts([]);
  };
  // With no matches held, the full list is shown, also after a search that found nothing. The
  // "NoContacts" text therefore appears only when `contacts` is empty too.
  const shown = filteredContacts.length > 0 ? filteredContacts : contacts;

  // The sheet is closed first because this component stays mounted: a contact left in `choosing`
  // would have its sheet open again the next time the modal is shown.
  const choose = (stored: string) => {
    setChoosing(null);
    pickNumber(pickedContactNumber(stored));
    closeContacts();
  };

  // The sheet sits inside the modal so that it appears over the contact list; a native modal
  // covers whatever the screen draws outside it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBackButtonPress}>
      <View style={styles.backdrop} testID="contacts-modal">
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t('ImportContacts')}</Text>
            <Pressable testID="contacts-close" role="button" onPress={closeContacts} hitSlop={8}>
              <Image source={Images.icClear} style={styles.icon} />
            </Pressable>
          </View>
          <View style={styles.search}>
            {contactName_ === '' ? <Image source={Images.icSearch} style={styles.icon} /> : null}
            <TextInput
              testID="contacts-search"
              style={styles.searchField}
              value={contactName_}
              onChangeText={onChangeText}
              onSubmitEditing={() => setFilteredContacts(searchContacts(contacts, contactName_))}
              returnKeyType="done"
              placeholder={t('SearchContacts')}
              placeholderTextColor={Colors.GREY}
            />
            {contactName_ !== '' ? (
              <Pressable testID="contacts-search-clear" role="button" onPress={clear} hitSlop={8}>
                <Image source={Images.icClearField} style={styles.icon} />
              </Pressable>
            ) : null}
          </View>
          <FlatList
            data={shown}
            keyExtractor={keyExtractor}
            ListEmptyComponent={<Text style={styles.none}>{t('NoContacts')}</Text>}
            renderItem={({ item, index }) => (
              <Pressable
                testID={`contact-${index}`}
                role="button"
                style={styles.row}
                onPress={() => setChoosing(item)}
              >
                <Image
                  source={item.hasThumbnail ? { uri: item.thumbnailPath } : Images.contactThumbnail}
                  style={styles.picture}
                />
                <View style={styles.rowTexts}>
                  <Text style={styles.name}>{contactName(item, Platform.OS)}</Text>
                  <Text style={styles.number}>{item.phoneNumbers[0] ?? t('ContactNumberMessage')}</Text>
                </View>
              </Pressable>
            )}
          />
        </View>
        <BottomSheet visible={choosing !== null} onClose={() => setChoosing(null)} testID="contact-numbers">
          {(choosing?.phoneNumbers ?? []).map((stored, index) => (
            <Pressable
              key={`${stored}-${index}`}
              testID={`contact-number-${index}`}
              role="button"
              style={styles.option}
              onPress={() => choose(stored)}
            >
              <Text style={styles.optionText}>{stored}</Text>
            </Pressable>
          ))}
          <Pressable
            testID="contact-numbers-cancel"
            role="button"
            style={styles.option}
            onPress={() => setChoosing(null)}
          >
            <Text style={[styles.optionText, styles.cancel]}>{t('Cancel')}</Text>
          </Pressable>
        </BottomSheet>
      </View>
    </Modal>
  );
}

/**
 * The panel's top margin of 24 leaves a strip of the faintly dark backdrop visible above its
 * rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  panel: {
    flex: 1,
    marginTop: 24,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { fontSize: 16, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT },
  icon: { width: 20, height: 20 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
  },
  searchField: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 14 },
  none: { padding: 16, textAlign: 'center', color: Colors.GREY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  rowTexts: { flex: 1 },
  name: { fontSize: 14, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT },
  number: { fontSize: 12, fontFamily: Fonts.RalewayRegular, color: Colors.GREY },
  option: { paddingVertical: 14, alignItems: 'center' },
  optionText: { fontSize: 16, color: Colors.DODGER_BLUE },
  cancel: { fontFamily: Fonts.RalewayBold },
});
