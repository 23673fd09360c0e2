/*
 * Lets the user choose the position the spot tab lists around: by typing a name, on a map, or by
 * going back to the device's own. Each change of the text arms a timer, and refs hold the current
 * and the last asked text, so a firing timer judges the present state and not the one it was
 * created in. An answer fills the suggestions; choosing one fetches its coordinates and resets
 * navigation to a TavloSpot route that carries them.
 */
import { Icon } from '@/platform/Icon';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { keyExtractor } from '@/core/format/CommonUtils';
import { uniqueId } from '@/core/format/uniqueId';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showToast } from '@/platform/Toast';
import { useAppDispatch } from '@/store/hooks';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text, TextInput } from '@/widgets/Text';
import { getLatLong, getSearchPrediction, type PlaceSuggestion } from '../actions/placeSearchActions.forward';

/**
 * Delay in milliseconds between a change of the text and the moment its timer decides whether to
 * ask.
 */
export const PLACE_REST_MS = 500;

/**
 * Whether a timer armed for `remembered` asks for suggestions when it fires: only while the input
 * still has that text's length, and only for a text other than the last one asked for (up to blanks
 * at either end).
 */
export function timerAsks(current: string, remembered: string, lastSearched: string): boolean {
  // Typing 'sen' and then 'seno' within the delay arms two timers: the first finds length 4
  // against its 3 and drops out, the second asks. Adding a blank afterwards passes the length
  // test, but the trimmed text equals the last one asked for, so nothing is sent.
  return current.length === remembered.length && lastSearched.trim() !== remembered.trim();
}

