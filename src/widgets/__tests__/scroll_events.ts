import { fireEvent } from '@testing-library/react-native';

/** What a paged list hears once its last row is drawn within a screen of the view. */
export const reachTheEnd = (list: Parameters<typeof fireEvent>[0]) =>
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
