import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { SpaceFilter } from './SpaceFilter';
import { loadAllSpaces, spacesWhole } from './spaceTypes';
import { SpaceSelectorDropDown } from './SpaceSelectorDropDown';
import { SpaceSelectorDropDownNew } from './SpaceSelectorDropDownNew';
import { SpaceSelectorDropDownVisitor } from './SpaceSelectorDropDownVisitor';
import { SeededGlobalState, userWithRole } from './testing/seededState';
import type { GlobalState } from '../../state/GlobalState';
import { USER_RELATED } from '../../constants/storageKeys';
import { setItem } from '../../services/storage';
import { URLS } from '../../services/urls';
import { withStandInServer } from '../../testing/standIn';
import { own, queryOwn } from '../inputs/testing/queries';
import { OPTIONS_FAILED_TEXT } from '../inputs/OptionsState';
import { wholeSpacesCount } from '../../services/wholeSpaces';

const standIn = withStandInServer();

/**
 * Ids and names count from 1 while the array counts from 0: `spaces[3]` is `s4`, "Space 4". The
 * last id is `s10`, so `s11` serves as an id that is not in the list.
 */
const spaces = Array.from({ length: 10 }, (_, i) => ({ _id: `s${i + 1}`, name: `Space ${i + 1}` }));
const admin = userWithRole('admin');
const manager = userWithRole('spaceManager');
const device = userWithRole('space_device');

/**
 * Silences the console and records it as well: the failed-load tests wait for the "Space list not
 * loaded:" line as the sign that the read has ended.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/** The text in the picker's bar (the bar is the button with an expanded state). */
const barText = () => {
  const bar = screen
    .getAllByRole('button')
    .find((b) => b.props.accessibilityState?.expanded !== undefined)!;
  // Matches one-line nodes whose child is a plain string, and the first one wins. When no node
  // matches, the result is the empty text, so '' in an assertion covers both an empty title and a
  // bar without text.
  const texts = bar.findAll(
    (n: { props: Record<string, any> }) =>
      typeof n.props.children === 'string' && n.props.numberOfLines === 1,
  );
  return texts.length ? texts[0].props.children : '';
};
/** An entry of the open list (not the bar, which may show the same name). */
const entry = (name: string) => {
  const found = screen
    .getAllByRole('button')
    .filter(
      (b) =>
        b.props.accessibilityLabel === name && b.props.accessibilityState?.expanded === undefined,
    );
  // Demands exactly one match, so an ambiguous or missing name fails with the count instead of
  // pressing the wrong button.
  if (found.length !== 1) throw new Error(`expected one entry "${name}", found ${found.length}`);
  return found[0];
};
const listOpen = () =>
  screen.getAllByRole('button').find((b) => b.props.accessibilityState?.expanded !== undefined)!
    .props.accessibilityState.expanded;

async function mount(
  ui: React.ReactElement,
  seed: { spaces?: unknown[]; user?: object | null } = {},
) {
  // Overwritten on every `onState` call. It is undefined until the provider first reports, hence
  // the `state!` in the readers below.
  let state: GlobalState | undefined;
  render(
    <SeededGlobalState spaces={seed.spaces} user={seed.user as never} onState={(s) => (state = s)}>
      {ui}
    </SeededGlobalState>,
  );
  // The provider loads the country list from the stand-in as it mounts; let that land first.
  await waitFor(() => expect(state!.countries.length).toBeGreaterThan(0));
  // Hands back a getter, not the state itself: a load replaces the state later, and a value taken
  // here would go on showing the list as it was at mount.
  return () => state!;
}

