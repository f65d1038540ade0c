import { act, cleanup, configure } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import enUS from '../assets/translations/en_US.json';
import zhCN from '../assets/translations/zh_CN.json';

// Screens and kit components resolve their texts from the real tables.
void i18next.use(initReactI18next).init({
  lng: 'en_US',
  fallbackLng: 'en_US',
  resources: { en_US: { translation: enUS }, zh_CN: { translation: zhCN } },
  interpolation: { escapeValue: false },
  initAsync: false,
});

// A page loaded lazily inside another (a shell tab, the home's feed) can take over the library's
// default second to show when every worker of a full run shares a busy machine.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The push SDK needs its native module; tests see a device that refuses notifications.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    Notifications: {
      requestPermission: jest.fn(async () => false),
      getPermissionAsync: jest.fn(async () => false),
    },
  },
}));

// The web view needs its native module; tests see a plain view holding the web view's props.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

// The map needs its native module; tests see a plain view holding the map's props.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const MapView = (props: object) => createElement(View, { testID: 'map', ...props });
  return { __esModule: true, default: MapView, Marker: () => null };
});

// The payment SDK needs its native module; tests see its card field as a plain view.
jest.mock('@stripe/stripe-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    CardField: (props: object) => createElement(View, props),
    confirmPayment: jest.fn(async () => ({})),
    initStripe: jest.fn(async () => {}),
  };
});

// Unmount inside act as soon as a test ends. The library's own cleanup (turned off in the jest
// config) first waits a turn outside act, in which a sheet's slide or a frame the last step asked
// for would end and update the screen.
afterEach(() => act(() => cleanup()));
