// The app's foreground and background for screen tests: the views' listeners are kept, and
// `resumeApp` tells them the app came back to the foreground.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

const listeners = new Set<(status: AppStateStatus) => void>();

jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
});

export async function resumeApp(): Promise<void> {
  await act(async () => listeners.forEach((listener) => listener('active')));
}
