// The checks every screen's load and action pass when its answer is slow or never comes: a held
// load shows its loader, a refused one the error view whose retry loads the page; a held action
// is sent once and reads busy, a refused one says it did not go through and keeps the screen.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { createElement } from 'react';

import { shownToasts } from '@/core/utils/toast_util';
import {
  deferred,
  offline,
  type FakeAnswer,
  type SentRequest,
} from '@/main_gql_client/__tests__/fake_fetch';

import { AppWithSheets } from './app_with_sheets';

type Answer = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

export interface TestServer {
  answers: Record<string, Answer>;
  readonly sent: readonly SentRequest[];
}

/** Holds the operation's answers until `release`; they are then the ones the table gave. */
export function holdAnswers(server: TestServer, operation: string) {
  const answer = server.answers[operation];
  const gate = deferred<void>();
  server.answers[operation] = async (request) => {
    await gate.promise;
    return typeof answer === 'function' ? answer(request) : answer;
  };
  return { release: () => act(async () => gate.resolve()) };
}

/** Answers the operation with no connection until `restore`. */
export function refuseAnswers(server: TestServer, operation: string) {
  const answer = server.answers[operation];
  server.answers[operation] = offline;
  return { restore: () => void (server.answers[operation] = answer) };
}

/** Opens a page of the app, its sheets and toasts drawn, with the navigation given. */
export const inApp = (navigate: () => unknown) => async () => {
  await render(createElement(AppWithSheets));
  await act(async () => void navigate());
};

const sentCount = (server: TestServer, operation: string) =>
  server.sent.filter((request) => request.operationName === operation).length;

export interface ScreenLoad {
  /** Names the screen in the test titles. */
  name: string;
  server: () => TestServer;
  operation: string;
  /** Puts in the answers the screen loads. */
  serve?(): void | Promise<void>;
  /** Opens the screen; it may still be loading when this returns. */
  open(): Promise<void>;
  /** Shown once loaded. */
  body: string;
  /** Shown while the answer is held; the kit's full-screen loader when not given. */
  loader?: string;
}

export function checkLoadFailures(loads: ScreenLoad[]): void {
  describe.each(loads)('$name', ({ server, operation, serve, open, body, loader }) => {
    test('a held load shows its loader, neither the page nor an error, until the answer comes', async () => {
      await serve?.();
      const held = holdAnswers(server(), operation);
      await open();
      expect(await screen.findByTestId(loader ?? 'full_screen_loader')).toBeOnTheScreen();
      expect(screen.queryByTestId(body)).toBeNull();
      expect(screen.queryByTestId('error_state_view')).toBeNull();
      await held.release();
      expect(await screen.findByTestId(body)).toBeOnTheScreen();
    });

    test('a load out of reach shows the error view, never an empty page; its retry loads', async () => {
      await serve?.();
      const refused = refuseAnswers(server(), operation);
      await open();
      expect(await screen.findByTestId('error_state_view')).toBeOnTheScreen();
      expect(screen.queryByTestId(body)).toBeNull();
      refused.restore();
      const before = sentCount(server(), operation);
      await fireEvent.press(screen.getByText(i18next.t('retry')));
      expect(await screen.findByTestId(body)).toBeOnTheScreen();
      expect(screen.queryByTestId('error_state_view')).toBeNull();
      expect(sentCount(server(), operation)).toBe(before + 1);
    });
  });
}

export interface ScreenAction {
  name: string;
  server: () => TestServer;
  operation: string;
  /** Opens the screen, loaded, with what the action needs typed in. */
  open(): Promise<void>;
  /** Taps what sends the request (through its sheet, where it has one). */
  start(): Promise<void>;
  /** Reads busy while the answer is held. */
  busy: string;
  /** What the user typed, found again after a failure. */
  typed?: { testID: string; text: string };
  /** Shown once the server agreed, and never after a failure. */
  success(): boolean;
}

const notDone = () => i18next.t('action_not_done_msg');

export function checkActionFailures(actions: ScreenAction[]): void {
  describe.each(actions)('$name', ({ server, operation, open, start, busy, typed, success }) => {
    beforeEach(() => void (shownToasts.value = []));

    test('a held action is sent once, reads busy, then goes through', async () => {
      await open();
      const held = holdAnswers(server(), operation);
      await start();
      expect(await screen.findByTestId(busy)).toBeOnTheScreen();
      expect(sentCount(server(), operation)).toBe(1);
      expect(success()).toBe(false);
      await held.release();
      await waitFor(() => expect(success()).toBe(true));
      expect(sentCount(server(), operation)).toBe(1);
    });

    test('an action out of reach says it did not go through and keeps the screen as it was', async () => {
      await open();
      refuseAnswers(server(), operation);
      await start();
      await waitFor(() =>
        expect(shownToasts.value.map((toast) => toast.message)).toEqual([notDone()]),
      );
      await waitFor(() => expect(screen.queryByTestId(busy)).toBeNull());
      if (typed) expect(screen.getByTestId(typed.testID)).toHaveDisplayValue(typed.text);
      expect(success()).toBe(false);
      expect(sentCount(server(), operation)).toBe(1);
    });
  });
}
