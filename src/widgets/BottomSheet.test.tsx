/*
 * Checks what closes the sheet: a tap on the backdrop, or a long enough downward swipe when that
 * option is on. Swipes are replayed by calling the panel's responder handlers directly with
 * handmade touch events, built by `move` and sent in order by `drag`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BottomSheet } from './BottomSheet';

/** One finger moving from the top of the panel by (dx, dy), as the responder system reports it. */
function move(dx: number, dy: number, at: number) {
  return {
    nativeEvent: { touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: dx,
          currentPageY: dy,
          currentTimeStamp: at,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: at - 1,
        },
      ],
    },
  };
}

/** Drags the panel; false when the panel did not take the gesture at all. */
function drag(dx: number, dy: number): boolean {
  const panel = screen.getByTestId('sheet-sheet');
  // PanResponder updates its travelled distance in the capture handler, so this call must precede
  // the question below even though its answer is ignored.
  panel.props.onMoveShouldSetResponderCapture(move(dx, dy, 1));
  if (!panel.props.onMoveShouldSetResponder(move(dx, dy, 1))) return false;
  panel.props.onResponderGrant(move(dx, dy, 1));
  // The grant resets the distance to zero, and a move with an already counted timestamp is
  // skipped, hence the later time 2.
  panel.props.onResponderMove(move(dx, dy, 2));
  panel.props.onResponderRelease(move(dx, dy, 2));
  return true;
}

function renderSheet(swipeToClose: boolean) {
  const onClose = jest.fn();
  render(
    <BottomSheet visible onClose={onClose} swipeToClose={swipeToClose} testID="sheet">
      <Text>Body</Text>
    </BottomSheet>,
  );
  return onClose;
}

describe('BottomSheet', () => {
  it('closes on a tap of the backdrop', () => {
    const onClose = renderSheet(false);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The panel takes a move of more than 8 down that is also larger than the sideways part, so 90
  // across and 40 down is refused. On release, 80 exceeds the closing distance of 50 and 30 does
  // not.
  it.each([
    ['a long swipe down', true, 0, 80, true, 1],
    ['a short swipe down', true, 0, 30, true, 0],
    ['a sideways swipe', true, 90, 40, false, 0],
    ['a swipe down without the option', false, 0, 80, false, 0],
  ])('%s', (_case, swipeToClose, dx, dy, taken, closes) => {
    const onClose = renderSheet(swipeToClose);
    expect(drag(dx, dy)).toBe(taken);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
