// The one memory the screens share while the app runs: the signed-in user and role, the currency
// symbol, the first page of spaces, countries, expense categories, first-login markers, the lead
// edit buffer, the new-feeds dot and the refresh flags. The provider also restores a stored
// sign-in (`manageLogin`) and owns the loaders of the countries, spaces and expense categories.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { USER_RELATED } from '../constants/storageKeys';
import { ROLE } from '../constants/roles';
import { asRecords, recordOf } from '../utils/text';
import { API_REQUEST } from '../services/api';
import { endSharing } from '../services/inFlight';
import {
  done,
  envelopeResponse,
  readOutcome,
  type Failure,
  type Outcome,
} from '../services/outcome';
import { getSpaceData, type Space } from '../services/spaceService';
import { getItem, getToken, setItem } from '../services/storage';
import { URLS } from '../services/urls';
import { getProfile, logout, type Organisation, type User } from '../services/userService';

export type { Space } from '../services/spaceService';
export type { ActiveStatus, Organisation, User, UserRole } from '../services/userService';

/** A country choice: its name (as shown and stored in addresses) and its code ("IN"). */
export interface CountryOption {
  label: string;
  value: string;
  [field: string]: unknown;
}

/** A state choice of a country, in the same form. */
export interface StateOption {
  label: string;
  value: string;
  [field: string]: unknown;
}

export interface ExpenseCategory {
  _id: string;
  title: string;
  iconSvg?: string;
  iconColorSvg?: string;
  [field: string]: unknown;
}

/** The state of a read behind a list (the kit's pickers take it as it is). */
export type ListRead =
  { state: 'loading' } | { state: 'failed'; retry: () => unknown } | { state: 'ready' };

export const DEFAULT_CURRENCY = '₹';
export const FIRST_SPACE_PAGE = { page: 1, limit: 10 } as const;

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface GlobalState {
  /** The signed-in user's profile; null when nobody is signed in. */
  userDetail: User | null;
  setUserValue: Setter<User | null>;
  role: string;
  setRole: Setter<string>;
  organisationRelatedCurrency: string;
  allSpaces: Space[];
  /** Replaces the space list; a value that is not a list leaves it unchanged. */
  getAllSpaces: (spaces: unknown) => void;
  /** Raised only by a read of the spaces that succeeded and found none. */
  firstTimeLogin: boolean;
  setFirstTimeLogin: Setter<boolean>;
  firstTimeLoginPopup: boolean;
  setFirstTimeLoginPopup: Setter<boolean>;
  hideSplash: boolean;
  /**
   * The stored sign-in could not be checked because the server failed (no reply, a 5xx, a reply
   * that says the read failed): the session is kept and the restore is to be tried again; nobody
   * is signed out.
   */
  launchFailed: boolean;
  countries: CountryOption[];
  /** The read of the country list: a failed one is offered again ("Retry" reads it anew). */
  countriesLoad: ListRead;
  expensecategory: ExpenseCategory[];
  editData: Record<string, any>;
  setEditData: Setter<Record<string, any>>;
  hasNewFeeds: boolean;
  setHasNewFeeds: Setter<boolean>;
  /** Read as `refreshScreen.refreshScreen`. */
  refreshScreen: { refreshScreen: boolean };
  setRefreshScreenValue: (value: boolean | { refreshScreen: boolean }) => void;
  refreshFeedScreen: boolean;
  setRefreshFeedScreen: Setter<boolean>;
  visitorRefresh: boolean;
  setVisitorRefresh: Setter<boolean>;
  leadRefresh: boolean;
  setLeadRefresh: Setter<boolean>;
  hourlyBookingRefresh: boolean;
  setHourlyBookingRefresh: Setter<boolean>;
  refreshPassList: boolean;
  setRefreshPassList: Setter<boolean>;
  refreshProposalList: boolean;
  setRefreshProposalList: Setter<boolean>;
  /**
   * Restores a stored sign-in; resolves when done, never rejects. A sign-in that has just read
   * the profile hands it over, so it is not read again.
   */
  manageLogin: (profile?: User) => Promise<void>;
  /** Loads the first page of spaces for the role into `allSpaces` and sets `firstTimeLogin`. */
  getSpacesContext: (role: string) => Promise<void>;
  /**
   * Loads the expense categories into `expensecategory`; false when the read failed (what is held
   * stays as it was).
   */
  getCategory: () => Promise<boolean | void>;
  /**
   * The sign-out of the profile screen and the device dashboard: cancels the app's local
   * notifications, empties the space list, clears the user (the sign-in stack comes back), then
   * tells the server and removes the stored session. A failed cancellation is passed on.
   */
  signOut: () => Promise<void>;
}

export const GlobalVariableContext = createContext<GlobalState | undefined>(undefined);