describe('SpaceSelectorDropDown over a filled global list', () => {
  test('without spaceId or autoSelect it reads "Select location" and reports the empty text once', async () => {
    const report = jest.fn();
    await mount(<SpaceSelectorDropDown getSpaceID={report} />, { spaces, user: admin });
    expect(barText()).toBe('Select location');
    expect(listOpen()).toBe(false);
    // The list rule sets the title to `defautValue` without reporting, then the reset rule
    // overwrites it with "Select location", closes the list and adds the one report.
    expect(report.mock.calls).toEqual([['']]);
  });

  test('with autoSelect the first space is shown and reported', async () => {
    const report = jest.fn();
    await mount(<SpaceSelectorDropDown getSpaceID={report} autoSelect />, { spaces, user: admin });
    expect(barText()).toBe('Space 1');
    // With `autoSelect` the reset rule returns early, so the list rule's report of the first space
    // is the single call and no empty text follows it.
    expect(report.mock.calls).toEqual([[spaces[0]]]);
  });

  // The preselection rule finds no match for `s11` and sets the title to ''. For the two reporting
  // roles it also notes a report whose choice is undefined, hence the call `[undefined]`; an
  // admin's owner hears nothing. The reset rule stays out because `spaceId` is set.
  test.each([
    ['admin', admin, []],
    ['spaceManager', manager, [[undefined]]],
    ['space_device', device, [[undefined]]],
  ])(
    'a spaceId outside the list shows no text; the owner of a %s picker is told accordingly',
    async (_r, user, calls) => {
      const report = jest.fn();
      await mount(<SpaceSelectorDropDown getSpaceID={report} spaceId="s11" />, { spaces, user });
      expect(barText()).toBe('');
      expect(report.mock.calls).toEqual(calls);
    },
  );

  test.each([
    ['admin', admin, []],
    ['space_device', device, [[spaces[3]]]],
  ])(
    'a listed spaceId is shown and closes the list; the owner of a %s picker is told accordingly',
    async (_r, user, calls) => {
      const report = jest.fn();
      await mount(
        <SpaceSelectorDropDown
          getSpaceID={report}
          spaceId="s4"
          editable={false}
          showIcon={false}
        />,
        {
          spaces,
          user,
        },
      );
      expect(barText()).toBe('Space 4');
      expect(listOpen()).toBe(false);
      expect(report.mock.calls).toEqual(calls);
      // With `editable` false the press must change nothing, so the list that the preselection
      // closed stays closed.
      fireEvent.press(own('button', 'Space, Space 4'));
      expect(listOpen()).toBe(false);
    },
  );

  test('picking the space that is already shown reports it again and closes the list each time', async () => {
    const report = jest.fn();
    await mount(<SpaceSelectorDropDown getSpaceID={report} />, { spaces, user: admin });
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(own('button', i === 0 ? 'Space, Select location' : 'Space, Space 2'));
      expect(listOpen()).toBe(true);
      fireEvent.press(entry('Space 2'));
      // Lets pending effects run before the check, since the picker passes its notes to the owner
      // after the render that produced them.
      await act(async () => {});
      expect(listOpen()).toBe(false);
    }
    // The leading empty text comes from the reset rule at mount. The two equal entries show that a
    // repeated pick is not swallowed as "no change".
    expect(report.mock.calls).toEqual([[''], [spaces[1]], [spaces[1]]]);
  });

  test('filterPrimarySpace lists the spaces other than the primary one, and none while it is empty', async () => {
    function Second() {
      const [primary, setPrimary] = useState('');
      return (
        <>
          <SpaceSelectorDropDown
            getSpaceID={() => {}}
            filterPrimarySpace
            filteredPrimaryWorkspace={primary}
          />
          <SpaceFilter getSpaceName={(l) => setPrimary(l[0] ?? '')} getId />
        </>
      );
    }
    await mount(<Second />, { spaces: spaces.slice(0, 3), user: admin });
    fireEvent.press(own('button', 'Space, Select location'));
    expect(queryOwn('button', 'Space 1')).toBeNull();
    // The filter reports ids here, so this tick makes `s2` the primary space. The picker, still
    // open from the press above, then goes from no entries to "Space 1" and "Space 3".
    fireEvent.press(own('checkbox', 'Space 2'));
    expect(listOpen()).toBe(true);
    expect(queryOwn('button', 'Space 1')).toBeTruthy();
    expect(queryOwn('button', 'Space 2')).toBeNull();
  });
});

