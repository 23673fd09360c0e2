import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { keyExtractor } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { AppNavigation } from '@/navigation/appNavigation';
import { useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import type { MerchantReview } from '../reducers/userGeneratedContentReducer';
import { RatingBadge } from '@/widgets/RatingBadge.forward';

const MEDIUM_DATE = { en: 'MMM D, YYYY', id: 'D MMM YYYY' } as const;
const EMBEDDED_CUT = 20;
// Without measuring the laid-out text, a text this long (or of this many lines) is taken to need a cut.
const LONG_TEXT = 180;

/** The review's date in the current language's medium form. */
export function reviewDate(createdAt: string | undefined, language: string): string {
  if (!createdAt) return '';
  const lang = language === 'id' ? 'id' : 'en';
  const d = dayjs(createdAt);
  return d.isValid() ? d.locale(lang).format(MEDIUM_DATE[lang]) : '';
}

/** What the embedded form shows of a text: all of it, or its first 20 characters and a "more" link. */
export function embeddedText(body: string, onlyOne: boolean, expanded: boolean) {
  if (onlyOne || body.length <= EMBEDDED_CUT) return { text: body, link: null };
  return expanded
    ? { text: body, link: 'less' as const }
    : { text: `${body.slice(0, EMBEDDED_CUT)}...`, link: 'more' as const };
}

interface Props {
  readonly reviews: readonly MerchantReview[];
  readonly embedded: boolean;
  readonly navigation: AppNavigation;
}

interface ReviewRowProps {
  readonly review: MerchantReview;
  readonly index: number;
  readonly embedded: boolean;
  readonly onlyOne: boolean;
  readonly expanded: boolean;
  readonly onToggle: (index: number) => void;
  readonly language: string;
  readonly navigation: AppNavigation;
}

// A page arriving or another row opening leaves the rows already drawn as they are.
const ReviewRow = memo(function ReviewRow({
  review,
  index,
  embedded,
  onlyOne,
  expanded,
  onToggle,
  language,
  navigation,
}: ReviewRowProps) {
  const body = review.body ?? '';
  const photos = review.photos ?? [];
  let text = body;
  let link: 'more' | 'less' | null = null;
  let lines: number | undefined;
  if (embedded) ({ text, link } = embeddedText(body, onlyOne, expanded));
  else if (body.length > LONG_TEXT || body.split('\n').length > 4) {
    link = expanded ? 'less' : 'more';
    lines = expanded ? undefined : 4;
  }
  return (
    <View style={styles.row} testID={`review-row-${index}`}>
      <View style={styles.top}>
        <Image source={Images.photoProfileDefault} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name}>{review.user?.profileName ?? ''}</Text>
          <Text style={styles.count}>{`${review.user?.totalReviewUser ?? 0} ${t('Reviews')}`}</Text>
        </View>
        <RatingBadge rating={review.ratingPoint} />
      </View>
      <Text style={styles.body} numberOfLines={lines} testID={`review-text-${index}`}>
        {text}
      </Text>
      {link && (
        <Pressable onPress={() => onToggle(index)} testID={`review-${link}-${index}`}>
          <Text style={styles.link}>{link}</Text>
        </Pressable>
      )}
      {photos.length > 0 && (
        <FlatList
          data={photos}
          horizontal
          keyExtractor={keyExtractor}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index: at }) => (
            <Pressable
              onPress={() => navigation.navigate('ImageView', { url: item.photoUri, data: photos })}
              testID={`review-photo-${index}-${at}`}
            >
              <Image source={{ uri: item.photoUri }} style={styles.photo} />
            </Pressable>
          )}
        />
      )}
      <Text style={styles.date}>{reviewDate(review.createdAt, language)}</Text>
    </View>
  );
});

/** Which rows show their whole text, and the toggle of one row, kept by the list that draws them. */
function useExpandedRows() {
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const toggle = useCallback(
    (index: number) => setExpanded((e) => ({ ...e, [`read${index}`]: !e[`read${index}`] })),
    [],
  );
  return { expanded, toggle };
}

/** A few review rows drawn in place, as the merchant page shows its first two (the embedded form). */
export function MerchantReviewRows({ reviews, embedded, navigation }: Props) {
  const language = useAppSelector((s) => s.lang.language);
  const { expanded, toggle } = useExpandedRows();

  return (
    <View testID="merchant-review-rows">
      {reviews.map((review, index) => (
        <ReviewRow
          key={index}
          review={review}
          index={index}
          embedded={embedded}
          onlyOne={reviews.length === 1}
          expanded={Boolean(expanded[`read${index}`])}
          onToggle={toggle}
          language={language}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

const reviewKey = (_review: MerchantReview, index: number) => String(index);

/**
 * The review screen's rows as a list that draws what comes into view: its answer holds up to 50
 * reviews at once, and drawing them all in one go held the page up as they arrived.
 */
export function MerchantReviewList({
  reviews,
  navigation,
}: {
  readonly reviews: readonly MerchantReview[];
  readonly navigation: AppNavigation;
}) {
  const language = useAppSelector((s) => s.lang.language);
  const { expanded, toggle } = useExpandedRows();
  const onlyOne = reviews.length === 1;
  const renderItem = useCallback(
    ({ item, index }: { item: MerchantReview; index: number }) => (
      <ReviewRow
        review={item}
        index={index}
        embedded={false}
        onlyOne={onlyOne}
        expanded={Boolean(expanded[`read${index}`])}
        onToggle={toggle}
        language={language}
        navigation={navigation}
      />
    ),
    [expanded, language, navigation, onlyOne, toggle],
  );
  return (
    <FlatList data={reviews} keyExtractor={reviewKey} renderItem={renderItem} testID="merchant-review-list" />
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: 1, borderColor: Colors.LIGHT_GREY },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: Colors.BLACK },
  count: { fontSize: 12, color: Colors.NOBEL },
  body: { marginTop: 8, color: Colors.DARK_GRAY },
  link: { marginTop: 2, color: Colors.DARK_CYAN, fontWeight: 'bold' },
  photo: { width: 70, height: 70, borderRadius: 4, marginRight: 8, marginTop: 8 },
  date: { marginTop: 8, fontSize: 12, color: Colors.NOBEL },
});
