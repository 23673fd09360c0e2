/*
 * Lets a logged-in user pick a rating from 1 to 5 and hands it to the review form. One number in
 * local state drives both the pictures and the form, so picking again while the form is open
 * passes it the new rating. The form closes itself through `hideForm`, which brings the picker
 * back to its first state.
 */
import { Icon } from '@/platform/Icon';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import { MerchantReviewForm } from './MerchantReviewForm';

/** The pictures by mood: 1 terrible, 2 disappointed, 3 okay, 4 good, 5 great. */
const MOODS = ['😫', '😞', '😐', '🙂', '😍'] as const;

interface Props {
  readonly goToLoginPage: () => void;
  readonly merchantId: number | string;
  readonly agentId?: number;
  readonly merchantByQR: boolean;
}

/** Five rating pictures; choosing one opens the review form below them. */
export function VisitRatingPicker({ goToLoginPage, merchantId, agentId, merchantByQR }: Props) {
  const isLogin = useAppSelector((s) => s.login.isLogin);
  const [showButton, setShowButton] = useState(false);
  // 0 means nothing is chosen; places start at 1, so no picture is lit.
  const [ratingPoint, setRatingPoint] = useState(0);

  // Both states are reset together; otherwise the pictures would stay lit with no form below them.
  const hideForm = () => {
    setShowButton(false);
    setRatingPoint(0);
  };

  const choose = (point: number) => {
    // Leaves before any state changes, so a logged-out tap lights no picture and opens no form.
    if (!isLogin) return goToLoginPage();
    setShowButton(true);
    setRatingPoint(point);
  };

  return (
    <View>
      <View style={styles.row} testID="visit-rating-picker">
        {MOODS.map((_mood, i) => {
          const place = i + 1;
          // Lights every place up to the rating, all with the rating's own picture: for 3, places
          // 1 to 3 show `MOODS[2]` and places 4 and 5 keep the outline icon.
          const chosen = ratingPoint >= place;
          return (
            <Pressable
              key={place}
              style={styles.place}
              onPress={() => choose(place)}
              testID={`visit-rating-${place}`}
              role="button"
              aria-selected={chosen}
            >
              {chosen ? (
                <Text style={styles.mood}>{MOODS[ratingPoint - 1]}</Text>
              ) : (
                <Icon name="happy-outline" size={44} color={Colors.SILVER_CHALICE} />
              )}
            </Pressable>
          );
        })}
      </View>
      {showButton && (
        <MerchantReviewForm
          ratingPoint={ratingPoint}
          merchantId={merchantId}
          agentId={agentId}
          merchantByQR={merchantByQR}
          hideForm={hideForm}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  place: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  mood: { fontSize: 40 },
});
