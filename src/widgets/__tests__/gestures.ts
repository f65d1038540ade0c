// What a user does to the screen in ways the testing library has no single call for.
import { act, fireEvent } from '@testing-library/react-native';
import { fireEvent as fireInTurn } from '@testing-library/react-native/build/index';

type Element = Parameters<typeof fireEvent>[0];

/** What a paged list hears once its last row is drawn within a screen of the view. */
export const reachTheEnd = (list: Element) => fireEvent(list, 'endReached', { distanceFromEnd: 0 });

/** Two presses in one turn, before the screen can draw again: a double tap. */
export const doubleTap = (element: Element) =>
  act(() => {
    fireInTurn.press(element);
    fireInTurn.press(element);
  });
