/*
 * Covers reading the list of notification settings and toggling one of them. The list is parsed
 * from a shared two-entry answer whose second kind is not recognised, then written, reread and
 * compared. The toggle is checked from both ends: the text and variables it sends, and the reduced
 * answer it keeps.
 */
import { NotificationType } from '../enums';
import {
  GetNotificationSettings$Query,
  GetNotificationSettingsQuery,
  UpdateNotificationSettingArguments,
  UpdateNotificationSettingMutation,
} from '../notification_settings';

const settingsJson = {
  myNotificationSettings: [
    { id: 's-1', customerId: 'user-1', type: 'Session', isEnabled: true },
    { id: 's-2', customerId: 'user-1', type: 'Promotion', isEnabled: false },
  ],
};
/**
 * A new operation is built on each call, so the equality checks below compare ids across separate
 * instances.
 */
const toggle = (id: string) =>
  new UpdateNotificationSettingMutation(new UpdateNotificationSettingArguments({ id }));

describe('notification settings', () => {
  test('keep the server order, read an unknown kind and round-trip', () => {
    const answer = new GetNotificationSettingsQuery().parse(settingsJson);
    // Mapping to kinds checks order and fallback together: Session stays first, and Promotion
    // becomes unknownValue without dropping its entry.
    expect(answer.myNotificationSettings.map((s) => s.type)).toEqual([
      NotificationType.session,
      'unknownValue',
    ]);
    // The unrecognised kind has to be written as a text that reads as unknownValue again,
    // otherwise the reread answer would not be equal.
    const stored = JSON.parse(JSON.stringify(answer.toJson()));
    expect(GetNotificationSettings$Query.fromJson(stored).equals(answer)).toBe(true);
  });

  test('an empty list reads as an empty list', () => {
    expect(
      new GetNotificationSettingsQuery().parse({ myNotificationSettings: [] })
        .myNotificationSettings,
    ).toEqual([]);
  });

  // A null list is an error, in contrast to the empty list above, and a missing kind is an error
  // although an unrecognised one is not.
  test.each([
    ['no list', { myNotificationSettings: null }],
    [
      'a setting without kind',
      { myNotificationSettings: [{ id: 's', customerId: 'c', isEnabled: true }] },
    ],
  ])('fails to parse with %s', (_label, json) => {
    expect(() => new GetNotificationSettingsQuery().parse(json)).toThrow();
  });

  test('the toggle names the setting in a where literal and sends only its id', () => {
    // Index 1 is the root field line. The where object is spelled out in the document around $id,
    // so the variables hold the bare id and no where key.
    expect(toggle('s-1').document.query.split('\n')[1]).toBe(
      '  toggleOneNotificationSetting(where: {id: $id}) {',
    );
    expect(toggle('s-1').variablesMap()).toEqual({ id: 's-1' });
    expect(toggle('s-1').equals(toggle('s-1'))).toBe(true);
    expect(toggle('s-1').equals(toggle('s-2'))).toBe(false);
  });

  test('the toggle answer carries the id only', () => {
    // isEnabled is extra here: parse ignores it, and toJson writes back the id alone.
    const answer = toggle('s-1').parse({
      toggleOneNotificationSetting: { id: 's-1', isEnabled: false },
    });
    expect(answer.toJson()).toEqual({ toggleOneNotificationSetting: { id: 's-1' } });
    expect(() => toggle('s-1').parse({ toggleOneNotificationSetting: null })).toThrow();
  });
});
