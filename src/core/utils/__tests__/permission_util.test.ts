/*
 * Checks when the user is asked for the location and when the app's settings open instead. Each
 * row installs a fake device location with a given permission and user answer, then looks at the
 * result and at which of the two calls was made.
 */
import { openAppSettings } from '@/core/platform/device_permissions';
import {
  expoDeviceLocation,
  setDeviceLocation,
  type LocationPermission,
} from '@/core/platform/location';

import { PermissionUtil } from '../permission_util';

jest.mock('@/core/platform/device_permissions', () => ({
  openAppSettings: jest.fn(async () => {}),
  requestNotificationPermission: jest.fn(async () => true),
}));

describe('PermissionUtil.requestLocation', () => {
  // The device location is shared by the module, so the real one is put back.
  afterEach(() => setDeviceLocation(expoDeviceLocation));

  test.each<[string, LocationPermission, boolean, boolean, boolean]>([
    ['already granted', { granted: true, canAskAgain: true }, true, true, false],
    ['asked and granted', { granted: false, canAskAgain: true }, true, true, false],
    ['asked and refused', { granted: false, canAskAgain: true }, false, false, false],
    ['refused for good', { granted: false, canAskAgain: false }, true, false, true],
  ])('%s', async (_case, permission, userAnswer, expected, opensSettings) => {
    const requestPermission = jest.fn(async () => userAnswer);
    setDeviceLocation({
      getPermission: async () => permission,
      requestPermission,
      getCurrentPosition: () => Promise.reject(new Error('unused')),
    });
    jest.mocked(openAppSettings).mockClear();

    expect(await PermissionUtil.requestLocation()).toBe(expected);
    expect(jest.mocked(openAppSettings).mock.calls.length > 0).toBe(opensSettings);
    // Just one of the two happens: the request is made even when already granted, and a refusal
    // for good ignores the prepared answer `true`.
    expect(requestPermission.mock.calls.length > 0).toBe(!opensSettings);
  });
});
