// Runs before every app test file.
import axios from 'axios';

// Tests talk to the stand-in server over real HTTP: use Node's adapter, not the mocked XHR.
axios.defaults.adapter = 'http';

// AsyncStorage's own in-memory fake.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The secure store as an in-memory map (the device keychain isn't there in tests).
jest.mock('./src/platform/secureStorage', () => {
  const items = new Map<string, string>();
  return {
    getSecureItem: async (key: string) => items.get(key) ?? null,
    setSecureItem: async (key: string, value: string) => void items.set(key, value),
    removeSecureItem: async (key: string) => void items.delete(key),
    __items: items,
  };
});

// The phone's contacts: the browser's fixed list stands in for the address book.
jest.mock('./src/platform/contacts', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/platform/contacts.web'),
);

// The web view has no native side in tests: a plain view that keeps the props it was given (the
// page it shows), so a test can read them.
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  function WebView(props: { accessibilityLabel?: string; style?: unknown }) {
    return createElement(View, { accessibilityLabel: props.accessibilityLabel, style: props.style });
  }
  return { __esModule: true, WebView, default: WebView };
});