export function useGlobalVariable(): GlobalState {
  const state = useContext(GlobalVariableContext);
  if (!state) throw new Error('useGlobalVariable must be used within a GlobalVariableProvider');
  return state;
}

function currencyOf(organisation: Organisation | string | null | undefined): string {
  if (!organisation || typeof organisation !== 'object') return DEFAULT_CURRENCY;
  const symbol = organisation.currency?.currency;
  return typeof symbol === 'string' && symbol !== '' ? symbol : DEFAULT_CURRENCY;
}

/** What the console says of a failed launch read (never the request, its headers or a token). */
function failureText(failure: unknown): string {
  const f = failure as Partial<Failure> | null;
  if (f && typeof f === 'object' && typeof f.kind === 'string') {
    return f.reason ? `${f.kind}: ${f.reason}` : f.kind;
  }
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : 'unknown failure';
}

/**
 * Whether the launch waits for the server after a launch read that did not come to done (its
 * notice, Retry, and Sign out after a few tries): on every failed read that said nothing of the
 * session. No reply, a time-out, a 5xx, "too many requests", a reply that was not the server's,
 * and a reply that says the read failed without a refusal (a 200 with `status: false`, a 4xx):
 * none lets anybody in on what was not read, nor out on a session the server did not end. A
 * refusal, an ended session (401) or a record that is gone signs out.
 */
export function waitsForServer(failure: Failure): boolean {
  return failure.kind === 'failed' && !failure.sessionEnded;
}

async function cancelLocalNotifications(): Promise<void> {
  // Loaded when needed: the push module pulls in the notification libraries.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const push = require('../services/push') as { cancelAttendanceNotification(): Promise<void> };
  await push.cancelAttendanceNotification();
}

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * Signs out in the app's fixed order: the local notifications go, the space list empties, the
 * user is cleared (the sign-in stack shows at once), then the server is told and the stored
 * session removed. The phone is signed out whatever fails on the way.
 */
export async function signOutInOrder(hooks: {
  getAllSpaces: (spaces: Space[]) => void;
  setUserValue: (user: null) => void;
}): Promise<void> {
  try {
    await cancelLocalNotifications();
  } catch (err) {
    console.log('[session] notifications not cancelled:', describe(err));
  }
  hooks.getAllSpaces([]);
  hooks.setUserValue(null);
  try {
    // Removes the stored session before it asks the server; nothing may be removed after the
    // reply, which can land when another user has signed in.
    await logout();
  } catch (err) {
    console.log('[session] sign-out not finished:', describe(err));
  }
}

/**
 * The launch read of the first page of spaces: the list it found, or a failure. Only a read that
 * succeeded tells whether the organisation has no space yet (`firstTimeLogin`).
 */
type FirstSpaces =
  | { state: 'ready'; firstTimeLogin: boolean; list: Space[] }
  /** `serverFailure`: a failure the launch waits out (see `waitsForServer`), no refusal. */
  | { state: 'failed'; serverFailure: boolean };

/** Reads the first page of spaces for the role; failures are written to the console only. */
async function readSpacePage(query: { page: number; limit: number }, roleCode: string) {
  return readOutcome(await getSpaceData(query, roleCode), (data) => {
    const list = recordOf(envelopeResponse(data))?.workingSpaces;
    return Array.isArray(list) ? asRecords<Space>(list) : undefined;
  });
}

/**
 * Whether the organisation has no space yet. A manager's own list is only his spaces: when it is
 * empty the organisation's is asked (its first space is enough); a failed ask takes the
 * organisation for one that has spaces, so nobody is sent into the first-space wizard on a guess.
 */
async function organisationHasNoSpace(roleCode: string, own: Space[]): Promise<boolean> {
  if (own.length > 0) return false;
  if (roleCode === ROLE.ADMIN) return true;
  const organisation = await readSpacePage({ page: 1, limit: 1 }, ROLE.ADMIN);
  return organisation.kind === 'done' && organisation.data.length === 0;
}

async function readFirstSpaces(roleCode: string): Promise<FirstSpaces> {
  try {
    const result = await readSpacePage({ ...FIRST_SPACE_PAGE }, roleCode);
    if (result.kind === 'done') {
      const firstTimeLogin = await organisationHasNoSpace(roleCode, result.data);
      return { state: 'ready', firstTimeLogin, list: result.data };
    }
    console.log('[state] spaces not loaded:', failureText(result));
    return { state: 'failed', serverFailure: waitsForServer(result) };
  } catch (err) {
    console.log('[state] spaces not loaded:', failureText(err));
    return { state: 'failed', serverFailure: true };
  }
}

