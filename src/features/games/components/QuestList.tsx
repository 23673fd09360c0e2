import { type Check, everyOf, isNumber, isText, optional, recordWith } from '@/core/http/requestFailure';
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { memo, useCallback, useLayoutEffect, useRef, type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constants } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import { Text } from '@/widgets/Text';

/** A quest of the first quest engine as its list and history carry it. */
export interface QuestRecord {
  _id?: string;
  frontTitle?: string;
  frontBanner?: string;
  finishDate?: string;
  isFollowing?: number;
  badges?: { _id?: string; logoFinish?: string }[];
  [field: string]: unknown;
}

export const isQuestRecord: Check<QuestRecord> = recordWith({
  _id: optional(isText),
  frontTitle: optional(isText),
  frontBanner: optional(isText),
  finishDate: optional(isText),
  isFollowing: optional(isNumber),
  badges: optional(everyOf(recordWith({ _id: optional(isText), logoFinish: optional(isText) }))),
});

export interface QuestListProps {
  readonly data: readonly QuestRecord[];
  readonly onPress: (record: QuestRecord, index: number) => void;
  /** Called when the end of the list comes into view; the history has none. */
  readonly paging?: () => void;
  readonly history?: boolean;
  readonly lang?: string;
  readonly ListEmptyComponent?: ReactElement;
  readonly testID?: string;
}

/** An end date as "17 Agustus 2026" in the given language; empty when there is none to read. */
export function questDate(date: unknown, lang = 'en'): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const d = dayjs(date);
  return d.isValid()
    ? d.locale(lang.toLowerCase() === 'id' ? 'id' : 'en').format(Constants.DATE_FORMAT.DDMMMMYY)
    : '';
}

/**
 * The word before a quest's end date: "Ends" while the date is still ahead, "Expired" once it is past
 * (Indonesian says "Berakhir" for both).
 */
export function questEndWord(date: unknown, now: dayjs.Dayjs = dayjs()): string {
  const d = typeof date === 'string' || typeof date === 'number' ? dayjs(date) : null;
  return d?.isValid() && d.isAfter(now) ? t('QuestEnds') : t('Expired');
}

interface QuestRowProps {
  readonly item: QuestRecord;
  readonly index: number;
  readonly onPress: (record: QuestRecord, index: number) => void;
  readonly history?: boolean;
  readonly lang?: string;
  readonly testID: string;
}

// A page arriving draws its own rows only: the rows already drawn keep their props.
const QuestRow = memo(function QuestRow({ item, index, onPress, history, lang, testID }: QuestRowProps) {
  const label = history
    ? Images.icComplete
    : item.isFollowing === 0 || !item.isFollowing
      ? null
      : Images.icFollowing;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(item, index)}
      testID={`${testID}-row-${index}`}
    >
      <View>
        <Image
          source={item.frontBanner ? { uri: item.frontBanner } : Images.questBackgroundSample}
          style={styles.banner}
          resizeMode="contain"
        />
        {history ? <View style={styles.veil} /> : null}
        {label ? <Image source={label} style={styles.label} testID={`${testID}-row-${index}-label`} /> : null}
      </View>
      <Text style={styles.title}>{item.frontTitle ?? ''}</Text>
      <View style={styles.dateLine}>
        <Image source={Images.icDuration} style={styles.icon} />
        <Text
          style={styles.date}
        >{`${questEndWord(item.finishDate)}  ${questDate(item.finishDate, lang)}`}</Text>
      </View>
    </TouchableOpacity>
  );
});

const rowKey = (_item: QuestRecord, index: number) => String(index);

/** The rows of the quest list and of the quest history. */
export function QuestList({
  data,
  onPress,
  paging,
  history,
  lang,
  ListEmptyComponent,
  testID = 'quest-list',
}: QuestListProps) {
  // The screen's handler may be new at each of its renders; the rows keep one that calls the latest.
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  const press = useCallback((record: QuestRecord, index: number) => latest.current(record, index), []);
  const renderItem = useCallback(
    ({ item, index }: { item: QuestRecord; index: number }) => (
      <QuestRow item={item} index={index} onPress={press} history={history} lang={lang} testID={testID} />
    ),
    [press, history, lang, testID],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={rowKey}
      onEndReached={paging}
      onEndReachedThreshold={0.01}
      ListEmptyComponent={ListEmptyComponent}
      testID={testID}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  banner: { width: deviceWidth, height: 113 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK_TRANPARENT },
  label: { position: 'absolute', top: 0, left: 0, width: 88, height: 24, resizeMode: 'contain' },
  title: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 16, marginTop: 8 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 4 },
  icon: { width: 14, height: 14, marginRight: 6 },
  date: { color: Colors.CINNABAR },
});