describe('loading the list from the server', () => {
  test('an empty global list is loaded once (page 1, limit 10) with the token and stored for every picker', async () => {
    const token = await standIn.signIn();
    await setItem(USER_RELATED.TOKEN_DETAIL, token);
    const report = jest.fn();
    const state = await mount(<SpaceSelectorDropDown getSpaceID={report} />, { user: admin });
    await waitFor(() => expect(state().allSpaces.map((s) => s.name)).toEqual(['Sector 62 Hub']));
    // The capital L tells the two titles apart. At mount the reset rule shows "Select location";
    // when the loaded list arrives, the length goes from 0 to 1 and the list rule sets the title
    // to `defautValue`. `spaceId` has not changed, so the reset rule does not run again and the
    // empty text is reported just once.
    await waitFor(() => expect(barText()).toBe('Select Location'));
    expect(report.mock.calls).toEqual([['']]);

    const sent = (await standIn.requests()).filter((r) => r.url.includes('workingspace/'));
    expect(sent.map((r) => r.url)).toEqual([`/v1/${URLS.GET_SPACES}?page=1&limit=10`]);
    expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  // `afterLoad` reports the first space of the loaded list. The stored list then changes the
  // length from 0 to 1, and since nothing was shown before, this is not a grown list: the list
  // rule runs and reports the same space again.
  test('with autoSelect the loaded first space is reported twice: by the load and by the list rule', async () => {
    await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
    const report = jest.fn();
    await mount(<SpaceSelectorDropDown getSpaceID={report} autoSelect />, { user: admin });
    await waitFor(() => expect(report).toHaveBeenCalledTimes(2));
    expect(report.mock.calls.map((c) => c[0].name)).toEqual(['Sector 62 Hub', 'Sector 62 Hub']);
    expect(barText()).toBe('Sector 62 Hub');
  });

  test("a space manager's picker asks for the manager's spaces", async () => {
    await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn('manager@deskora.test'));
    const state = await mount(<SpaceSelectorDropDown getSpaceID={() => {}} />, { user: manager });
    await waitFor(() => expect(state().allSpaces).toHaveLength(1));
    const sent = (await standIn.requests()).filter((r) => r.url.includes('workingspace/'));
    expect(sent.map((r) => r.url.split('?')[0])).toEqual([`/v1/${URLS.GET_MANAGER_SPACES}`]);
  });

  // Storing an empty list leaves the length at 0, so the list rule does not run again and no
  // second load is asked for. Without `autoSelect` the reset rule has already set the title at
  // mount; with it, the initial empty title stays and there is no first space to report.
  test.each([
    [false, 'Select location'],
    [true, ''],
  ])(
    'an organisation without spaces (autoSelect %s) stores an empty list and reads %j',
    async (autoSelect, shown) => {
      await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn('newadmin@deskora.test'));
      const report = jest.fn();
      await mount(<SpaceSelectorDropDown getSpaceID={report} autoSelect={autoSelect} />, {
        user: admin,
      });
      await waitFor(async () =>
        expect((await standIn.requests()).some((r) => r.url.includes('workingspace/'))).toBe(true),
      );
      // The wait above proves only that the request was sent. This gives the answer's state
      // updates a chance to land before the bar is read.
      await act(async () => {});
      expect(barText()).toBe(shown);
      expect(report.mock.calls).toEqual(autoSelect ? [] : [['']]);
    },
  );

  // `autoSelect` keeps the reset rule from closing the list at mount, so the list is still in its
  // initial open state. `afterLoad`, the step that would close it, must not run for a failed read.
  test('a failed load leaves the global list, the title and the open list as they were', async () => {
    await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
    await standIn.server.fault({ path: `/v1/${URLS.GET_SPACES}`, status: 500 });
    const state = await mount(<SpaceSelectorDropDown getSpaceID={() => {}} autoSelect />, {
      user: admin,
    });
    await waitFor(() => expect(log).toHaveBeenCalledWith('Space list not loaded:', 'failed'));
    expect(state().allSpaces).toEqual([]);
    expect(barText()).toBe('');
    expect(listOpen()).toBe(true);
  });
});

