/*
 * Fakes a one-finger drag for tests by calling the responder handlers on the sheet's props with
 * hand-made touch histories, from which React Native's `PanResponder` works out distance and
 * speed.
 */
import { act } from '@testing-library/react-native';

// Drives the sheet's drag handlers the way the responder system does: one finger, straight down.
interface Handlers {
  onResponderGrant: (event: unknown) => void;
  onResponderMove: (event: unknown) => void;
  onResponderRelease: (event: unknown) => void;
}

/**
 * `previousPageY` is the start, so a single move carries the whole distance.
 */
function touchAt(y: number, timeStamp: number, startY: number) {
  const touch = {
    touchActive: true,
    startPageX: 100,
    startPageY: startY,
    startTimeStamp: 0,
    currentPageX: 100,
    currentPageY: y,
    currentTimeStamp: timeStamp,
    previousPageX: 100,
    previousPageY: startY,
    previousTimeStamp: 0,
  };
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [touch],
    },
  };
}

export async function dragDown(sheet: { props: object }, distance: number): Promise<void> {
  const handlers = sheet.props as Handlers;
  await act(() => {
    handlers.onResponderGrant(touchAt(400, 0, 400));
    // The time must advance for the move to count. A distance of 200 goes from 400 to 600 in 1000
    // ms, a speed of 0.2, so the host closes the sheet for its distance and not for its speed.
    handlers.onResponderMove(touchAt(400 + distance, 1000, 400));
    handlers.onResponderRelease(touchAt(400 + distance, 1000, 400));
  });
}
