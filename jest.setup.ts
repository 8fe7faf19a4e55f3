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

// The screen reader: views get native tags, the focus goes through AccessibilityInfo's mock (see
// src/testing/screenReader.ts).
jest.mock('./src/platform/screenReader', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/testing/screenReader'),
);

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

// react-native-blob-util has no native side in tests: a recording fake of the calls the phone's
// document download makes (the download manager's options, the fetch, the file checks). A test
// reads `__calls` and may set `__state.fail` or `__state.exists`.
jest.mock('react-native-blob-util', () => {
  const calls: { options?: unknown; method?: string; url?: string }[] = [];
  const state = { fail: null as Error | null, exists: true };
  const blobUtil = {
    __calls: calls,
    __state: state,
    fs: {
      dirs: {
        LegacyDownloadDir: '/storage/emulated/0/Download',
        DownloadDir: '/data/app-files/Download',
        DocumentDir: '/data/app-files/documents',
      },
      exists: async () => state.exists,
    },
    config: (options: { addAndroidDownloads?: { path?: string } }) => ({
      fetch: async (method: string, url: string) => {
        calls.push({ options, method, url });
        if (state.fail) throw state.fail;
        return { path: () => options.addAndroidDownloads?.path ?? '' };
      },
    }),
  };
  return { __esModule: true, default: blobUtil };
});

// The Modal follows iOS: a popup asked to open beside one that is presented (not inside its
// content) is refused and draws nothing, as on an iPhone; jest.after.ts fails the test (see
// src/testing/iosModals.tsx).
jest.mock('react-native/Libraries/Modal/Modal', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/testing/iosModals').iosModalModule(),
);

// Every render holds the app's popup host at its root, as the app does (src/app/App.tsx): the
// kit's popups open in its one window.
jest.mock('@testing-library/react-native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/testing/withPopupHost').testingLibraryWithHost(),
);
