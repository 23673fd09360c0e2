/*
 * Debounces typed text into place searches and turns a tapped suggestion into a place for the
 * parent. The parent owns the text, while this component holds the suggestions, whether their list
 * is shown, a session token and a request counter. Typing opens the list, which lets the effect
 * search after a pause; a pick closes it, fills in the label, looks the place up and then reports
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Typographic } from '@/core/theme/Typographic';
import { verbatim } from '@/core/i18n/i18n';
import { useAppDispatch } from '@/store/hooks';
import { Text, TextInput } from '@/widgets/Text';
import { getLatLong, getSearchPrediction, type PickedPlace, type PlaceSuggestion } from '@/features/spots';

/** Suggestions start once this many characters are typed. */
export const SEARCH_FROM = 3;

export interface PlaceSearchFieldProps {
  readonly text: string;
  /**
   * Called for typing and also with a picked suggestion's label, so the parent must store both.
   */
  readonly onChangeText: (text: string) => void;
  /**
   * Runs after the lookup ends; the place holds just an address when the lookup found nothing.
   */
  readonly onPick: (place: PickedPlace) => void;
}

const newSessionToken = () => `hc-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * A text field over the server's place search: suggestions from the third character, and the
 * position and address of a picked one. The maps service's key stays with the server.
 */
export function PlaceSearchField({ text, onChangeText, onPick }: PlaceSearchFieldProps) {
  const dispatch = useAppDispatch();
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [listShown, setListShown] = useState(false);
  // One token goes with the searches and with the lookup that ends them. A ref keeps it stable
  // across renders, and changing it causes no new search.
  const session = useRef(newSessionToken());
  const asked = useRef(0);

  useEffect(() => {
    // Blanks at the ends don't count towards the length, so " ab " starts no search. A closed list
    // stops it too, which keeps a pick's own label from being searched.
    if (text.trim().length < SEARCH_FROM || !listShown) return;
    // If "abc" takes number 1 and "abcd" number 2, a late answer to 1 no longer matches the
    // counter and is dropped.
    const ask = ++asked.current;
    const timer = setTimeout(() => {
      void dispatch(getSearchPrediction(text, session.current)).then((found) => {
        // Only the latest typing's answer counts; a failed search keeps the earlier suggestions.
        if (found && ask === asked.current) setSuggestions(found);
      });
    }, 250);
    // Cancels a search still waiting out its 250 ms; one already sent runs on and is sorted out by
    // the counter.
    return () => clearTimeout(timer);
  }, [dispatch, text, listShown]);

  const pick = async (suggestion: PlaceSuggestion) => {
    // Must come before the text changes, or the label would count as typing and start another
    // search.
    setListShown(false);
    const label = [suggestion.mainText, suggestion.secondaryText].filter(Boolean).join(', ');
    onChangeText(label);
    const place = await dispatch(getLatLong(suggestion.placeId, session.current));
    // Replaced once the lookup has used it, so the next typing begins a new session.
    session.current = newSessionToken();
    onPick(place ?? { address: label });
  };

  return (
    <View>
      <TextInput
        value={text}
        onChangeText={(typed) => {
          setListShown(true);
          onChangeText(typed);
        }}
        placeholder={verbatim('Enter Location')}
        placeholderTextColor={Colors.GREY}
        style={styles.input}
        accessibilityLabel="Enter Location"
        testID="rozoridi-place-search"
      />
      {listShown && text.trim().length >= SEARCH_FROM
        ? suggestions.map((s) => (
            <Pressable
              key={s.placeId}
              onPress={() => void pick(s)}
              style={styles.row}
              testID={`rozoridi-place-${s.placeId}`}
            >
              <Text style={styles.main}>{s.mainText}</Text>
              <Text style={styles.secondary}>{s.secondaryText}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    ...Typographic.body,
    color: Colors.BLACK,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.DARK_GRAY,
    paddingVertical: 8,
  },
  row: { paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: Colors.VERY_LIGHT_GREY },
  main: { ...Typographic.body, color: Colors.BLACK },
  secondary: { fontSize: 12, color: Colors.GREY },
});
