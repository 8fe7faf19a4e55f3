import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import type { StoreVersionPlatform } from '../platform/storeVersion';
import { REQUEST_TIMEOUT_MS } from '../services/api';
import { CONFIG } from '../constants/config';
import { height } from '../constants/layout';
import { checkForUpdate, isNewerVersion, SplashScreenAnimated } from './Splash';

type Os = StoreVersionPlatform['os'];

/**
 * Written out here and not imported as SERVER_SLOW_TEXT, so changing the wording in the component
 * makes the slow-server test fail.
 */
const SLOW = 'The server is slow to answer. Still trying…';

/** A recording fake of the store adapter. */
function fakeStore(options: {
  os?: Os;
  own?: string;
  answer?: unknown;
  failure?: Error;
  openFails?: boolean;
}) {
  const opened: string[] = [];
  const platform: StoreVersionPlatform = {
    os: options.os ?? 'ios',
    getAppVersion: () => options.own ?? '1.4.0',
    lookupStoreVersion: async () => {
      if (options.failure) throw options.failure;
      // With no answer option this resolves to undefined, which readStoreAnswer refuses: a bare
      // fakeStore({}) therefore stands for a failed check, not for an app that is up to date.
      return options.answer;
    },
    openStorePage: async (url) => {
      // Recorded before the possible throw, so an attempt that fails is still listed in opened.
      opened.push(url);
      if (options.openFails) throw new Error('no app to open it');
    },
  };
  return { platform, opened };
}

/**
 * Called without a version it gives an empty results list, which readStoreAnswer turns into
 * version null. On iOS null differs from '1.4.0' and asks for an update; on Android null never
 * does.
 */
const answer = (version?: string, trackViewUrl?: string) => ({
  resultCount: version ? 1 : 0,
  results: version ? [{ version, trackViewUrl }] : [],
});

beforeEach(() => {
  // Animated's frames and the slow-server timeout both run on these timers, so they must be faked
  // before anything is rendered.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the store check', () => {
  // Outside Android any difference counts, so store 1.3.9 against own 1.4.0 still needs an update;
  // Android compares the order and says no.
  test.each([
    ['iOS, same version', 'ios', '1.4.0', answer('1.4.0'), false],
    ['iOS, newer in the store', 'ios', '1.4.0', answer('1.5.0'), true],
    ['iOS, older in the store', 'ios', '1.4.0', answer('1.3.9'), true],
    ['iOS, empty results list', 'ios', '1.4.0', answer(), true],
    ['browser, same version', 'web', '1.0.0', answer('1.0.0'), false],
    ['Android, newer in the store', 'android', '1.4.0', answer('1.10.0'), true],
    ['Android, same version', 'android', '1.4.0', answer('1.4.0'), false],
    ['Android, older in the store', 'android', '1.4.0', answer('1.3.9'), false],
    ['Android, app not listed', 'android', '1.4.0', answer(), false],
  ] as const)('%s: update %s', async (_what, os, own, reply, needed) => {
    const { platform } = fakeStore({ os, own, answer: reply });
    // toMatchObject looks at needed alone; the store link has its own test below.
    await expect(checkForUpdate(platform)).resolves.toMatchObject({ needed });
  });

  test('iOS opens the configured store link; Android the page the store reports', async () => {
    const ios = fakeStore({ os: 'ios', answer: answer('9.0.0', 'https://store.test/other') });
    await expect(checkForUpdate(ios.platform)).resolves.toEqual({
      needed: true,
      storeUrl: CONFIG.APP_STORE_LINK,
    });
    const android = fakeStore({ os: 'android', answer: answer('9.0.0', 'https://play.test/app') });
    await expect(checkForUpdate(android.platform)).resolves.toEqual({
      needed: true,
      storeUrl: 'https://play.test/app',
    });
  });

  test.each([
    ['an answer without a results list', { answer: { resultCount: 0 } }],
    ['an answer that is no record', { answer: 'Bad gateway' }],
    ['no network', { failure: new Error('Network request failed') }],
    ['an unknown own version', { own: '', answer: answer('1.0.0') }],
  ])('%s fails the check', async (_what, options) => {
    await expect(checkForUpdate(fakeStore(options).platform)).rejects.toThrow();
  });

  // Parts compare as numbers from the left, and a part that is absent counts as 0. For 1.10.0
  // against 1.9.9 the first parts tie and 10 > 9 decides, where a text comparison would put "10"
  // before "9"; 1.4 against 1.4.0 ties throughout, so it is not newer.
  test.each([
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.99.99', true],
    ['1.4.1', '1.4', true],
    ['1.4', '1.4.0', false],
    ['1.3.10', '1.4.0', false],
  ])('%s is newer than %s: %s', (a, b, expected) => {
    expect(isNewerVersion(a, b)).toBe(expected);
  });
});