describe('a failed load of the spaces says so in the open list, and Retry loads them', () => {
  test.each([
    ['SpaceSelectorDropDown', <SpaceSelectorDropDown key="s" getSpaceID={() => {}} />],
    [
      'SpaceSelectorDropDownVisitor',
      <SpaceSelectorDropDownVisitor key="v" getSpaceID={() => {}} />,
    ],
    ['SpaceSelectorDropDownNew', <SpaceSelectorDropDownNew key="n" getSpaceID={() => {}} open />],
  ])('%s', async (_name, picker) => {
    await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
    await standIn.server.fault({ path: `/v1/${URLS.GET_SPACES}`, status: 500 });
    const state = await mount(picker, { user: admin });
    // The first two pickers were closed by the reset rule at mount and need a press to show the
    // failure text. The third gets `open` from its owner and is open already, so a press there
    // would ask to close it.
    if (!listOpen()) fireEvent.press(screen.getByRole('button', { name: barText() || 'Space' }));
    expect(await screen.findByText(OPTIONS_FAILED_TEXT)).toBeTruthy();
    expect(queryOwn('button', 'Sector 62 Hub')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(state().allSpaces.map((s) => s.name)).toEqual(['Sector 62 Hub']));
    expect(screen.queryByText(OPTIONS_FAILED_TEXT)).toBeNull();
    // One request is the failed read and the other is the retry. A third would mean that the
    // picker also repeats the read by itself.
    const sent = (await standIn.requests()).filter((r) => r.url.includes('workingspace/'));
    expect(sent).toHaveLength(2);
  });
});

test('SpaceSelectorDropDownVisitor also reports the picked space name', async () => {
  const report = jest.fn();
  const setLocationName = jest.fn();
  await mount(
    <SpaceSelectorDropDownVisitor getSpaceID={report} setLocationName={setLocationName} />,
    {
      spaces,
      user: admin,
    },
  );
  fireEvent.press(own('button', 'Space, Select location'));
  fireEvent.press(entry('Space 3'));
  expect(report).toHaveBeenLastCalledWith(spaces[2]);
  expect(setLocationName).toHaveBeenCalledWith('Space 3');
});

