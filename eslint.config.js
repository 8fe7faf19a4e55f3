// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const serverText = require('./scripts/lint/serverText');
const replyRows = require('./scripts/lint/replyRows');
const kitText = require('./scripts/lint/kitText');

const pressableImageRole = require('./scripts/lint/pressableImageRole');
const kitPressables = require('./scripts/lint/kitPressables');
const bareIconPressables = require('./scripts/lint/bareIconPressables');
const oneClock = require('./scripts/lint/oneClock');
const httpClients = require('./scripts/lint/httpClients');

// One plugin object for the app's own rules: ESLint refuses a second object under the same name.
const deskora = {
  rules: {
    'pressable-image-role': pressableImageRole,
    'server-text': serverText.rule,
    'reply-rows': replyRows.rule,
    'kit-text': kitText.rule,
  },
};

// The layers from the top down (scripts/lint/layers.js): a file imports from its own layer or the
// ones below it, never from one above (see "Where things are" in the README). The entry,
// index.ts, sits above them all. Inside a layer the folders run one way too, in the order listed,
// so no two folders of a layer import each other: the kit uses the shared hooks, which take
// nothing from the kit; the helpers use the device edge, which takes nothing from them; both
// read the settings and tables, which import neither.
const { LAYERS, layerZones: zonesOf } = require('./scripts/lint/layers');

// iOS presents one window per window: every popup opens in the app's popup window (the kit's
// PopupModal / StackedModal, see src/components/popups/PopupHost.tsx), never in a Modal of its own.
const NO_OWN_MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message:
    "Open popups through the kit's PopupModal or StackedModal: a Modal of its own never shows over another popup on iOS.",
};
const NO_BARE_SWITCH = {
  name: 'react-native',
  importNames: ['Switch'],
  message:
    "Use the kit's Switch (components/Switch): React Native's is 40 × 20 on the web, under the 44 × 44 hit area.",
};

// The web build loads what two features share before the first screen: the top tabs come through
// the kit (components/frame/TopTabs), which loads them with the first tabbed screen on the web.
const NO_BARE_TOP_TABS = {
  name: '@react-navigation/material-top-tabs',
  importNames: ['createMaterialTopTabNavigator'],
  message:
    "Take createMaterialTopTabNavigator from the kit (components/frame/TopTabs): the web build loads the package's own with the first screen.",
};

// Packages the first screen does not need, reached only through the device edge, whose browser
// twins leave them out (platform/files.web.ts) or load them when first used (platform/signer.web.ts).
const DEVICE_EDGE_ONLY = ['expo-file-system', 'aws4fetch'].map((name) => ({
  name,
  message: `Reach ${name} through src/platform: its browser twin keeps it out of the JavaScript the first screen loads.`,
}));
const APP_PATHS = [NO_OWN_MODAL, NO_BARE_SWITCH, NO_BARE_TOP_TABS, ...DEVICE_EDGE_ONLY];
const FROM_APP = {
  regex: '^(\\.{1,2}/)+(src/)?app(/|$)',
  message: 'src/app is the top of the app: import from state, navigation or services.',
};

// Writes whose body is the whole list or settings object the server keeps.
const WHOLE_WRITE_PATHS = ['UPDATE_DELETE_SUPPORT_EMAIL', 'UPDATE_DELETE_ITEM_FROM_LIST'];

