/*
 * Checks when and in what order a notification's payload opens screens. The manager opens a
 * payload once it has both the payload and a navigator, in whichever order they come, and keeps at
 * most the latest payload while no navigator is set. A real deep link manager resolves the links,
 * so only the navigator is a fake.
 */
import { AppRouting } from '@/app_routing';

import { DeepLinkManager, type LinkNavigator } from '../deep_link_manager';
import { PushNotificationManager } from '../push_notification_manager';

const chat = 'ChatDetailsScreen';
const rating = 'RateSessionScreen';
const rateLink = 'quorvel://navigate?screen=RateSession&orderId=o1';

/**
 * Stands for a mounted app shell; it records route names alone, as the arguments are not looked at
 * here.
 */
function shell() {
  const opened: string[] = [];
  const navigator: LinkNavigator = { pushNamed: async (routeName) => void opened.push(routeName) };
  return { navigator, opened };
}

/**
 * Each test needs its own manager because a waiting payload and the navigator are state kept
 * between calls.
 */
const manager = () =>
  new PushNotificationManager(new DeepLinkManager(AppRouting, 'links.example.com'));

describe('PushNotificationManager', () => {
  // Order matters: the chat is pushed first, so the rating screen ends up on top. The unknown key
  // `other` has no effect.
  test('with a shell up, the chat room opens first and the link target above it', () => {
    const notifications = manager();
    const { navigator, opened } = shell();
    notifications.setContext(navigator);

    notifications.processPayload({ roomId: 'room-1', actionUrl: rateLink, other: 'ignored' });

    expect(opened).toEqual([chat, rating]);
  });

  // The second payload replaces the first, so the chat room is never opened. Setting the navigator
  // again finds nothing left to open.
  test('a notification opened before any shell waits for one and opens only once', () => {
    const notifications = manager();
    notifications.processPayload({ roomId: 'first' });
    notifications.processPayload({ actionUrl: rateLink });
    const { navigator, opened } = shell();

    notifications.setContext(navigator);
    notifications.setContext(navigator);

    expect(opened).toEqual([rating]);
  });

  // Room and link are judged separately, so a bad one does not take the good one with it. The
  // second `setContext` shows that a partly unusable payload is used up as well and not tried
  // again.
  test.each([
    ['a room id that is not text', { roomId: 42, actionUrl: rateLink }, [rating]],
    ['a link that is not text', { roomId: 'room-1', actionUrl: { screen: 'x' } }, [chat]],
    ['an address that does not parse', { roomId: 'room-1', actionUrl: 'not an address' }, [chat]],
  ])('%s is ignored, the rest still opens, once', (_case, payload, expected) => {
    const notifications = manager();
    const { navigator, opened } = shell();
    notifications.processPayload(payload);

    notifications.setContext(navigator);
    notifications.setContext(navigator);

    expect(opened).toEqual(expected);
  });

  test('after the shell goes away, a notification waits for the next shell', () => {
    const notifications = manager();
    const first = shell();
    notifications.setContext(first.navigator);
    // After this the manager must not push to the first navigator any more; the payload below is
    // held until another one is set.
    notifications.clearContext();

    notifications.processPayload({ roomId: 'room-1' });
    const next = shell();
    notifications.setContext(next.navigator);

    expect(first.opened).toEqual([]);
    expect(next.opened).toEqual([chat]);
  });

  test('a payload dropped at sign-out is not opened for the next user', () => {
    const notifications = manager();
    notifications.processPayload({ roomId: 'room-1' });
    // Drops only the waiting payload, so the navigator set next finds nothing to open.
    notifications.clearPendingPayload();
    const { navigator, opened } = shell();

    notifications.setContext(navigator);

    expect(opened).toEqual([]);
  });
});