export function GlobalVariableProvider({ children }: { children: ReactNode }) {
  const [userDetail, setUserValue] = useState<User | null>(null);
  const [role, setRole] = useState('');
  const [organisationRelatedCurrency, setCurrency] = useState('');
  const [allSpaces, setAllSpaces] = useState<Space[]>([]);
  const [firstTimeLogin, setFirstTimeLogin] = useState(false);
  const [firstTimeLoginPopup, setFirstTimeLoginPopup] = useState(false);
  const [hideSplash, setHideSplash] = useState(true);
  const [launchFailed, setLaunchFailed] = useState(false);
  const [countries, setCountries] = useState<CountryOption[]>([]);
  const [expensecategory, setExpensecategory] = useState<ExpenseCategory[]>([]);
  const [editData, setEditData] = useState<Record<string, any>>({});
  const [hasNewFeeds, setHasNewFeeds] = useState(false);
  const [refreshScreen, setRefreshScreen] = useState({ refreshScreen: false });
  const [refreshFeedScreen, setRefreshFeedScreen] = useState(false);
  const [visitorRefresh, setVisitorRefresh] = useState(false);
  const [leadRefresh, setLeadRefresh] = useState(false);
  const [hourlyBookingRefresh, setHourlyBookingRefresh] = useState(false);
  const [refreshPassList, setRefreshPassList] = useState(false);
  const [refreshProposalList, setRefreshProposalList] = useState(false);

  const getAllSpaces = useCallback((spaces: unknown) => {
    if (Array.isArray(spaces)) setAllSpaces(asRecords<Space>(spaces));
  }, []);

  const setRefreshScreenValue = useCallback((value: boolean | { refreshScreen: boolean }) => {
    const flag = typeof value === 'object' && value !== null ? !!value.refreshScreen : !!value;
    setRefreshScreen({ refreshScreen: flag });
  }, []);

  // A failed read leaves the list as it is; at launch (`atLaunch`) it also lowers the first-space
  // marker, which a previous session may have raised.
  const applySpaces = useCallback((spaces: FirstSpaces, atLaunch = false) => {
    if (spaces.state !== 'ready') {
      if (atLaunch) setFirstTimeLogin(false);
      return;
    }
    setFirstTimeLogin(spaces.firstTimeLogin);
    setAllSpaces(spaces.list);
  }, []);

  // Every restore, sign-in and sign-out starts a new session turn. A restore or a loader applies
  // what it read only while its turn is still the latest: a late reply to a launch retry never
  // installs the previous user over a sign-in (or a sign-out) that happened meanwhile, nor a late
  // space or category list the previous session's records.
  const sessionTurn = useRef(0);

  const getSpacesContext = useCallback(
    async (roleCode: string) => {
      const turn = sessionTurn.current;
      const spaces = await readFirstSpaces(roleCode);
      if (sessionTurn.current === turn) applySpaces(spaces);
    },
    [applySpaces],
  );

  const getCategory = useCallback(async () => {
    const turn = sessionTurn.current;
    let list: unknown;
    try {
      const token = await getToken();
      const result = await API_REQUEST.getData(URLS.GET_EXPENSE_CATEGORY, token);
      list = result.kind === 'done' ? envelopeResponse(result.data) : undefined;
    } catch {
      list = undefined;
    }
    // a failed read keeps what is held, and says so to the caller
    if (!Array.isArray(list)) return false;
    if (sessionTurn.current === turn) setExpensecategory(asRecords(list));
    return true;
  }, []);

  const manageLogin = useCallback(
    async (readProfile?: User) => {
      const turn = ++sessionTurn.current;
      const current = () => sessionTurn.current === turn;
      // A new turn asks afresh: a read of an earlier turn still on its way (a check that hangs,
      // retried) is never shared with this one.
      endSharing();
      // The launch notice stays up while the restore runs; it goes only with the restore's outcome.
      const finish = (apply: () => void) => {
        if (!current()) return;
        apply();
        setLaunchFailed(false);
      };
      try {
        const token = await getItem(USER_RELATED.TOKEN_DETAIL);
        const userId = await getItem(USER_RELATED.USER_DETAILS);
        if (!token || !userId) {
          finish(() => undefined);
          return;
        }

        const onboarding = await getItem(USER_RELATED.COMPLETE_ONBOARDING);

        const profile: Outcome<User> =
          readProfile && typeof readProfile === 'object'
            ? done(readProfile)
            : await getProfile(userId);
        if (!current()) return;
        if (profile.kind !== 'done' && waitsForServer(profile)) {
          // Only a refusal of the token signs out; a server that failed is asked again.
          setLaunchFailed(true);
          console.log('[state] stored sign-in not checked yet:', failureText(profile));
          return;
        }
        const user = profile.kind === 'done' ? recordOf<User>(profile.data) : undefined;
        if (!user) {
          finish(() => setUserValue(null));
          console.log('[state] stored sign-in not restored:', failureText(profile));
          return;
        }
        const organisation = user.organisationId;
        const appName =
          organisation && typeof organisation === 'object' ? organisation.appName : undefined;
        if (typeof appName === 'string' && appName !== '') {
          await setItem(USER_RELATED.ORGANISATION_NAME, appName);
        }

        const roleCode = user.role?.role ?? '';
        const spaces = await readFirstSpaces(roleCode);
        if (!current()) return;
        if (spaces.state === 'failed' && spaces.serverFailure) {
          // Without the spaces the main stack can't tell a new organisation from one whose read
          // failed: the launch waits for the server as it does for the profile.
          setLaunchFailed(true);
          return;
        }

        if (user.activeStatus?.isActive !== true) {
          await logout();
          finish(() => {
            setCurrency(currencyOf(organisation));
            applySpaces(spaces, true);
            setRole(roleCode);
            setUserValue(null);
          });
          return;
        }
        finish(() => {
          if (onboarding) setFirstTimeLoginPopup(true);
          setCurrency(currencyOf(organisation));
          applySpaces(spaces, true);
          setRole(roleCode);
          setUserValue({ ...user });
        });
      } catch (err) {
        finish(() => setUserValue(null));
        console.log('[state] stored sign-in not restored:', failureText(err));
      } finally {
        // A check that was overtaken (a Retry while it hung, a sign-in) leaves the splash to the
        // one that overtook it; a sign-out ends the splash itself.
        if (current()) setHideSplash(false);
      }
    },
    [applySpaces],
  );

  const signOut = useCallback(() => {
    sessionTurn.current += 1;
    // Signing out also ends a launch that is waiting for the server, on the splash or after it.
    setLaunchFailed(false);
    setHideSplash(false);
    return signOutInOrder({ getAllSpaces: setAllSpaces, setUserValue });
  }, []);

  // The country list, without a token: read at start, and again by the Retry of a picker that
  // shows its failure.
  const [countriesRead, setCountriesRead] = useState<'loading' | 'failed' | 'ready'>('loading');
  const countriesAsked = useRef(0);
  const readCountries = useCallback(() => {
    const mine = ++countriesAsked.current;
    setCountriesRead('loading');
    API_REQUEST.getData(URLS.GET_ALL_COUNTRY)
      .then(
        (result) => (result.kind === 'done' ? envelopeResponse(result.data) : undefined),
        () => undefined,
      )
      .then((list: unknown) => {
        if (mine !== countriesAsked.current) return;
        if (Array.isArray(list)) setCountries(asRecords(list));
        setCountriesRead(Array.isArray(list) ? 'ready' : 'failed');
      });
  }, []);
  const countriesRequested = useRef(false);
  useEffect(() => {
    if (countriesRequested.current) return;
    countriesRequested.current = true;
    readCountries();
  }, [readCountries]);
  const countriesLoad = useMemo<ListRead>(
    () =>
      countriesRead === 'failed'
        ? { state: 'failed', retry: readCountries }
        : { state: countriesRead },
    [countriesRead, readCountries],
  );

  const value = useMemo<GlobalState>(
    () => ({
      userDetail,
      setUserValue,
      role,
      setRole,
      organisationRelatedCurrency,
      allSpaces,
      getAllSpaces,
      firstTimeLogin,
      setFirstTimeLogin,
      firstTimeLoginPopup,
      setFirstTimeLoginPopup,
      hideSplash,
      launchFailed,
      countries,
      countriesLoad,
      expensecategory,
      editData,
      setEditData,
      hasNewFeeds,
      setHasNewFeeds,
      refreshScreen,
      setRefreshScreenValue,
      refreshFeedScreen,
      setRefreshFeedScreen,
      visitorRefresh,
      setVisitorRefresh,
      leadRefresh,
      setLeadRefresh,
      hourlyBookingRefresh,
      setHourlyBookingRefresh,
      refreshPassList,
      setRefreshPassList,
      refreshProposalList,
      setRefreshProposalList,
      manageLogin,
      getSpacesContext,
      getCategory,
      signOut,
    }),
    [
      userDetail,
      role,
      organisationRelatedCurrency,
      allSpaces,
      getAllSpaces,
      firstTimeLogin,
      firstTimeLoginPopup,
      hideSplash,
      launchFailed,
      countries,
      countriesLoad,
      expensecategory,
      editData,
      hasNewFeeds,
      refreshScreen,
      setRefreshScreenValue,
      refreshFeedScreen,
      visitorRefresh,
      leadRefresh,
      hourlyBookingRefresh,
      refreshPassList,
      refreshProposalList,
      manageLogin,
      getSpacesContext,
      getCategory,
      signOut,
    ],
  );

  return <GlobalVariableContext.Provider value={value}>{children}</GlobalVariableContext.Provider>;
}
