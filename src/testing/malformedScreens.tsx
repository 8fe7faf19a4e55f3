// Test helper: every screen a feature folder hands to the stacks, opened with the seeded params of
// its route (src/testing/seededParams.ts) while the stand-in puts a `null` row and a malformed row
// (objects for texts, out-of-range numbers) into every list it replies with, at any depth, and
// malforms every single record it replies with, shows without throwing, inside or outside
// rendering, and without "[object Object]": a new screen is covered without a new test. The
// folders are spread over a few test files (SCREEN_SHARDS), so that they run side by side; each
// file mocks `navigation/featureScreens` with `featureScreensMock`.
/* eslint-disable @typescript-eslint/no-require-imports -- the screens are loaded by folder */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React, { type ComponentType } from 'react';

import { withMalformedRows } from '../../server/malformedReplies';
import { SeededGlobalState } from '../components/pickers/testing/seededState';
import { API_REQUEST } from '../services/api';
import { envelopeResponse } from '../services/outcome';
import { URLS } from '../services/urls';
import { asList, recordOf } from '../utils/text';
import { FEATURE_FOLDERS, SCREENS_DIR, folderModule, handedRoutes } from './featureScreensMock';
import { TestStack, storeSignedInToken } from './screens';
import { seededParams } from './seededParams';
import { withStandInServer } from './standIn';

/** The feature folders of each test file, about as many screens in each. */
export const SCREEN_SHARDS: string[][] = [
  ['customers', 'community', 'dashboard'],
  ['staff', 'payments', 'bookings'],
  ['frontdesk', 'spaces', 'expenses', 'hourly'],
  ['leads', 'reports', 'auth'],
];

interface ScreenUnderTest {
  name: string;
  component: () => ComponentType<any>;
}

/** Every route of the folders' main stacks, and every other screen they export, once each. */
const screensOf = (folders: string[]): ScreenUnderTest[] =>
  folders.flatMap((dir) => {
    handedRoutes.main = [];
    if (fs.existsSync(path.join(SCREENS_DIR, dir, 'routes.ts')))
      require(`../screens/${dir}/routes`);
    const routed = handedRoutes.main.map(([name, exportName]) => ({
      name,
      component: () => folderModule(dir)[exportName] as ComponentType<any>,
    }));
    const routedExports = new Set(handedRoutes.main.map(([, exportName]) => exportName));
    const module = folderModule(dir);
    const seen = new Set(handedRoutes.main.map(([, e]) => module[e]));
    const embedded = Object.keys(module)
      .filter((e) => {
        if (routedExports.has(e) || seen.has(module[e])) return false;
        seen.add(module[e]);
        return true;
      })
      .map((e) => ({ name: `${dir}/${e}`, component: () => module[e] as ComponentType<any> }));
    return [...routed, ...embedded];
  });

const lastOf = (list: unknown[]) => list[list.length - 1];

/** The texts a person or assistive tech would meet on the screen. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: any) => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') return void texts.push(node);
    if (Array.isArray(node)) return node.forEach(walk);
    for (const key of ['accessibilityLabel', 'aria-label', 'placeholder', 'value', 'title']) {
      if (typeof node.props?.[key] === 'string') texts.push(node.props[key]);
    }
    walk(node.children);
  };
  walk(screen.toJSON());
  return texts;
}

/**
 * Screens the walk still finds at fault, each with what is wrong: the test holds that they still
 * are (so an entry goes once its screen is sound), and every other screen must show no fault.
 */
const KNOWN_FAULTS: Record<string, string> = {};