describe('SpaceSelectorDropDownNew', () => {
  // Holds the open flag as a real owner does. This picker cannot close itself: its steps emit a
  // `flip` note instead, so without a stateful `setOpen` a press on the bar would have no visible
  // effect.
  function Owner(props: {
    onSpace: jest.Mock;
    onIds: jest.Mock;
    onAll: jest.Mock;
    refreshing?: boolean;
  }) {
    const [open, setOpen] = useState(false);
    return (
      <SpaceSelectorDropDownNew
        autoSelect
        open={open}
        setOpen={setOpen}
        getSpaceID={props.onSpace}
        setAllSpacesId={props.onIds}
        setShowAllDetails={props.onAll}
        refreshing={props.refreshing}
      />
    );
  }

  test('starts on "All Spaces", reporting the empty text and every id', async () => {
    const onSpace = jest.fn();
    const onIds = jest.fn();
    await mount(<Owner onSpace={onSpace} onIds={onIds} onAll={jest.fn()} />, {
      spaces,
      user: admin,
    });
    expect(barText()).toBe('All Spaces');
    expect(onSpace.mock.calls).toEqual([['']]);
    // The ids arrive separately because the reported choice for "All Spaces" is just the empty
    // text, which does not say which spaces are meant.
    expect(onIds).toHaveBeenCalledWith(spaces.map((s) => s._id));
  });

  test('the bar on "All Spaces" is not named like its "All Spaces" option', async () => {
    await mount(<Owner onSpace={jest.fn()} onIds={jest.fn()} onAll={jest.fn()} />, {
      spaces: spaces.slice(0, 2),
      user: admin,
    });
    fireEvent.press(own('button', 'Space, All Spaces'));
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(['Space, All Spaces', 'All Spaces', 'Space 1', 'Space 2']);
  });

  test('picking a space and then "All Spaces" reports each and switches the all-details flag', async () => {
    const onSpace = jest.fn();
    const onAll = jest.fn();
    await mount(<Owner onSpace={onSpace} onIds={jest.fn()} onAll={onAll} />, {
      spaces,
      user: admin,
    });
    fireEvent.press(own('button', 'Space, All Spaces'));
    fireEvent.press(entry('Space 5'));
    expect(barText()).toBe('Space 5');
    fireEvent.press(own('button', 'Space, Space 5'));
    fireEvent.press(entry('All Spaces'));
    expect(onSpace.mock.calls).toEqual([[''], [spaces[4]], ['']]);
    // The flag is reported on picks alone: showing "All Spaces" at mount adds no call, so the
    // first entry is the `false` of picking "Space 5".
    expect(onAll.mock.calls).toEqual([[false], [true]]);
    expect(barText()).toBe('All Spaces');
  });

  test('refreshing turning true shows "All Spaces" again and reports nothing', async () => {
    const onSpace = jest.fn();
    const onIds = jest.fn();
    const onAll = jest.fn();
    let state: GlobalState | undefined;
    const ui = (refreshing: boolean) => (
      <SeededGlobalState spaces={spaces} user={admin} onState={(st) => (state = st)}>
        <Owner onSpace={onSpace} onIds={onIds} onAll={onAll} refreshing={refreshing} />
      </SeededGlobalState>
    );
    const { rerender } = render(ui(false));
    await waitFor(() => expect(state!.countries.length).toBeGreaterThan(0));
    // Moves the title away from "All Spaces" first; otherwise the check after the refresh would
    // hold even if refreshing did nothing.
    fireEvent.press(own('button', 'Space, All Spaces'));
    fireEvent.press(entry('Space 2'));
    onSpace.mockClear();
    // Same tree with one changed prop, so the picker keeps its state and sees `refreshing` go from
    // false to true. A remount would instead run the list rule and report the empty text again.
    rerender(ui(true));
    await act(async () => {});
    expect(barText()).toBe('All Spaces');
    expect(onSpace).not.toHaveBeenCalled();
  });
});

describe.each([
  [
    'the form picker',
    <SpaceSelectorDropDown key="form" getSpaceID={() => {}} spaceId="s2" />,
    'Space, Space 2',
  ],
  [
    'the form picker of a named field',
    <SpaceSelectorDropDown key="field" getSpaceID={() => {}} spaceId="s2" field="Location" />,
    'Location, Space 2',
  ],
  [
    'the visitor picker',
    <SpaceSelectorDropDownVisitor key="visitor" getSpaceID={() => {}} />,
    'Space, Select location',
  ],
])('%s', (_which, ui, barName) => {
  test('names its bar after the field and its value, and each option after itself alone', async () => {
    await mount(ui, { spaces: spaces.slice(0, 3), user: admin });
    fireEvent.press(own('button', barName));
    expect(listOpen()).toBe(true);
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The exact list also fixes the order, with the bar before its options. An option takes no
    // field prefix, so "Space 2" as an entry stays distinct from the bar's "Space, Space 2" or
    // "Location, Space 2".
    expect(names).toEqual([barName, 'Space 1', 'Space 2', 'Space 3']);
  });
});

