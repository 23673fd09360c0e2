/*
 * Checks the badge's text and colour rules through `ratingBadgeLook`, the text colour through a
 * rendered badge, and the picture order of the photo viewer, which is a separate feature.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { viewerPictures } from '@/features/spots/screens/ImageView';
import { photoThumbnailUri } from '@/features/spots/logic/ugcPhoto';
import { RatingBadge, ratingBadgeLook } from './RatingBadge';

describe('RatingBadge', () => {
  // The rounded rating picks the colour: 0.4 rounds to 0 and turns grey, 3.4 shows "3.0" unless
  // one decimal is asked for, and 7 keeps its text but takes the colour of 5.
  it.each([
    [null, true, '0', Colors.MEDIUM_GREY],
    [0, false, '0', Colors.MEDIUM_GREY],
    [0.4, true, '0', Colors.MEDIUM_GREY],
    [1.2, true, '1.2', Colors.RED_TOMATO],
    [2, false, '2.0', Colors.MEDIUM_ORANGE],
    [3.4, false, '3.0', Colors.LIGHT_ORANGE],
    [3.5, true, '3.5', Colors.MILKY_GREEN],
    [4.6, false, '5.0', Colors.MILKY_GREEN],
    [7, true, '7.0', Colors.MILKY_GREEN],
  ])('rating %p (one decimal: %p) shows %s', (rating, average, text, colour) => {
    expect(ratingBadgeLook(rating, average)).toEqual({ text, colour });
  });

  it('draws black text only for "black"', () => {
    render(
      <>
        <RatingBadge rating={4} fontColor="black" testID="b" />
        <RatingBadge rating={4} fontColor="white" testID="w" />
      </>,
    );
    // The badge passes an array of styles, so it is flattened to get the colour that wins.
    const colourOf = (id: string) =>
      StyleSheet.flatten(within(screen.getByTestId(id)).getByText('4.0').props.style).color;
    expect([colourOf('b'), colourOf('w')]).toEqual([Colors.BLACK, Colors.WHITE]);
  });
});

describe('user photos', () => {
  const address = 'https://cdn.example.com/ugc/photo/2026/01/28/user-1001-abcdef.jpg';

  it('the viewer shows the chosen photo first, then the other recorded photos reduced', () => {
    const other = 'https://cdn.example.com/ugc/photo/2026/01/28/user-1001-zzzzzz.jpg';
    // The chosen photo keeps its full address and is not repeated; entries with a missing or empty
    // `photoUri` are dropped.
    expect(
      viewerPictures(address, [{ photoUri: other }, { photoUri: address }, {}, { photoUri: '' }]),
    ).toEqual([address, photoThumbnailUri(other)]);
  });
});
