/*
 * Checks the small shared widgets by rendering each one and reading its flattened style, its texts
 * and its reaction to presses. The tables pin how props turn into colours, sizes and widths,
 * including values outside the expected range. No store or language setup is needed, since the
 * widgets here get everything through props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { ProfilePicture } from './ProfilePicture';
import { ProgressBar } from './ProgressBar';
import { WalkthroughTooltip } from './WalkthroughTooltip';

/**
 * Merges style arrays into one object as React Native does, with later entries winning, so a test
 * sees the value that takes effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('AppText', () => {
  // Colour comes from typeText and size from variant, independently: 'danger' with 'body' gives
  // red at 16. A colour in styleText wins over the one from typeText. An unknown typeText sets no
  // colour, and 'toString' makes sure that a name every object inherits is not taken for a
  // variant.
  it.each([
    // typeText, variant, styleText, expected colour, expected size
    ['danger', 'body', undefined, Colors.TAVLO_RED, 16],
    ['success', 'label', undefined, Colors.MANTIS, 12],
    ['warning', undefined, undefined, Colors.KOURNIKOVA, undefined],
    ['danger', 'body', { color: 'rgba(1, 2, 3, 1)' }, 'rgba(1, 2, 3, 1)', 16],
    ['other', 'headline', undefined, undefined, 24],
    [undefined, 'toString', undefined, undefined, undefined],
  ])('typeText %s, variant %s', (typeText, variant, styleText, colour, size) => {
    render(<AppText text="Hi" typeText={typeText} variant={variant} styleText={styleText} testID="t" />);
    expect(flat('t').color).toBe(colour);
    expect(flat('t').fontSize).toBe(size);
  });

  // A number is accepted as text, and the 'body' variant also sets the regular font.
  it('shows a number as given, cut to its line limit', () => {
    render(<AppText text={42} variant="body" numberOfLines={1} testID="t" />);
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
    expect(flat('t').fontFamily).toBe(Fonts.RalewayRegular);
  });
});

describe('AppButton', () => {
  it('calls onPress with its label shown', () => {
    const onPress = jest.fn();
    render(<AppButton title="Save" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  // Loading blocks a press by itself, without `disabled`, so a second tap cannot start the same
  // action again while the first one runs.
  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { disabled: true }],
    ['loading and disabled', { isLoading: true, disabled: true }],
  ])('ignores presses while %s', (_, state) => {
    const onPress = jest.fn();
    render(<AppButton title="Pay" onPress={onPress} testID="b" {...state} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The label is removed, not covered, so a search by text finds nothing.
  it('shows only the spinner while loading', () => {
    render(<AppButton title="Pay" isLoading testID="b" />);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByTestId('b-loading')).toBeTruthy();
  });
});

describe('ProfilePicture', () => {
  // The `radius` prop is used as the full width: 72 gives a disc 72 wide and high with corners of
  // 36, half of it.
  it('draws a grey disc of the given diameter without a picture', () => {
    render(<ProfilePicture radius={72} testID="p" />);
    expect(flat('p')).toMatchObject({
      width: 72,
      height: 72,
      borderRadius: 36,
      backgroundColor: Colors.MEDIUM_GREY,
    });
  });

  it('draws the picture round', () => {
    render(<ProfilePicture radius={40} imageUrl="http://127.0.0.1/p.png" testID="p" />);
    expect(flat('p')).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });
});

describe('WalkthroughTooltip', () => {
  const step = { name: 'Inbox', text: 'Your messages' };

  // The last-step flag is left out, as on the first of several steps, so neither PREVIOUS nor DONE
  // may appear.
  it('offers only NEXT on the first of two steps', () => {
    const handleNext = jest.fn();
    render(<WalkthroughTooltip isFirstStep currentStep={step} handleNext={handleNext} />);
    expect(screen.queryByText('PREVIOUS')).toBeNull();
    expect(screen.queryByText('DONE')).toBeNull();
    fireEvent.press(screen.getByText('NEXT'));
    expect(handleNext).toHaveBeenCalled();
    expect(screen.getByText('Your messages')).toBeTruthy();
  });

  // The first-step flag is left out here, which is what brings PREVIOUS back, and DONE calls
  // handleStop instead of handleNext.
  it('offers PREVIOUS and DONE on the last step', () => {
    const handlePrev = jest.fn();
    const handleStop = jest.fn();
    render(
      <WalkthroughTooltip isLastStep currentStep={step} handlePrev={handlePrev} handleStop={handleStop} />,
    );
    expect(screen.queryByText('NEXT')).toBeNull();
    fireEvent.press(screen.getByText('PREVIOUS'));
    fireEvent.press(screen.getByText('DONE'));
    expect(handlePrev).toHaveBeenCalled();
    expect(handleStop).toHaveBeenCalled();
  });
});

describe('ProgressBar', () => {
  // The width is a fraction of the whole: 0.8 fills 80%, and 1.5 is held at 100%. Without a colour
  // the fill is red.
  it.each([
    [0.8, Colors.MANTIS, '80%', Colors.MANTIS],
    [1.5, undefined, '100%', Colors.TAVLO_RED],
    [0, undefined, '0%', Colors.TAVLO_RED],
  ])('width %s colour %s', (width, color, fill, expectedColour) => {
    render(<ProgressBar width={width} color={color} testID="bar" />);
    expect(flat('bar-fill')).toMatchObject({ width: fill, backgroundColor: expectedColour });
  });

  // The fill stays at the 20% of the first render although the prop moves to 0.9, so a caller that
  // needs another width has to mount a new bar, for example under a different key.
  it('keeps the width it was created with', () => {
    const { rerender } = render(<ProgressBar width={0.2} testID="bar" />);
    rerender(<ProgressBar width={0.9} testID="bar" />);
    expect(flat('bar-fill').width).toBe('20%');
  });
});