/** The every-screen test of the folders of one shard of SCREEN_SHARDS. */
export function malformedScreenTests(shard: number) {
  const folders = SCREEN_SHARDS[shard];
  const standIn = withStandInServer();
  const signedIn = storeSignedInToken(standIn);
  const faults: string[] = [];

  /** A GET of the REST wire as the app would get it (with the malformed rows while they are on). */
  async function read(url: string) {
    const res = await standIn.server.app.inject({
      method: 'GET',
      url: `/v1/${url}`,
      headers: { authorization: `Bearer ${signedIn.token()}` },
    });
    return JSON.parse(res.body).response;
  }

  /**
   * The route parameters of the screens that are opened from a row of a list (the malformed row,
   * as a tap on its card hands it on) or with the filters of the screen before.
   */
  const PARAMS: Record<string, () => Promise<object>> = {
    EDIT_VISITOR: async () => ({
      visitor: lastOf((await read('visitor/get-all-visitors?page=1&limit=20')).visitors),
    }),
    SINGLE_BOOKING_DETAIL: async () => ({
      data: lastOf(
        (await read('hourly/get_all_hourly_bookings?page=1&limit=10&status=inProgress')).bookings,
      ),
    }),
    VIEW_BOOKING_DETAIL: async () => ({
      data: lastOf(
        (await read('hourly/get_all_hourly_bookings?page=1&limit=10&status=completed')).bookings,
      ),
    }),
    // this month, whose expenses the stand-in seeds (UTC, as it dates them)
    EXPENSE_LIST: async () => {
      const [year, month] = new Date().toISOString().slice(0, 7).split('-').map(Number);
      return { month, year, spaceId: ['space1'] };
    },
    // the records a card hands over, malformed as a careless import may leave them
    EDIT_MEMBERSHIP_PASS: async () =>
      withMalformedRows(seededParams('EDIT_MEMBERSHIP_PASS'), true) as object,
    EDIT_AMENITY: async () => withMalformedRows(seededParams('EDIT_AMENITY'), true) as object,
    SELECTEDSPACE: async () => withMalformedRows(seededParams('SELECTEDSPACE'), true) as object,
    AGREEMENT_VIEW: async () => ({
      agreementData: withMalformedRows({
        request_name: 'Agreement of Orbit',
        request_status: { code: 'inprogress' },
        sign_percentage: 250,
        actions: [
          { recipient_name: 'Orbit', recipient_email: 'o@x.test', action_status: 'SIGNED' },
        ],
      }),
    }),
  };

  /** Records what a screen throws while rendering (in the app, the screen boundary shows a notice). */
  class Caught extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    componentDidCatch(error: unknown) {
      const where = String((error as Error)?.stack ?? '')
        .split('\n')
        .find((line) => line.includes('/src/') && !line.includes('node_modules'));
      faults.push(
        `render: ${error instanceof Error ? error.message : String(error)} ${where ?? ''}`,
      );
    }
    render() {
      return this.state.failed ? null : this.props.children;
    }
  }
  const noteUnhandled = (reason: unknown) =>
    faults.push(`unhandled: ${reason instanceof Error ? reason.message : String(reason)}`);
  beforeAll(() => process.on('unhandledRejection', noteUnhandled));
  afterAll(() => process.off('unhandledRejection', noteUnhandled));

  test('the shards take every feature folder once', () => {
    expect(SCREEN_SHARDS.flat().sort()).toEqual([...FEATURE_FOLDERS].sort());
  });

  describe(`every ${folders.join(', ')} screen under list replies with malformed rows`, () => {
    test.each(screensOf(folders).map((s) => [s.name, s] as const))('%s', async (_name, entry) => {
      faults.length = 0;
      const profile = (await read('auth/get-profile?userId=user1')) as Record<string, unknown>;
      const spaces = await API_REQUEST.getData(URLS.GET_SPACES, signedIn.token(), { limit: 100 });
      await standIn.server.app.inject({
        method: 'POST',
        url: '/__test/malformed',
        payload: { on: true },
      });
      jest.spyOn(console, 'error').mockImplementation((...args) => {
        faults.push(args.map((a) => (a instanceof Error ? a.message : String(a))).join(' '));
      });
      const params = (await PARAMS[entry.name]?.()) ?? seededParams(entry.name);
      const Shown = entry.component();
      const Screen = (props: object) => (
        <Caught>
          <Shown {...props} />
        </Caught>
      );
      try {
        render(
          <SeededGlobalState
            user={profile}
            spaces={asList(
              recordOf(spaces.kind === 'done' ? envelopeResponse(spaces.data) : undefined)
                ?.workingSpaces,
            )}
          >
            <NavigationContainer>
              <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <TestStack.Screen name="UNDER_TEST" component={Screen} initialParams={params} />
              </TestStack.Navigator>
            </NavigationContainer>
          </SeededGlobalState>,
        );
        // until the screen has read what it reads
        await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
        await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), {
          timeout: 4000,
        }).catch(() => undefined);
        await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      } catch (err) {
        faults.push(`thrown: ${err instanceof Error ? err.message : String(err)}`);
      }
      if (shownTexts().some((t) => t.includes('[object Object]')))
        faults.push('"[object Object]" shown');
      screen.unmount();
      if (KNOWN_FAULTS[entry.name]) expect(faults).not.toEqual([]);
      else expect(faults).toEqual([]);
    });
  });
}
