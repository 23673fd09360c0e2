/*
 * Checks that the web pulse animates without registering as an interaction, which would hold back
 * list rendering.
 */
import { Animated } from 'react-native';
import { render } from '@testing-library/react-native';
import { VectorAnimation } from './VectorAnimation.web';

describe('the browser stand-in of a vector animation', () => {
  it('loops without counting as an interaction, so lists below it still draw their later rows', () => {
    // The spy still calls the real `timing`, so the loop is built as in the app and only its
    // configs are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<VectorAnimation source="" width={75} height={75} testID="pulse" />);
    expect(view.getByTestId('pulse')).toBeOnTheScreen();
    expect(timing).toHaveBeenCalled();
    // react-native-web's rule: an animation not on the native driver is an interaction unless it says not.
    const interactions = timing.mock.calls.filter(
      ([, config]) => config.isInteraction ?? !config.useNativeDriver,
    );
    expect(interactions).toEqual([]);
    // Unmounting runs the effect's cleanup, which stops the endless loop before the case ends.
    view.unmount();
    timing.mockRestore();
  });
});