describe('SpaceFilter', () => {
  // Two different ids share the name "Hub", which separates selection by name from selection by
  // id.
  const twins = [
    { _id: 'a', name: 'Hub' },
    { _id: 'b', name: 'Annex' },
    { _id: 'c', name: 'Hub' },
  ];
  const ticked = () =>
    screen
      .getAllByRole('checkbox')
      .map((c) => [c.props.accessibilityLabel, c.props.accessibilityState.checked]);

  test('by name, two spaces that share a name are ticked and unticked together', async () => {
    const report = jest.fn();
    await mount(<SpaceFilter getSpaceName={report} />, { spaces: twins, user: admin });
    const [first] = screen.getAllByRole('checkbox');
    fireEvent.press(first);
    expect(ticked()).toEqual([
      ['Hub', true],
      ['Annex', false],
      ['Hub', true],
    ]);
    fireEvent.press(screen.getAllByRole('checkbox')[2]);
    expect(ticked().every(([, on]) => on === false)).toBe(true);
    // The selection holds the name once, not once per space. Pressing the other "Hub" therefore
    // removes that single key and leaves the list empty.
    expect(report.mock.calls).toEqual([[['Hub']], [[]]]);
  });

  test('by id, the selection keeps the order of ticking and follows the owner', async () => {
    const report = jest.fn();
    function Owner() {
      const [filters, setFilters] = useState<string[]>(['b']);
      return (
        <SpaceFilter
          getId
          filters={filters}
          getSpaceName={(l) => {
            report(l);
            // The owner ignores the report of two ids and answers the third with an empty
            // selection. This shows both halves: the filter keeps its own ticks while `filters` is
            // unchanged, and takes over the owner's value when it changes.
            if (l.length === 3) setFilters([]);
          }}
        />
      );
    }
    await mount(<Owner />, { spaces: twins, user: admin });
    expect(ticked()).toEqual([
      ['Hub', false],
      ['Annex', true],
      ['Hub', false],
    ]);
    fireEvent.press(screen.getAllByRole('checkbox')[2]);
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(report.mock.calls).toEqual([[['b', 'c']], [['b', 'c', 'a']]]);
    expect(ticked().every(([, on]) => on === false)).toBe(true);
  });

  const ticks = () => screen.queryAllByRole('checkbox').map((c) => c.props.accessibilityLabel);

  test('over an empty global list it reads the spaces: loading, a failure with Retry, then the ticks', async () => {
    await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
    // The delay keeps the read pending long enough for the loading state to be seen before the
    // failure replaces it.
    await standIn.server.fault({ path: `/v1/${URLS.GET_SPACES}`, status: 500, delayMs: 300 });
    // Rendered directly because `mount` first waits for the country list, and the loading state
    // could be over by then.
    render(
      <SeededGlobalState spaces={[]} user={admin}>
        <SpaceFilter getSpaceName={() => {}} />
      </SeededGlobalState>,
    );
    expect(await screen.findByLabelText('Loading options')).toBeTruthy();
    expect(ticks()).toEqual([]);
    expect(await screen.findByText(OPTIONS_FAILED_TEXT)).toBeTruthy();
    expect(ticks()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(ticks()).toEqual(['Sector 62 Hub']));
    expect(screen.queryByText(OPTIONS_FAILED_TEXT)).toBeNull();
    const sent = (await standIn.requests()).filter((r) => r.url.includes('workingspace/'));
    expect(sent).toHaveLength(2);
  });

  test('an organisation without spaces draws nothing and reads no more', async () => {
    await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn('newadmin@deskora.test'));
    await mount(<SpaceFilter getSpaceName={() => {}} />, { spaces: [], user: admin });
    await waitFor(async () => {
      const sent = (await standIn.requests()).filter((r) => r.url.includes('workingspace/'));
      expect(sent).toHaveLength(1);
    });
    await act(async () => {});
    expect(ticks()).toEqual([]);
    // An empty answer is a success: neither the failure text nor the loading sign may remain,
    // although there is nothing to tick.
    expect(screen.queryByText(OPTIONS_FAILED_TEXT)).toBeNull();
    expect(screen.queryByLabelText('Loading options')).toBeNull();
  });

  test('over a filled global list it reads nothing', async () => {
    await mount(<SpaceFilter getSpaceName={() => {}} />, { spaces: twins, user: admin });
    await act(async () => {});
    expect(ticks()).toEqual(['Hub', 'Annex', 'Hub']);
    const sent = (await standIn.requests()).filter((r) => r.url.includes('workingspace/'));
    expect(sent).toHaveLength(0);
  });
});

