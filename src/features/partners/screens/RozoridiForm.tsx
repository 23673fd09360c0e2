/*
 * Draws the home visit order as three collapsible sections: the person ordering, an optional
 * recipient, and the place, time and reason. useRozoridiForm owns the values, the errors, the open
 * section and the sending; the screen draws them and reports edits back through set and setValues.
 * Only the open section is mounted, so nothing typed may live in the inputs themselves.
 * SelectField and DateChoice wrap the platform pickers and translate between what those show and
 * the plain strings the form stores. The send button works only while canSend agrees and there is
 * no email error.
 */
import dayjs from 'dayjs';
import { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '@/core/config/Constants';
import { formatterPhoneNumber } from '@/core/format/CommonUtils';
import { t, type TextKey } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { Typographic } from '@/core/theme/Typographic';
import { deviceWidth } from '@/core/theme/scale';
import type { ScreenProps } from '@/navigation/screenTypes';
import { DatePicker } from '@/platform/DatePicker';
import { StaticMap } from '@/platform/StaticMap';
import { AppButton } from '@/widgets/AppButton.forward';
import { FloatingLabelInput } from '@/widgets/FloatingLabelInput.forward';
import { OptionPicker } from '@/widgets/OptionPicker.forward';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { PlaceSearchField } from '../components/PlaceSearchField';
import {
  canSend,
  GENDERS,
  mapCentreOf,
  NAME_LIMIT,
  offeredHours,
  SERVICE_TYPES,
  type FormErrors,
} from '../logic/rozoridiForm';
import { useRozoridiForm, type Section } from '../hooks/useRozoridiForm';

/**
 * Dates travel through the form as strings in this form, for example '1990-03-05'; only DateChoice
 * turns them into Date objects and back.
 */
const DAY = 'YYYY-MM-DD';
/**
 * Used both for the map itself and for the box around it, so the two cannot drift apart.
 */
const MAP_HEIGHT = 110;
/**
 * Months count from zero in this constructor, so this is 1 January 1900 in local time.
 */
const EARLIEST_BIRTH = new Date(1900, 0, 1);

/**
 * The label is what the user sees, already translated; the value is what goes into the form.
 * Values are strings, so a numeric field has to convert on the way in and out, as the hour does.
 */
interface Choice {
  label: string;
  value: string;
}

/** A drop-down: the chosen label, and a sheet of the choices. */
function SelectField(props: {
  label: string;
  choices: readonly Choice[];
  value: string | null;
  onChange: (value: string) => void;
  /**
   * Also the stem of two more ids: '-error' is added for the message and '-picker' for the sheet.
   */
  testID: string;
  errMessage?: string;
}) {
  const [open, setOpen] = useState(false);
  // A null value, or one that is no longer among the choices, shows the prompt text instead of a
  // label. An hour that has dropped out of the offered list is displayed this way, although the
  // stored value stays as it was.
  const shown = props.choices.find((c) => c.value === props.value)?.label ?? t('Choose');
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{props.label}</Text>
      <Pressable onPress={() => setOpen(true)} style={styles.select} role="button" testID={props.testID}>
        <Text style={styles.selectText}>{shown}</Text>
      </Pressable>
      {props.errMessage ? (
        <Text style={styles.error} testID={`${props.testID}-error`}>
          {props.errMessage}
        </Text>
      ) : null}
      <OptionPicker
        visible={open}
        options={props.choices.map((c) => c.label)}
        confirmText={t('Confirm').toLowerCase()}
        cancelText={t('Cancel')}
        onConfirm={(label) => {
          // The picker is given labels only and hands a label back, so the value is looked up by
          // it. Labels within one list must therefore differ: of two equal ones, the first would
          // be taken.
          const chosen = props.choices.find((c) => c.label === label);
          // A label that matches nothing changes no value, but the sheet closes all the same.
          if (chosen) props.onChange(chosen.value);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
        testID={`${props.testID}-picker`}
      />
    </View>
  );
}

/**
 * A labelled date field that takes and returns day strings. The bounds are Date objects, and max
 * also serves as the date the picker starts from when there is no usable value, so it must itself
 * be a sensible starting point.
 */
function DateChoice(props: {
  label: string;
  value: string | null;
  onChange: (day: string) => void;
  min: Date;
  max: Date;
  testID: string;
  errMessage?: string;
}) {
  // Stays null for a null or empty value. Both that and an unreadable string make the isValid
  // checks below fail, so the picker is marked blank and starts at max.
  const parsed = props.value ? dayjs(props.value, DAY) : null;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{props.label}</Text>
      <DatePicker
        value={parsed?.isValid() ? parsed.toDate() : props.max}
        minimumDate={props.min}
        maximumDate={props.max}
        displayText={props.value ?? ''}
        blank={!parsed?.isValid()}
        confirmText={t('Confirm').toLowerCase()}
        cancelText={t('Cancel')}
        onConfirm={(date) => props.onChange(dayjs(date).format(DAY))}
        testID={props.testID}
      />
      {props.errMessage ? (
        <Text style={styles.error} testID={`${props.testID}-error`}>
          {props.errMessage}
        </Text>
      ) : null}
    </View>
  );
}

/** The order of a home visit: who, where, when, which carer and why. */
export function RozoridiForm({ navigation }: ScreenProps<'RozoridiForm'>) {
  // The values live in the hook, not in the inputs, which is why they survive when a section is
  // closed and its fields are unmounted.
  const { values, setValues, errors, section, sending, set, openSection, send } = useRozoridiForm(navigation);
  // The screen draws its own header; the stack's would sit above it.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Taken once per render, so the day bounds and the offered hours all agree on the same moment.
  // No timer refreshes it: a form left open moves on only with its next render.
  const now = new Date();
  // The end of the day rather than the current time, so any time today is within the limit. The
  // appointment date runs from the start of today to this same value, which leaves today as the
  // only day that can be chosen.
  const today = dayjs(now).endOf('day').toDate();
  // An empty list is possible, and the hour field then shows the NoAppointmentHour message in
  // place of its own error. The hours are numbers, turned into strings for SelectField and back
  // with Number: 14 becomes '14' and then 14 again.
  const hours = offeredHours(now);
  // canSend is also told whether the third section is open, so readiness may change when a section
  // is opened, with no value edited. An email error blocks sending whatever canSend answers. When
  // this is false the button is disabled, greyed and left without a handler.
  const ready = canSend(values, section === 3) && !errors.email;
  // The errors hold text keys, not sentences, so they are translated at render time. Without an
  // error it gives undefined, which makes the fields leave out their message line. The phone key
  // is shared: the user's own number and the recipient's number both show it.
  const errorText = (key: keyof FormErrors) => {
    const k: TextKey | undefined = errors[key];
    return k ? t(k) : undefined;
  };

  // One list serves both the user's and the recipient's gender field. It is built during render,
  // since t has to be called for the labels.
  const genders = GENDERS.map((g) => ({ label: t(g.key), value: g.value }));
  const services = SERVICE_TYPES.map((s) => ({ label: t(s.key), value: s.value }));
  // The default coordinates are handed over with the values so that the map has a centre before
  // any place has been picked.
  const { latitude, longitude } = mapCentreOf(values, {
    latitude: DEFAULT_LATITUDE,
    longitude: DEFAULT_LONGITUDE,
  });

  // Builds the bar that opens a section. Since section holds a single number and each body is
  // compared with it, no two sections can be open together.
  const header = (which: Section, key: TextKey) => (
    <Pressable
      onPress={() => openSection(which)}
      style={[styles.sectionHeader, section === which && styles.sectionOpen]}
      role="button"
      aria-expanded={section === which}
      testID={`rozoridi-section-${which}`}
    >
      <Text style={styles.sectionTitle}>{t(key)}</Text>
    </Pressable>
  );

  // Typing in the place field clears placeAddress, so an address picked earlier cannot stay
  // attached to different text. Picking a place sets the address and replaces each coordinate only
  // if the place has one, keeping the former value otherwise. Both use the updater form of
  // setValues because several fields must change together on top of the latest values. Errors from
  // the first section are repeated above the notice while that section is closed, as their own
  // fields are then not on screen. Taps are 'handled' so that a press on a control works while the
  // keyboard is up.
  return (
    <View style={styles.screen} testID="screen-RozoridiForm">
      <ConnectedScreenHeader title="FormMedical" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={Images.imageRozoridi} style={styles.logo} resizeMode="contain" />
        {header(1, 'PersonalInfo')}
        {section === 1 ? (
          <View>
            <FloatingLabelInput
              labels={t('FullName')}
              value={values.fullName}
              onChangeText={(text) => set('fullName', text.slice(0, NAME_LIMIT), 'fullName')}
              errMessage={errorText('fullName')}
              testID="rozoridi-full-name"
            />
            <SelectField
              label={t('Gender')}
              choices={genders}
              value={values.gender}
              onChange={(value) => set('gender', value)}
              testID="rozoridi-gender"
            />
            <DateChoice
              label={t('DateOfBirth')}
              value={values.dateOfBirth || null}
              onChange={(day) => set('dateOfBirth', day, 'dateOfBirth')}
              min={EARLIEST_BIRTH}
              max={today}
              errMessage={errorText('dateOfBirth')}
              testID="rozoridi-birth-date"
            />
            <FloatingLabelInput
              labels={t('MobileNumber')}
              value={formatterPhoneNumber(values.ownNumber)}
              editable={false}
              keyboardType="phone-pad"
              maxLength={15}
              errMessage={errorText('phone')}
              testID="rozoridi-own-number"
            />
            <FloatingLabelInput
              labels={t('Email')}
              value={values.email}
              onChangeText={(text) => set('email', text, 'email')}
              keyboardType="email-address"
              errMessage={errorText('email')}
              testID="rozoridi-email"
            />
          </View>
        ) : null}
        {header(2, 'OrderSomeOne')}
        {section === 2 ? (
          <View>
            <Text style={styles.note}>{t('OptionalForm')}</Text>
            <FloatingLabelInput
              labels={t('RecipientName')}
              value={values.recipientName}
              onChangeText={(text) => set('recipientName', text.slice(0, NAME_LIMIT))}
              testID="rozoridi-recipient-name"
            />
            <SelectField
              label={t('Gender')}
              choices={genders}
              value={values.recipientGender}
              onChange={(value) => set('recipientGender', value)}
              testID="rozoridi-recipient-gender"
            />
            <DateChoice
              label={t('DateOfBirth')}
              value={values.recipientDateOfBirth}
              onChange={(day) => set('recipientDateOfBirth', day)}
              min={EARLIEST_BIRTH}
              max={today}
              testID="rozoridi-recipient-birth-date"
            />
            <FloatingLabelInput
              labels={t('PhoneNumber')}
              value={values.recipientPhone ?? ''}
              onChangeText={(text) => set('recipientPhone', formatterPhoneNumber(text))}
              keyboardType="numeric"
              maxLength={15}
              returnKeyType="done"
              errMessage={errorText('phone')}
              testID="rozoridi-recipient-phone"
            />
          </View>
        ) : null}
        {header(3, 'SetLocation')}
        {section === 3 ? (
          <View>
            <Text style={styles.label}>{t('Address')}</Text>
            <PlaceSearchField
              text={values.placeText}
              onChangeText={(text) => setValues((v) => ({ ...v, placeText: text, placeAddress: '' }))}
              onPick={(place) =>
                setValues((v) => ({
                  ...v,
                  latitude: place.latitude ?? v.latitude,
                  longitude: place.longitude ?? v.longitude,
                  placeAddress: place.address,
                }))
              }
            />
            <FloatingLabelInput
              labels={t('Province')}
              value={values.province}
              onChangeText={(text) => set('province', text, 'province')}
              errMessage={errorText('province')}
              testID="rozoridi-province"
            />
            <FloatingLabelInput
              labels={t('AddNote')}
              value={values.addressNote}
              onChangeText={(text) => set('addressNote', text)}
              testID="rozoridi-address-note"
            />
            <View style={styles.map}>
              <StaticMap
                latitude={latitude}
                longitude={longitude}
                span={0.002}
                height={MAP_HEIGHT}
                testID="rozoridi-map"
              />
            </View>
            <View style={styles.radios}>
              {(['now', 'appointment'] as const).map((mode) => (
                <Pressable
                  key={mode}
                  onPress={() => set('mode', mode, 'hour')}
                  role="radio"
                  aria-checked={values.mode === mode}
                  style={styles.radio}
                  testID={`rozoridi-mode-${mode}`}
                >
                  <View style={[styles.dot, values.mode === mode && styles.dotOn]} />
                  <Text style={styles.selectText}>{t(mode === 'now' ? 'BookForNow' : 'Appointment')}</Text>
                </Pressable>
              ))}
            </View>
            {values.mode === 'appointment' ? (
              <View>
                <SelectField
                  label={t('Time')}
                  choices={hours.map((h) => ({ label: h.label, value: String(h.value) }))}
                  value={String(values.hour)}
                  onChange={(value) => set('hour', Number(value), 'hour')}
                  errMessage={hours.length === 0 ? t('NoAppointmentHour') : errorText('hour')}
                  testID="rozoridi-hour"
                />
                <DateChoice
                  label={t('Date')}
                  value={values.appointmentDate ?? dayjs(now).format(DAY)}
                  onChange={(day) => set('appointmentDate', day)}
                  min={dayjs(now).startOf('day').toDate()}
                  max={today}
                  testID="rozoridi-appointment-date"
                />
              </View>
            ) : null}
            <SelectField
              label={t('ServiceType')}
              choices={services}
              value={values.serviceType}
              onChange={(value) => set('serviceType', value)}
              testID="rozoridi-service-type"
            />
            <FloatingLabelInput
              labels={t('SpecificRequest')}
              value={values.specificRequest}
              onChangeText={(text) => set('specificRequest', text, 'specificRequest')}
              errMessage={errorText('specificRequest')}
              testID="rozoridi-specific-request"
            />
            <FloatingLabelInput
              labels={`${t('Allergy')} Optional `}
              value={values.allergy}
              onChangeText={(text) => set('allergy', text)}
              testID="rozoridi-allergy"
            />
            <FloatingLabelInput
              labels={t('Complaint')}
              value={values.complaint}
              onChangeText={(text) => set('complaint', text, 'complaint')}
              errMessage={errorText('complaint')}
              testID="rozoridi-complaint"
            />
          </View>
        ) : null}
        {section !== 1 && (errors.fullName || errors.email || errors.dateOfBirth) ? (
          <Text style={styles.error} testID="rozoridi-personal-errors">
            {[errorText('fullName'), errorText('dateOfBirth'), errorText('email')].filter(Boolean).join('\n')}
          </Text>
        ) : null}
        <View style={styles.notice}>
          <Image source={Images.icNoticeInfo} style={styles.noticeIcon} />
          <View style={styles.noticeText}>
            <Text style={styles.noticeTitle}>{t('RozoridiInfoTitle')}</Text>
            <Text style={styles.note}>{t('RozoridiInfo')}</Text>
          </View>
        </View>
        <AppButton
          title={t('SEND')}
          onPress={ready ? send : undefined}
          disabled={!ready}
          isLoading={sending.busy}
          style={[styles.send, !ready && styles.sendOff]}
          buttonFont={styles.sendText}
          testID="rozoridi-send"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The logo and the map subtract 32 from the device width to match the 16 of padding on either side
 * of content: on a screen 360 wide they are 328. Changing that padding means changing both widths.
 * In dot, the radius is half of the 16 by 16 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16, paddingBottom: 40 },
  logo: { width: deviceWidth - 32, height: 60, marginBottom: 12 },
  sectionHeader: {
    paddingVertical: 12,
    paddingHorizontal: 8,
    marginTop: 8,
    backgroundColor: Colors.WILD_SAND,
    borderRadius: 4,
  },
  sectionOpen: { backgroundColor: Colors.GAINSBORO },
  sectionTitle: { ...Typographic.primaryTitle, color: Colors.BLACK },
  block: { marginTop: 10 },
  label: { ...Typographic.body, color: Colors.BLACK, marginTop: 10 },
  select: { paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: Colors.DARK_GRAY },
  selectText: { ...Typographic.body, color: Colors.BLACK },
  error: { color: Colors.TAVLO_RED, fontSize: 12, marginTop: 4 },
  note: { fontSize: 13, color: Colors.SCORPION, marginTop: 6 },
  map: { marginTop: 10, width: deviceWidth - 32, height: MAP_HEIGHT },
  radios: { flexDirection: 'row', marginTop: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.TAVLO_RED,
    marginRight: 6,
  },
  dotOn: { backgroundColor: Colors.TAVLO_RED },
  notice: { flexDirection: 'row', marginTop: 16, padding: 10, backgroundColor: Colors.TAVLO_YELLOW_LIGHT },
  noticeIcon: { width: 20, height: 20, marginRight: 8 },
  noticeText: { flex: 1 },
  noticeTitle: { ...Typographic.primaryTitle, color: Colors.BLACK },
  send: {
    marginTop: 20,
    backgroundColor: Colors.TAVLO_RED,
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
  },
  sendOff: { backgroundColor: Colors.DARK_GRAY },
  sendText: { color: Colors.WHITE, ...Typographic.primaryTitle },
});