const layerZones = zonesOf(LAYERS);

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // axios.create / axios.interceptors are the documented way to use axios.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Layers run one way: src/app is the composition root (root component, splash, navigators,
    // deep links, push routing) and nothing below it imports from it; only the entry (index.ts)
    // registers it.
    files: ['src/**', 'e2e/**'],
    ignores: ['src/app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: APP_PATHS,
          patterns: [FROM_APP],
        },
      ],
    },
  },
  {
    files: ['src/app/**'],
    rules: { 'no-restricted-imports': ['error', { paths: APP_PATHS }] },
  },
  {
    // the device edge holds the packages the first screen does without
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [NO_OWN_MODAL, NO_BARE_SWITCH, NO_BARE_TOP_TABS], patterns: [FROM_APP] },
      ],
    },
  },
  {
    // the popup window itself, the kit's window for a part shown outside it, the kit's top tabs, and
    // the jest model
    files: [
      'src/components/popups/PopupHost.tsx',
      'src/components/popups/PopupModal.tsx',
      'src/components/frame/TopTabs.tsx',
      'src/components/frame/TopTabs.web.tsx',
      'src/testing/**',
      'src/components/**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Every layer's direction. Tests and the jest helpers sit beside the layers: a test may
    // drive the code under it through the real flows above it.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // A reply's success is read in one place (src/services/outcome.ts), and a whole list or
    // settings object is written only over the copy the server gave (src/services/wholeWrites.ts
    // with the useServerCopy hook). See scripts/lint/replyRules.js.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    plugins: { reply: require('./scripts/lint/replyRules') },
    rules: {
      'reply/whole-writes': ['error', { paths: WHOLE_WRITE_PATHS }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/services/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: { 'reply/no-status-code-compare': 'error' },
  },
  {
    files: ['src/services/wholeWrites.ts', 'src/hooks/useServerCopy.ts'],
    rules: { 'reply/whole-writes': 'off' },
  },
  {
    // A pressable picture says it is a button (scripts/lint/pressableImageRole.js).
    files: ['src/**/*.tsx'],
    plugins: { deskora },
    rules: { 'deskora/pressable-image-role': 'error' },
  },
  {
    // Every request goes out on a client with a time limit: only the services import axios, and
    // they send through the clients of src/services/clients.ts.
    files: ['src/**', 'index.ts'],
    ignores: ['src/services/**'],
    plugins: { http: httpClients },
    rules: { 'http/axios-only-in-services': 'error' },
  },
  {
    files: ['src/services/**'],
    ignores: ['src/services/clients.ts', 'src/services/**/*.test.ts'],
    plugins: { http: httpClients },
    rules: { 'http/no-bare-axios': 'error' },
  },
  {
    // A fetch of its own is ended by a timer too (scripts/lint/httpClients.js).
    files: ['src/**', 'index.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    plugins: { http: httpClients },
    rules: { 'http/fetch-with-limit': 'error' },
  },
  {
    // Every pressable is the kit's, which notes the press that may open a popup and is a 44 × 44
    // target (scripts/lint/kitPressables.js). The device edge (src/platform) lies under the kit.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/components/Pressable.tsx',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
      'src/platform/**',
    ],
    plugins: { kit: { rules: { 'noted-pressables': kitPressables } } },
    rules: { 'kit/noted-pressables': 'error' },
  },
  {
    // A pressable icon is the kit's IconButton, with its 44 × 44 hit area
    // (scripts/lint/bareIconPressables.js).
    files: ['src/**/*.tsx'],
    ignores: ['src/components/IconButton.tsx', 'src/**/*.test.tsx', 'src/testing/**'],
    plugins: { icons: { rules: { 'icon-button': bareIconPressables } } },
    rules: { 'icons/icon-button': 'error' },
  },
  {
    // Playwright fixtures hand values on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // One pager for every paged list (see scripts/lint/onePager.js).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/hooks/usePagedList.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
    ],
    plugins: { pager: require('./scripts/lint/onePager') },
    rules: { 'pager/no-hand-paging': 'error' },
  },
  // server text only through the kit's ServerText
  serverText.config(deskora),
  // lists and records of a reply only through the readers that drop what is not a record
  replyRows.config(deskora),
  // react-native's Text only inside the kit
  kitText.config(deskora),
  {
    // One clock: only the dates module and the device edge read calendar fields or write a date
    // (see scripts/lint/oneClock.js); everything else asks the dates module.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/utils/dates.ts', 'src/platform/**'],
    plugins: { local: oneClock },
    rules: { 'local/one-clock': 'error' },
  },
  {
    // Tests that build a day of the phone's calendar (a picked day) or check the dates module and
    // the test clock field by field.
    files: [
      'src/app/malformedRecords.test.tsx',
      'src/components/popups/layerFocus.test.tsx',
      'src/components/sheets/DatePickerSheet.test.tsx',
      'src/components/sheets/DateReasonSheet.test.tsx',
      'src/components/sheets/DateSelectionPopup.test.tsx',
      'src/components/sheets/calendarGrid.test.ts',
      'src/constants/calendar.test.ts',
      'src/screens/bookings/AddBookings.test.tsx',
      'src/screens/bookings/AllBookings.test.tsx',
      'src/screens/bookings/bookingBodies.tz.test.ts',
      'src/screens/community/events/eventTexts.tz.test.ts',
      'src/screens/customers/AddCustomerPanel.test.tsx',
      'src/screens/customers/CustomerDashboard.test.tsx',
      'src/screens/expenses/AddExpence.test.tsx',
      'src/screens/expenses/records.tz.test.ts',
      'src/screens/frontdesk/visitors/VisitorDashboard.test.tsx',
      'src/screens/leads/LeadDashboard.test.tsx',
      'src/screens/leads/leadDates.tz.test.ts',
      'src/screens/leads/leadFollowUp.test.tsx',
      'src/screens/reports/FinancialReport.test.tsx',
      'src/screens/reports/reportDates.tz.test.ts',
      'src/screens/reports/reportQueries.tz.test.ts',
      'src/screens/staff/device/capture.test.ts',
      'src/screens/staff/people/AddEmployeePanel.test.tsx',
      'src/screens/staff/people/ManagerCard.test.tsx',
      'src/testing/calendarPages.ts',
      'src/testing/clock.test.ts',
      'src/testing/clock.ts',
      'src/testing/malformedScreens.tsx',
      'src/testing/reportRange.ts',
      'src/utils/dates.test.ts',
    ],
    rules: { 'local/one-clock': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.tmp/*',
    ],
  },
]);