describe('the splash', () => {
  /** The splash on a fake store, with a recording session restore. */
  function renderSplash(options: Parameters<typeof fakeStore>[0] = {}) {
    const manageLogin = jest.fn();
    const store = fakeStore(options);
    render(<SplashScreenAnimated manageLogin={manageLogin} platform={store.platform} />);
    return { manageLogin, store };
  }

  async function afterDrop() {
    // two moves of 500 ms, then the store check's promise
    await act(async () => {
      // The extra 100 ms over the 1000 ms of both moves leaves room for the last animation frame.
      // The async act then flushes the promise chain of checkForUpdate, without which neither the
      // dialog nor the restore would have happened yet.
      jest.advanceTimersByTime(1100);
    });
  }

  test('the logo drops from above the top edge to the bottom edge, then settles above the centre', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderSplash();
    // Both timings are created while the effect runs, so they can be read without moving the
    // clock. An undefined easing pins that Animated's default curve is used.
    expect(
      timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.easing]),
    ).toEqual([
      [height / 2, 500, undefined],
      [-height / 100, 500, undefined],
    ]);
    // The first argument of the first call is the animated offset itself. It has no public getter,
    // hence the cast to its internal _value, which still holds the start position because no time
    // has passed.
    const start = timing.mock.calls[0][0] as Animated.Value as unknown as { _value: number };
    expect(start._value).toBe(-height);
  });

  test('with no newer version the session restore runs once after the logo settles', async () => {
    const { manageLogin } = renderSplash({ answer: answer('1.4.0') });
    await afterDrop();
    expect(manageLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New Version for Deskora Available')).toBeNull();
  });

  test('offline, start-up goes on without a dialog, restoring once', async () => {
    const { manageLogin } = renderSplash({ failure: new Error('Network request failed') });
    await afterDrop();
    // A second stretch of 1100 ms shows that nothing still pending calls the restore again.
    await afterDrop();
    expect(manageLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New Version for Deskora Available')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(
      '[splash] store version check failed:',
      'Network request failed',
    );
  });

  test('a newer version shows the dialog; "Download" opens the store and leaves it up', async () => {
    const { manageLogin, store } = renderSplash({ answer: answer('2.0.0') });
    await afterDrop();

    expect(screen.getByText('New Version for Deskora Available')).toBeTruthy();
    expect(screen.getByText('Please Download Our Updated App')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Not now' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // Lets the promise of openStorePage settle inside act before the result is checked.
    await act(async () => undefined);
    expect(store.opened).toEqual([CONFIG.APP_STORE_LINK]);
    expect(screen.getByText('New Version for Deskora Available')).toBeTruthy();
    expect(manageLogin).not.toHaveBeenCalled();

    // back from the store: "Not now" carries on
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(manageLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New Version for Deskora Available')).toBeNull();
  });

  test('a restore that hangs says the server is slow, well before the client gives up', async () => {
    const { manageLogin } = renderSplash({ answer: answer('1.4.0') });
    // Set after rendering but still in time, since the restore is first called when the drop has
    // ended. The splash does not wait on this promise; its own timer brings up the slow text as
    // long as it stays mounted.
    manageLogin.mockReturnValue(new Promise(() => undefined));
    await afterDrop();
    expect(manageLogin).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Short of the 5000 ms of SERVER_SLOW_MS. The next step adds a third of the request timeout,
      // which passes that mark for any timeout of 9000 ms or more.
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByText(SLOW)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS / 3);
    });
    expect(screen.getByText(SLOW)).toBeTruthy();
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  test('a store page that cannot be opened changes nothing else', async () => {
    const { manageLogin } = renderSplash({ answer: answer('2.0.0'), openFails: true });
    await afterDrop();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // The rejection from the store page is caught in the download handler during this flush; the
    // dialog stays and the restore keeps waiting for "Not now".
    await act(async () => undefined);
    expect(screen.getByText('New Version for Deskora Available')).toBeTruthy();
    expect(manageLogin).not.toHaveBeenCalled();
  });

  test('"Not now" pressed twice restores only once', async () => {
    const { manageLogin } = renderSplash({ answer: answer('2.0.0') });
    await afterDrop();
    // Looked up once, because the first press closes the dialog and a second lookup could find no
    // button. In carryOn the carriedOn ref stops a repeated call before it reaches the restore.
    const later = screen.getByRole('button', { name: 'Not now' });
    fireEvent.press(later);
    fireEvent.press(later);
    expect(manageLogin).toHaveBeenCalledTimes(1);
  });

  test('unmounted before the logo settles, it asks nothing and restores nothing', async () => {
    const manageLogin = jest.fn();
    const lookup = jest.fn(async () => answer('1.4.0'));
    const { platform } = fakeStore({});
    // Replaces the fake's lookup with a counting one before rendering, as the drop's end would
    // otherwise call the uncounted function.
    platform.lookupStoreVersion = lookup;
    const view = render(<SplashScreenAnimated manageLogin={manageLogin} platform={platform} />);
    // Unmounting stops the animation, whose end callback then reports finished as false, and
    // clears the mounted flag; either one keeps the store check from starting.
    view.unmount();
    await afterDrop();
    expect(lookup).not.toHaveBeenCalled();
    expect(manageLogin).not.toHaveBeenCalled();
  });
});
