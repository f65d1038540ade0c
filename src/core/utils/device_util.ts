import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getCalendars } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceDataProvider } from '@/main_gql_client/core/util';

import { debugLog } from './debug_log';

const isPhone = Platform.OS === 'android' || Platform.OS === 'ios';

// Loaded on first use and logged: in a browser the module parses the user agent as it loads,
// and only phones read it.
async function loadDevice() {
  const Device = await import('expo-device');
  debugLog(
    Platform.OS === 'android'
      ? `Android ${Device.osVersion} (SDK ${Device.platformApiLevel}), ${Device.manufacturer} ${Device.modelName}`
      : `${Device.osName} ${Device.osVersion} ${Device.deviceName} ${Device.modelName}`,
  );
  return Device;
}

/** The device data of the running platform, as the requests' headers carry it. */
export const Util: DeviceDataProvider = {
  getVersionNumber: async () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  async getDeviceModel() {
    if (!isPhone) return '';
    return (await loadDevice()).modelName ?? '';
  },
  async getDeviceVersion() {
    if (!isPhone) return '';
    return (await loadDevice()).osVersion ?? '';
  },
  async getDeviceId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return '';
  },
  getTimezoneId: async () =>
    getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
  getDeviceOS: () => (Platform.OS === 'android' ? 'and' : 'ios'),
};
