/*
 * Shows the store's quest programmes as tappable picture cards, with a waiting, failed or empty
 * view when there is nothing to list. The list itself lives in the store; local state only tracks
 * how the latest request made here is going. A request runs when the page opens with an empty
 * list, on retry and on pull-to-refresh, and its programmes come back through the selector, not
 * through the request's result. Tapping a card hands the programme to the detail screen by way of
 * `authAction`.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { t, verbatim } from '@/core/i18n/i18n';
import { authAction } from '@/core/session/authAction';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadState } from '@/widgets/LoadState';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { getQuestPrograms } from '../actions/questActions.forward';
import type { QuestProgram } from '../reducers/questReducer';

/**
 * 'none' means no request is pending and the last one did not fail; with an empty list, that is
 * what brings up the "no programmes" text.
 */
type Asking = 'waiting' | 'failed' | 'none';

/** Every quest programme as a picture card; the home screen usually loaded the list already. */
export function TavloProgram({ navigation }: ScreenProps<'TavloProgram'>) {
  const programs = useAppSelector((s) => s.quest.programs);
  const dispatch = useAppDispatch();
  // Starts as 'waiting' so that the first render with an empty list shows the spinner, not the
  // empty text, before the effect below has run.
  const [asking, setAsking] = useState<Asking>('waiting');

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Only the failed outcome is singled out; any other one counts as answered, even if the list is
  // still empty.
  const ask = useCallback(async () => {
    setAsking('waiting');
    const outcome = await dispatch(getQuestPrograms());
    setAsking(outcome === ActionTypes.REQUEST_QUEST_PROGRAM_FAILED ? 'failed' : 'none');
  }, [dispatch]);

  // With nothing to show (the home screen's request failed, or the page was opened directly), the
  // list is asked for here, so a failure shows as one instead of an endless wait.
  const empty = programs.length === 0;
  // Keeps the answer from the first render. A list that fills or empties later does not start
  // another request.
  const emptyAtOpen = useRef(empty);
  useEffect(() => {
    if (emptyAtOpen.current) void ask();
  }, [ask]);

  // Navigation is passed as a callback, so it happens only when `authAction` calls it.
  const open = (program: QuestProgram) =>
    void authAction(() => navigation.navigate('TavloQuestProgramDetail', { program }));

  // A list with entries wins over the request state: with 3 programmes and a failed refresh the
  // cards stay, while with 0 programmes the same failure shows the retry view.
  return (
    <View style={styles.screen} testID="screen-TavloProgram">
      <ScreenHeader title="Programs" onPressLeft={() => navigation.goBack()} />
      <LoadState
        status={!empty || asking === 'none' ? 'ready' : asking === 'failed' ? 'failed' : 'loading'}
        spinner={{
          color: Colors.NOBEL,
          style: styles.waiting,
          testID: 'programs-waiting',
          caption: `${t('PleaseWait')}..`,
        }}
        failure={{ onRetry: () => void ask(), testID: 'programs-load-failed' }}
      >
        {!empty ? (
          <FlatList
            data={programs}
            keyExtractor={(p, i) => p._id ?? String(i)}
            refreshing={false}
            onRefresh={() => void ask()}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <TouchableOpacity
                activeOpacity={0.5}
                onPress={() => open(item)}
                testID={`program-card-${item._id ?? ''}`}
                accessibilityLabel={verbatim(String(item.name ?? item.title ?? ''))}
              >
                <Image source={{ uri: item.image?.background }} style={styles.card} />
              </TouchableOpacity>
            )}
          />
        ) : (
          <Text style={styles.none} testID="programs-none">
            {t('NoProgramsYet')}
          </Text>
        )}
      </LoadState>
    </View>
  );
}

/**
 * The card width is worked out once, when the module loads: a window 390 wide gives 358, which
 * leaves 16 on each side because the list centres its cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  waiting: { flex: 1, alignItems: 'center', paddingTop: 30, backgroundColor: Colors.WHITE },
  none: { textAlign: 'center', paddingTop: 30, color: Colors.GREY },
  list: { alignItems: 'center', paddingBottom: 16 },
  card: {
    width: Dimensions.get('window').width - 32,
    height: 176,
    marginTop: 16,
    borderRadius: 5,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
});
