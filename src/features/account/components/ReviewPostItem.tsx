/*
 * Draws one merchant with its picture, names and rating, and below them the review and its date
 * when there is a review. The row reads everything from its props and passes the merchant's data
 * on when its picture is pressed. Only the review part keeps state: whether it is expanded, and
 * whether its measured height shows that it needs a link at all.
 */
import { useState } from 'react';
import dayjs from 'dayjs';
import { Picture } from '@/platform/Picture';
import { Pressable, StyleSheet, View } from 'react-native';
import { Constants } from '@/core/config/Constants';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import type { AppNavigation } from '@/navigation/appNavigation';
import { Text } from '@/widgets/Text';
import { RatingBadge } from '@/widgets/RatingBadge.forward';

export interface ReviewPostItemProps {
  readonly merchantName?: string | null;
  readonly merchantLocation?: string | null;
  readonly imageSource?: string | null;
  readonly merchantRating?: number | null;
  readonly merchantReview?: string | null;
  readonly merchantReviewDate?: string | null;
  readonly merchantCode?: string | null;
  readonly merchantId: number;
  readonly navigation: AppNavigation;
  readonly testID?: string;
}

/**
 * Used both as the text's lineHeight and in the height check, which must agree. Two lines are 40
 * high, under the limit of 41, and three are 60, over it; the extra 1 absorbs rounding in the
 * measured height.
 */
const REVIEW_LINE_HEIGHT = 20;

/** A review date as DD-MM-YYYY, or nothing when there is no readable date. */
export function reviewDateText(date: string | null | undefined): string {
  // Checked before parsing because dayjs(undefined) means the current time, which would put
  // today's date on an undated review.
  if (!date) return '';
  // dayjs does not throw on unreadable text but gives an invalid date, whose format would be the
  // words "Invalid Date"; hence the isValid check.
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(Constants.DATE_FORMAT.DDMMYY) : '';
}

/** A review cut to two lines, with "more" and "less" when it is longer than that. */
function CollapsibleReview({ text, testID }: { text: string; testID: string }) {
  const [expanded, setExpanded] = useState(false);
  // False until the first layout is measured, so the link appears just after the text. A later
  // layout, such as after a width change, decides it again.
  const [longer, setLonger] = useState(false);
  return (
    <View style={styles.review}>
      {/* The whole text, laid out unseen, tells whether two lines cut anything. */}
      <Text
        style={[styles.reviewText, styles.measure]}
        onLayout={(event) => setLonger(event.nativeEvent.layout.height > REVIEW_LINE_HEIGHT * 2 + 1)}
        aria-hidden
      >
        {text}
      </Text>
      <Text style={styles.reviewText} numberOfLines={expanded ? undefined : 2} testID={`${testID}-review`}>
        {text}
      </Text>
      {longer ? (
        <Text style={styles.moreLink} onPress={() => setExpanded(!expanded)} testID={`${testID}-more`}>
          {verbatim(expanded ? 'less' : 'more')}
        </Text>
      ) : null}
    </View>
  );
}

/** A merchant row of the user-content lists; its picture opens the merchant page. */
export function ReviewPostItem(props: ReviewPostItemProps) {
  // Prefix of the ids inside the row. Rows that all rely on the default share the same ids, so a
  // list should pass its own.
  const testID = props.testID ?? 'review-post-item';
  // Drawn only inside the review block: a row with a date but no review shows no date.
  const date = reviewDateText(props.merchantReviewDate);
  // Here ?? turns only null into undefined, so an empty name is passed on as empty, while the row
  // itself uses || and shows the NoName text for it.
  const openMerchant = () =>
    props.navigation.navigate('TavloReview', {
      // What the row was given, not the fallback texts it shows.
      merchantName: props.merchantName ?? undefined,
      merchantAddress: props.merchantLocation ?? undefined,
      merchantCode: props.merchantCode ?? undefined,
      merchantId: props.merchantId,
    });
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.row}>
        <Pressable onPress={openMerchant} testID={`${testID}-picture`} role="button">
          <Picture
            source={props.imageSource ? { uri: props.imageSource } : Images.merchantLogoDefault}
            style={styles.picture}
            contentFit="cover"
          />
        </Pressable>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
            {props.merchantName || t('NoName')}
          </Text>
          <Text style={styles.location} numberOfLines={2} testID={`${testID}-location`}>
            {props.merchantLocation || t('NoLocation')}
          </Text>
        </View>
        <RatingBadge
          rating={props.merchantRating}
          fontColor="white"
          merchantAverage
          testID={`${testID}-rating`}
        />
      </View>
      {props.merchantReview ? (
        <View>
          <CollapsibleReview text={props.merchantReview} testID={testID} />
          {date ? (
            <Text style={styles.date} testID={`${testID}-date`}>
              {date}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A fifth of the screen width, 75 on a screen 375 wide, used for both sides to keep the picture
 * square.
 */
const PICTURE = deviceWidth * 0.2;

/**
 * The measure style keeps the unseen copy out of the flow, so it adds no height, and pins it left
 * and right so that it wraps at the same width as the visible text. Opacity 0 still lays it out,
 * which onLayout depends on.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.WHITE },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 4, backgroundColor: Colors.VERY_LIGHT_GREY },
  names: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, fontFamily: Fonts.RalewaySemiBold, color: Colors.BLACK },
  location: { fontSize: 12, fontFamily: Fonts.RalewayRegular, color: Colors.GREY, marginTop: 4 },
  review: { marginTop: 10 },
  reviewText: {
    fontSize: 14,
    lineHeight: REVIEW_LINE_HEIGHT,
    fontFamily: Fonts.RalewayRegular,
    color: Colors.BLACK,
  },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  moreLink: {
    alignSelf: 'flex-end',
    color: Colors.DARK_CYAN,
    fontSize: 13,
    fontFamily: Fonts.RalewaySemiBold,
    marginTop: 2,
  },
  date: {
    alignSelf: 'flex-end',
    color: Colors.GREY,
    fontSize: 12,
    fontFamily: Fonts.RalewayRegular,
    marginTop: 6,
  },
});