describe('an organisation with 25 spaces', () => {
  const NEW_SPACE = {
    description: 'One floor',
    street: '12 MG Road',
    city: 'Pune',
    postalCode: '411001',
    state: 'Maharashtra',
    country: 'India',
  };

  /**
   * Spaces made on the wire for an admin, by default 25 for the admin of an organisation without
   * spaces: "Hub 1" … "Hub 25".
   */
  async function plantSpaces(count = 25, email = 'newadmin@deskora.test') {
    // Leaves this user's token in storage as a side effect, so a picker mounted afterwards reads
    // as the same admin. A second call for another email replaces it.
    const token = await standIn.signIn(email);
    await setItem(USER_RELATED.TOKEN_DETAIL, token);
    const made: { _id: string; name: string }[] = [];
    // Created one after another, so the returned array is in creation order and `made[i]` is "Hub
    // i+1".
    for (let i = 1; i <= count; i++) {
      const res = await standIn.server.app.inject({
        method: 'POST',
        url: `/v1/${URLS.ADD_SPACE}`,
        headers: { authorization: `Bearer ${token}` },
        payload: { ...NEW_SPACE, name: `Hub ${i}` },
      });
      made.push(JSON.parse(res.body).response);
    }
    return made;
  }

  test('a preselected space on the third page shows its name; every space can be picked', async () => {
    const made = await plantSpaces();
    const report = jest.fn();
    // the launch holds the first page only
    const state = await mount(
      <SpaceSelectorDropDown getSpaceID={report} spaceId={made[22]._id} />,
      { spaces: made.slice(0, 10), user: admin },
    );
    // Index 22 is "Hub 23", beyond the ten seeded spaces, so the title is empty at first. When the
    // list grows from 10 to 25 the shown list changes, and the preselection rule looks the id up
    // again and finds it.
    await waitFor(() => expect(barText()).toBe('Hub 23'));
    expect(state().allSpaces.map((s) => s.name)).toEqual(made.map((s) => s.name));
    // The recorded URLs are bare paths; the dummy base is there just so that `URL` can parse them.
    const pages = (await standIn.requests())
      .filter((r) => r.url.startsWith(`/v1/${URLS.GET_SPACES}`))
      .map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
    // Sorted because the order in which the pages are requested is not part of the rule. With ten
    // spaces a page, 25 spaces take three pages.
    expect(pages.sort()).toEqual(['1', '2', '3']);

    fireEvent.press(screen.getByRole('button', { name: 'Hub 23' }));
    fireEvent.press(entry('Hub 25'));
    expect(barText()).toBe('Hub 25');
    expect(report).toHaveBeenLastCalledWith(expect.objectContaining({ _id: made[24]._id }));
  });

  test('"All Spaces" chosen by the picker stands for every space once the later pages are read', async () => {
    const made = await plantSpaces();
    const ids = jest.fn();
    await mount(
      <SpaceSelectorDropDownNew getSpaceID={() => {}} autoSelect setAllSpacesId={ids} open />,
      { spaces: made.slice(0, 10), user: admin },
    );
    // The longer list starts with the same ten ids, so it counts as grown: `grownList` sends the
    // new ids without resetting the title. This depends on `autoSelect` and on the title still
    // being "All Spaces".
    await waitFor(() => expect(ids).toHaveBeenLastCalledWith(made.map((s) => s._id)));
    expect(ids.mock.calls[0][0]).toHaveLength(10);
  });

  test('an empty list is read whole', async () => {
    const made = await plantSpaces();
    const state = await mount(<SpaceSelectorDropDown getSpaceID={() => {}} autoSelect />, {
      user: admin,
    });
    await waitFor(() => expect(state().allSpaces).toHaveLength(25));
    expect(barText()).toBe(made[0].name);
  });

  test('a failed read of the later pages leaves the first page as it was', async () => {
    const made = await plantSpaces();
    // One failing answer is enough: the list must stay at its ten spaces, not take in part of the
    // rest. With the length unchanged no rule runs again, so the title stays too.
    await standIn.server.fault({ path: `/v1/${URLS.GET_SPACES}`, status: 500, times: 1 });
    const state = await mount(<SpaceSelectorDropDown getSpaceID={() => {}} />, {
      spaces: made.slice(0, 10),
      user: admin,
    });
    await waitFor(() => expect(log).toHaveBeenCalledWith('Space list not loaded:', 'failed'));
    expect(state().allSpaces.map((s) => s.name)).toEqual(made.slice(0, 10).map((s) => s.name));
    expect(barText()).toBe('Select location');
  });

  test("after a sign-out the next admin's first page is not taken for the whole list", async () => {
    // the demo organisation has one space: with nine more it is one whole page of ten
    await plantSpaces(9, 'admin@deskora.test');
    await plantSpaces(12);
    // Mounts the provider without a picker, so no picker starts a read of its own and the list
    // changes through the login and the direct calls below.
    const state = await mount(<></>);
    const signIn = async (email: string, userId: string) => {
      await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn(email));
      await setItem(USER_RELATED.USER_DETAILS, userId);
      await act(() => state().manageLogin());
    };

    await signIn('admin@deskora.test', 'user1');
    await act(async () => {
      expect(await loadAllSpaces('admin', state().getAllSpaces)).toHaveLength(10);
    });
    // Precondition for the last check: the first admin's list of ten is known to be complete
    // before the sign-out.
    expect(spacesWhole('admin', state().allSpaces)).toBe(true);
    await act(() => state().signOut());

    // the launch reads the first ten of the new admin's twelve spaces
    await signIn('newadmin@deskora.test', 'user5');
    expect(state().allSpaces.map((s) => s.name)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Hub ${i + 1}`),
    );
    // Both lists have ten entries, so a whole-list count of 10 kept from the first admin would
    // match here and hide the last two of the twelve spaces.
    expect(spacesWhole('admin', state().allSpaces)).toBe(false);
  });

  test('a space read still on its way at sign-out leaves nothing for the next user', async () => {
    const state = await mount(<></>);
    await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn('admin@deskora.test'));
    await setItem(USER_RELATED.USER_DETAILS, 'user1');
    await act(() => state().manageLogin());
    // Wraps the real setter, so the test can tell whether the late read tried to store anything.
    const stored = jest.fn(state().getAllSpaces);
    // Set after the login, whose own read of the spaces could otherwise use up the single delayed
    // answer.
    await standIn.server.fault({ path: `/v1/${URLS.GET_SPACES}`, delayMs: 400, times: 1 });
    // the server never hears of the sign-out (offline), so the late read is still answered
    await standIn.server.fault({ path: `/v1/${URLS.LOGOUT}`, status: 503, times: 1 });
    // Deliberately not awaited: the sign-out on the next line has to happen while this read is
    // still pending.
    const late = loadAllSpaces('admin', stored);
    await act(() => state().signOut());
    await act(async () => {
      expect(await late).toBeNull();
    });
    expect(stored).not.toHaveBeenCalled();
    expect(state().allSpaces).toEqual([]);
    // The count of a complete list must not be recorded either, or the next admin's list could be
    // compared with it.
    expect(wholeSpacesCount('admin')).toBeUndefined();
  });
});