/** Choosing the spot tab's place: by name, on a map, or the device's own position. */
export function TavloSpotSelectLocation({ navigation, route }: ScreenProps<'TavloSpotSelectLocation'>) {
  const dispatch = useAppDispatch();
  // The function itself is passed, so one token is made at mount and goes with both the
  // predictions and the later coordinate lookup.
  const [sessionToken] = useState(uniqueId);
  const [input, setInput] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [busy, setBusy] = useState(false);
  const [failedOnce, setFailedOnce] = useState(false);
  // Kept beside the input state because a timer's closure would see the text of its own drawing,
  // not the latest one.
  const current = useRef('');
  const lastSearched = useRef('');
  const picked = useRef<{ latitude?: number; longitude?: number; address: string }>({ address: '' });
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    alive.current = true;
    // The array is only pushed to, never replaced, so this reference also covers timers armed
    // later. Clearing one that has already fired does nothing.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const onChangeLocation = (text: string) => {
    setInput(text);
    current.current = text;
    // Texts of up to two characters arm no timer, and timers still pending for longer texts fail
    // the length test. Suggestions already shown stay.
    if (text.length <= 2) return;
    // Every change arms its own timer; the length test lets through only the one for what stands.
    timers.current.push(
      setTimeout(() => {
        if (!alive.current || !timerAsks(current.current, text, lastSearched.current)) return;
        // Recorded before the request goes out, so a timer firing meanwhile does not ask for the
        // same text again.
        lastSearched.current = text;
        setBusy(true);
        void dispatch(getSearchPrediction(current.current, sessionToken)).then((answer) => {
          if (!alive.current) return;
          // A failed request keeps the suggestions shown and says so, rather than "not found".
          setFailedOnce(!answer);
          // An empty array is truthy, so a search without hits does replace the list and leads to
          // the not-found view.
          if (answer) setSuggestions(answer);
          else {
            // Forgets the failed text; otherwise typing it again would count as already asked.
            lastSearched.current = '';
            showToast({ text: t('ErrorOccurred'), type: 'error' });
          }
          setBusy(false);
        });
      }, PLACE_REST_MS),
    );
  };

  // Leaves TavloSpot as the only route, so a new screen reads the params at mount and going back
  // does not lead here. Without params it lists around the device.
  const restart = (params?: { latitude?: number; longitude?: number; address: string }) =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TavloSpot', params }] }));

  const onSelectLocation = async (suggestion: PlaceSuggestion) => {
    const place = await dispatch(getLatLong(suggestion.placeId, sessionToken));
    if (!alive.current) return;
    // Without its position the place cannot be listed around: the user is told and may pick again.
    if (!place || place.latitude === undefined || place.longitude === undefined) {
      showToast({ text: t('ErrorOccurred'), type: 'error' });
      return;
    }
    picked.current = place;
    restart(picked.current);
  };

  // Serves as the list's header, so both choices stand above the suggestions and remain when there
  // are none; during a search the spinner replaces them. The address in the second row is the one
  // received in the route params.
  const fixedRows = (
    <View>
      <Pressable
        style={styles.row}
        onPress={() =>
          navigation.navigate('SelectFromMaps', {
            latitude: route.params?.latitude,
            longitude: route.params?.longitude,
          })
        }
        testID="select-location-maps"
      >
        <Icon name="map-outline" size={20} color={Colors.TAVLO_RED} />
        <Text style={styles.rowTitle}>{t('SelectFromMaps')}</Text>
      </Pressable>
      <Pressable style={styles.row} onPress={() => restart()} testID="select-location-current">
        <Icon name="navigate-outline" size={20} color={Colors.TAVLO_RED} />
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle}>{t('UseCurrentLocation')}</Text>
          <Text style={styles.rowText} numberOfLines={2}>
            {typeof route.params?.address === 'string' ? route.params.address : ''}
          </Text>
        </View>
      </Pressable>
    </View>
  );

  // The input row stays outside the busy switch, so typing can go on while a search runs.
  return (
    <View style={styles.screen} testID="screen-TavloSpotSelectLocation">
      <ScreenHeader title="ChangeLocation" onPressLeft={() => navigation.goBack()} />
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={input}
          onChangeText={onChangeLocation}
          placeholder={t('typeLocation')}
          autoFocus
          autoCorrect={false}
          autoCapitalize="words"
          returnKeyType="done"
          testID="select-location-input"
        />
        {input !== '' && (
          <Pressable onPress={() => onChangeLocation('')} testID="select-location-clear" role="button">
            <Icon name="close-circle" size={20} color={Colors.NOBEL} />
          </Pressable>
        )}
      </View>
      {busy ? (
        <View style={styles.busy} testID="select-location-busy">
          <ActivityIndicator size="large" color={Colors.TAVLO_RED} />
          <Text style={styles.rowText}>{`${t('PleaseWait')}..`}</Text>
        </View>
      ) : (
        <FlatList
          data={suggestions}
          keyExtractor={keyExtractor}
          ListHeaderComponent={fixedRows}
          ListFooterComponent={suggestions.length > 0 ? <View style={styles.line} /> : null}
          ListEmptyComponent={
            input.length > 2 && !failedOnce ? (
              <View style={styles.empty} testID="select-location-not-found">
                <Image source={Images.locationNotFound} style={styles.emptyPicture} resizeMode="contain" />
                <Text style={styles.rowTitle}>{t('LocationNotFound')}</Text>
                <Text style={styles.rowText}>{t('LocationNotFoundDescription')}</Text>
              </View>
            ) : null
          }
          renderItem={({ item, index }) => (
            <Pressable
              style={[styles.row, styles.suggestion]}
              onPress={() => void onSelectLocation(item)}
              testID={`select-location-suggestion-${index}`}
            >
              <Icon name="location-outline" size={20} color={Colors.NOBEL} />
              <View style={styles.rowTexts}>
                <Text style={styles.rowTitle} numberOfLines={1}>
                  {item.mainText}
                </Text>
                <Text style={styles.rowText} numberOfLines={2}>
                  {item.secondaryText}
                </Text>
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * Suggestions draw only a top border; the line in the list's footer closes the last one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    borderBottomWidth: 1,
    borderColor: Colors.LIGHT_GREY,
  },
  input: { flex: 1, paddingVertical: 8, color: Colors.BLACK },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  suggestion: { borderTopWidth: 1, borderColor: Colors.LIGHT_GREY },
  rowTexts: { flex: 1, marginLeft: 12 },
  rowTitle: { marginLeft: 0, fontWeight: 'bold', color: Colors.BLACK },
  rowText: { fontSize: 12, color: Colors.NOBEL },
  line: { height: 1, backgroundColor: Colors.LIGHT_GREY },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', padding: 24 },
  emptyPicture: { width: 160, height: 160 },
});
