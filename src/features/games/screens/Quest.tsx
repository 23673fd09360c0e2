/*
 * Shows a searchable, paged list of quests, and in a modal above it the finished ones, each of
 * which opens a sheet for reading or writing a review. Quest data lives in the store: the screen
 * dispatches requests and draws whatever the selectors return, keeping only the subscriber id, the
 * search text, the sheet and a failure flag itself. The subscriber id comes from the cache first,
 * since the list and history requests carry it. Both are loaded on mount and again when the user
 * returns from another screen. For a review, the stored detail is fetched before the sheet opens
 * and is then laid over the user's own ticks.
 */
import { listOf } from '@/core/http/requestFailure';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t, verbatim } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { LooseParams } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { ActionTypes } from '@/core/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadFailed } from '@/widgets/LoadFailed.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text, TextInput } from '@/widgets/Text';
import {
  requestQuestDetailHistory,
  requestQuestHistory,
  requestQuestItem,
  requestReviewHistory,
  QUEST_LIST_SUPERSEDED,
} from '../actions/questActions.forward';
import { isQuestRecord, QuestList, questDate, type QuestRecord } from '../components/QuestList';

/** A badge choice of the review sheet. */
export interface BadgeChoice {
  /**
   * The badge's _id, or an empty string when the badge has none; this is what gets sent with a
   * review.
   */
  id: string;
  logoFinish?: string;
  /**
   * The user's own tick. A badge named by the stored review is marked later, in choicesShown, and
   * not here.
   */
  selected: boolean;
}

/** The page after the one held, or null when the last one is held. */
export function nextQuestPage(list: { page?: number; pages?: number } | undefined): number | null {
  // Missing or non-numeric values become 0. With no list, 0 + 1 <= 0 is false and the result is
  // null; holding page 1 of 3 gives 2, and page 2 of 2 gives null.
  const page = Number(list?.page) || 0;
  const pages = Number(list?.pages) || 0;
  return page + 1 <= pages ? page + 1 : null;
}

/** The choices as drawn: the ones the stored review names are selected. */
export function choicesShown(choices: readonly BadgeChoice[], reviewed: readonly unknown[]): BadgeChoice[] {
  // Only adds selections: a choice ticked by the user stays ticked even if the review does not
  // name it. The ids are compared without conversion, so a numeric 5 in the review would not match
  // the text '5'. Matching choices are copied, so the sheet's state is not changed.
  return choices.map((c) => (reviewed.includes(c.id) ? { ...c, selected: true } : c));
}

// Quests of another shape are left out; the others are shown.
const records = (value: unknown): QuestRecord[] => listOf(value, isQuestRecord);

/** The quests to follow, paged and searchable, with the history of finished ones and their review. */
export function Quest({ navigation }: ScreenProps<'Quest'>) {
  // The page draws its own header; the stack's empty one would stand above it.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // The selectors below are the only way results reach this screen; of the dispatched requests,
  // just the outcome of a first page is looked at directly.
  const dispatch = useAppDispatch();
  const questList = useAppSelector((s) => s.quest.questList);
  const questHistory = useAppSelector((s) => s.quest.questHistory);
  const historyDetail = useAppSelector((s) => s.quest.historyDetail);
  const language = useAppSelector((s) => s.lang.language);

  // Empty until the cache read in the effect below resolves. Search, paging, opening a quest and
  // the review all send this value.
  const [subscriberId, setSubscriberId] = useState('');
  const [query, setQuery] = useState('');
  const [isShowHistory, setShowHistory] = useState(false);
  // Null means the review sheet is closed. The choices are built on opening and live only here, so
  // closing the sheet drops unsent ticks.
  const [sheet, setSheet] = useState<{ record: QuestRecord; choices: BadgeChoice[] } | null>(null);
  const [comment, setComment] = useState('');
  // A first page that failed says so, with a retry, rather than reading as "no quests".
  const [listFailed, setListFailed] = useState(false);

  // Used for mount, return, search and retry, in short wherever the list starts again from its
  // first page. Later pages are dispatched in onEnd without it, so a later page that fails does
  // not raise the failure flag.
  const loadFirstPage = useCallback(
    (id: string, text: string) =>
      void dispatch(requestQuestItem(id, text)).then((outcome) => {
        // An outdated request must not touch the flag, as the newer one decides it. If "N" is
        // overtaken by "Night" and "Night" fails, a late outcome for "N" would otherwise clear the
        // failure and the list would read as "no quests".
        if (outcome !== QUEST_LIST_SUPERSEDED)
          setListFailed(outcome === ActionTypes.REQUEST_QUEST_ITEM_FAILED);
      }),
    [dispatch],
  );

  // The catch stands before the then, so a cache that cannot be read is treated like a missing id,
  // and the list and history are still requested, with an empty id.
  useEffect(() => {
    void CacheStore.get(CacheKeys.userSubscriberId)
      .catch(() => null)
      .then((id) => {
        // Turned into text because the stored id may be a number; String(null) would give the word
        // 'null', hence the check before it.
        const own = id === null || id === undefined ? '' : String(id);
        setSubscriberId(own);
        loadFirstPage(own, '');
        void dispatch(requestQuestHistory(own));
      });
  }, [dispatch, loadFirstPage]);

  // Back from a quest (followed, paused or completed there): the first page and the history again.
  useEffect(() => {
    // Set on blur and cleared on the next focus. Without it, a focus event at the first showing
    // would repeat the requests that the mount effect already makes.
    let left = false;
    const offBlur = navigation.addListener('blur', () => (left = true));
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      // The id is read from the cache again instead of from state. That keeps subscriberId out of
      // the dependencies, so its arrival does not tear the listeners down and reset the left flag.
      void CacheStore.get(CacheKeys.userSubscriberId)
        .catch(() => null)
        .then((id) => {
          const own = id === null || id === undefined ? '' : String(id);
          // Cleared together with the unfiltered load on the next line, so that the field and the
          // list agree.
          setQuery('');
          loadFirstPage(own, '');
          void dispatch(requestQuestHistory(own));
        });
    });
    // Both listeners go when the screen unmounts or a dependency changes; otherwise old ones would
    // keep firing and load the list several times per return.
    return () => {
      offBlur();
      offFocus();
    };
  }, [dispatch, loadFirstPage, navigation]);

  const list = questList.data;
  // Once shown, the field stays (with its text and focus) while a search empties the list or finds
  // nothing, so the text can be corrected.
  const [searchShown, setSearchShown] = useState(false);
  // Setting state while rendering is allowed in React for the component's own state if a condition
  // ends it: once searchShown is true this line does nothing, so there is no loop. A total of 0
  // does not bring the field up.
  if (list?.total && !searchShown) setSearchShown(true);
  const searchable = searchShown || Boolean(list?.total);
  // Each change of the text sends a request at once, without a delay, so answers can overlap; the
  // superseded outcome handled in loadFirstPage exists for that. The new text is passed on
  // directly because query keeps its old value until the next render.
  const onSearch = (text: string) => {
    setQuery(text);
    loadFirstPage(subscriberId, text);
  };
  // Pages within the current search, since query goes along with the page number. On the last
  // page, or before a list is there, next is null and nothing is sent.
  const onEnd = () => {
    const next = nextQuestPage(list);
    if (next !== null) void dispatch(requestQuestItem(subscriberId, query, next));
  };

  // The id is merged into the record because the detail page receives everything in the one
  // dataQuest param.
  const openQuest = (record: QuestRecord) =>
    navigation.navigate('QuestDetail', { dataQuest: { ...record, subscriberId } } as LooseParams);

  const openReview = useCallback(
    async (record: QuestRecord) => {
      // Awaited before the sheet opens, because the sheet draws the finish date and the stored
      // review from historyDetail. Opened earlier, it could show those of the quest looked at
      // before.
      await dispatch(requestQuestDetailHistory(record._id ?? '', subscriberId));
      setSheet({
        record,
        choices: (record.badges ?? []).map((b) => ({
          id: b._id ?? '',
          logoFinish: b.logoFinish,
          selected: false,
        })),
      });
      // Cleared on each opening, so a draft left from another quest is not sent with this one.
      setComment('');
    },
    [dispatch, subscriberId],
  );

  // The cast only tells the compiler what to expect and checks nothing at run time, so the fields
  // are read with optional chaining and the badges are tested for being an array.
  const detail = (
    historyDetail as
      | { data?: { userFinishDate?: string; userReview?: { review?: string; badges?: unknown[] } | null } }
      | undefined
  )?.data;
  // Anything that is not an array becomes an empty one, so includes and length below can be used
  // without further checks. The memo keeps the same array until detail changes.
  const reviewedBadges = useMemo(
    () => (Array.isArray(detail?.userReview?.badges) ? detail.userReview.badges : []),
    [detail],
  );
  // Either a text or a badge is enough for the review to count as given; the sheet then shows the
  // thank-you line in place of the text field and SUBMIT.
  const reviewed = Boolean(detail?.userReview?.review) || reviewedBadges.length > 0;
  // Worked out on each render from the ticks and the stored review, so neither has to be copied
  // into the other.
  const shown = sheet ? choicesShown(sheet.choices, reviewedBadges) : [];
  // Both parts are required: two ticked badges without a text keep SUBMIT disabled, and so does a
  // text without a badge.
  const canSubmit = shown.some((c) => c.selected) && comment !== '';

  const submit = () => {
    // Narrows sheet for the compiler and makes a call without an open sheet do nothing;
    // sheet.record is needed below.
    if (!sheet) return;
    const ids = shown.filter((c) => c.selected).map((c) => c.id);
    void dispatch(requestReviewHistory(subscriberId, ids, comment, sheet.record._id ?? ''));
    // Closes at once, without waiting for the answer. Opening the same quest again fetches its
    // detail anew, and that is how the stored review comes to be shown.
    setSheet(null);
  };

  // Builds the "nothing here" view for both the quest list and the history, which differ only in
  // their texts and test id.
  const empty = (title: string, text: string, testID: string) => (
    <View style={styles.empty} testID={testID}>
      <Image source={Images.imgGift} style={styles.gift} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );

  // The review modal is nested inside the history modal so that it opens above it. A tap on a
  // choice flips only the entry at its own index: tapping index 1 of [false, false, true] gives
  // [false, true, true]. It works on the latest state through an updater and leaves a closed sheet
  // as null. Choices are locked once the stored review names badges. The retry repeats the current
  // search text, not an empty one, so the list still matches the field.
  return (
    <View style={styles.screen} testID="screen-Quest">
      <ScreenHeader
        title={t('Quest')}
        onPressLeft={() => navigation.goBack()}
        rightComponent={
          <TouchableOpacity onPress={() => setShowHistory((open) => !open)} testID="quest-history-open">
            <Image source={Images.icQuestHistory} style={styles.historyIcon} />
          </TouchableOpacity>
        }
      />
      {searchable ? (
        <TextInput
          style={styles.search}
          value={query}
          onChangeText={onSearch}
          placeholder={t('TavloQuestName')}
          testID="quest-search"
        />
      ) : null}
      <QuestList
        data={records(list?.docs)}
        onPress={openQuest}
        paging={onEnd}
        lang={language}
        ListEmptyComponent={
          listFailed ? (
            <LoadFailed onRetry={() => loadFirstPage(subscriberId, query)} testID="quest-load-failed" />
          ) : (
            empty(t('QuestUnavailable'), t('WaitQuest'), 'quest-empty')
          )
        }
      />

      <Modal visible={isShowHistory} animationType="slide" onRequestClose={() => setShowHistory(false)}>
        <View style={styles.screen} testID="quest-history">
          <View style={styles.historyHeader}>
            <TouchableOpacity onPress={() => setShowHistory(false)} testID="quest-history-close">
              <Image source={Images.icCloseBlack} style={styles.historyIcon} />
            </TouchableOpacity>
            <Text style={styles.historyTitle}>{t('QuestHistory')}</Text>
          </View>
          <QuestList
            data={records((questHistory as { data?: unknown } | undefined)?.data)}
            onPress={(record) => void openReview(record)}
            history
            lang={language}
            ListEmptyComponent={empty(
              t('TitleQuestHistory'),
              t('SubtitleQuestHistory'),
              'quest-history-empty',
            )}
            testID="quest-history-list"
          />
          <Modal
            visible={sheet !== null}
            transparent
            animationType="slide"
            onRequestClose={() => setSheet(null)}
          >
            <View style={styles.sheetVeil}>
              <ScrollView
                style={styles.sheet}
                contentContainerStyle={styles.sheetContent}
                testID="quest-review"
              >
                <View style={styles.grab} />
                <Text style={styles.sheetTitle}>{sheet?.record.frontTitle ?? ''}</Text>
                <Text>{`${t('BadgesComplete')}: ${sheet?.record.badges?.length ?? 0}`}</Text>
                <Text>{`${t('FinishedOn')} ${questDate(detail?.userFinishDate, language)}`}</Text>
                <Text style={styles.sheetTitle}>{verbatim('Badges')}</Text>
                <View style={styles.badges}>
                  {(sheet?.record.badges ?? []).map((b, i) => (
                    <Image
                      key={i}
                      source={b.logoFinish ? { uri: b.logoFinish } : Images.icSpotPlayActive}
                      style={styles.badge}
                    />
                  ))}
                </View>
                <Text>{t('WhatsFavoritBadge')}</Text>
                <View style={styles.badges}>
                  {shown.map((choice, i) => (
                    <TouchableOpacity
                      key={i}
                      disabled={reviewedBadges.length > 0}
                      style={[styles.chip, choice.selected ? styles.chipOn : null]}
                      onPress={() =>
                        setSheet((s) =>
                          s
                            ? {
                                ...s,
                                choices: s.choices.map((c, j) =>
                                  j === i ? { ...c, selected: !c.selected } : c,
                                ),
                              }
                            : s,
                        )
                      }
                      accessibilityState={{ selected: choice.selected }}
                      testID={`quest-review-choice-${i}`}
                    >
                      <Text>{verbatim(`Badge ${i + 1}`)}</Text>
                    </TouchableOpacity>
                  ))}
                </View>
                {reviewed ? (
                  <Text testID="quest-review-done">{t('SubmittedFeedback')}</Text>
                ) : (
                  <>
                    <TextInput
                      multiline
                      numberOfLines={5}
                      value={comment}
                      onChangeText={setComment}
                      placeholder={t('SaySomethingAboutThisQuest')}
                      style={styles.comment}
                      testID="quest-review-comment"
                    />
                    <TouchableOpacity
                      disabled={!canSubmit}
                      onPress={submit}
                      style={[
                        styles.submit,
                        { backgroundColor: canSubmit ? Colors.CINNABAR : Colors.DARK_GRAY },
                      ]}
                      testID="quest-review-submit"
                    >
                      <Text style={styles.submitText}>{verbatim('SUBMIT')}</Text>
                    </TouchableOpacity>
                  </>
                )}
              </ScrollView>
            </View>
          </Modal>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The veil fills the screen and pushes its child to the bottom, which makes the review a bottom
 * sheet; its maxHeight of 90% leaves some veil visible, and longer content scrolls inside. The
 * submit button has no background here because its colour depends on canSubmit and is set inline.
 * chipOn is placed after chip in the style array and only adds the fill, so a selected choice
 * keeps its size and border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  historyIcon: { width: 24, height: 24 },
  search: {
    margin: 16,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 40,
  },
  empty: { alignItems: 'center', padding: 32 },
  gift: { width: 200, height: 200 },
  emptyTitle: { fontWeight: 'bold', fontSize: 16, marginTop: 16 },
  emptyText: { marginTop: 4, textAlign: 'center' },
  historyHeader: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  historyTitle: { fontWeight: 'bold', fontSize: 16, marginLeft: 16 },
  sheetVeil: { flex: 1, backgroundColor: Colors.BLACK_TRANPARENT, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetContent: { padding: 16 },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.LIGHT_GRAY,
    marginBottom: 12,
  },
  sheetTitle: { fontWeight: 'bold', fontSize: 16, marginVertical: 8 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  badge: { width: 48, height: 48, marginRight: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    marginRight: 8,
    marginBottom: 8,
  },
  chipOn: { backgroundColor: Colors.LIGHT_BLUE },
  comment: {
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    borderRadius: 8,
    padding: 8,
    minHeight: 100,
    textAlignVertical: 'top',
  },
  submit: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  submitText: { color: Colors.WHITE, fontWeight: 'bold' },
});
