// "Individuals": the individual members in one request, searched by name, narrowed by space (by
// an admin on the phone, by a space manager through the space picker), each with its card and
// its bookings, where a member is activated or deactivated.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { SpaceFilter } from '../../components/pickers/SpaceFilter';
import { SpaceSelectorDropDown } from '../../components/pickers/SpaceSelectorDropDown';
import { ROLE } from '../../constants/roles';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { queryKey, useShownQuery } from '../../hooks/useShownQuery';
import { useTimers } from '../../hooks/useTimers';
import type { Failure, Outcome } from '../../services/outcome';
import { rowsReply } from './replies';
import { individualUserList } from '../../services/bookingService';
import type { PanelProps } from './CustomerDashboard';
import { CustomerCard } from './components/CustomerCard';
import { useSearchText, useStatusChange, userStatusChange } from './components/listBits';
import { listStyles } from './components/listStyles';
import { PanelHead, PanelList } from './components/PanelList';
import type { User } from './records';
import { bySpaceNames, turnOver, visibleIndividuals } from './userLists';

/** The space a manager with exactly one working space is locked on. */
function onlySpace(me: { workingSpace?: unknown } | null | undefined): string {
  // `workingSpace` is typed unknown, so its shape is checked here before anything is read from it.
  const spaces = me?.workingSpace;
  // No spaces, several spaces or a value that is not a list all give an empty string, which leaves
  // the space picker editable for a manager.
  if (!Array.isArray(spaces) || spaces.length !== 1) return '';
  const only = spaces[0] as unknown;
  if (typeof only === 'string') return only;
  // The single entry may be a plain id or a record holding one: ['s1'] and [{ _id: 's1' }] both
  // give 's1', while [null] and [{}] give an empty string.
  return only && typeof only === 'object' ? String((only as { _id?: unknown })._id ?? '') : '';
}

export default function IndividualList({ getYOffset }: PanelProps) {
  const { userDetail, refreshScreen, setRefreshScreenValue } = useGlobalVariable();
  const role = userDetail?.role?.role;
  const isAdmin = role === ROLE.ADMIN;
  const isManager = role === ROLE.MANAGER;
  // The initialiser runs on the first render only, so a later change of `userDetail` does not move
  // the chosen space. For any role but manager it starts empty.
  const [chosenSpace, setChosenSpace] = useState(() => (isManager ? onlySpace(userDetail) : ''));
  const [loaded, setLoaded] = useState<User[]>([]);
  const [names, setNames] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Number of the newest request. Each load takes the next number, and a reply whose number is no
  // longer the current one must not touch the list.
  const ticket = useRef(0);
  const { isMounted } = useTimers();
  const status = useStatusChange();
  const shownQuery = useShownQuery();
  // What Retry asks for again. The first load does not write it, so its starting value has to
  // match what that load asks: no text and the starting space.
  const lastQuery = useRef({ text: '', space: chosenSpace });

  // Takes in the replies of both the first load and the later ones. `mine`, `space` and `text` are
  // those of the request, not of the moment the reply arrives, so the rows are judged by the query
  // that fetched them.
  const show = (mine: number, reply: Outcome, space: string, text: string) => {
    if (!isMounted()) return;
    // Comes before the ticket check, so even a superseded reply puts the global refresh flag back
    // to false.
    setRefreshScreenValue(false);
    // A superseded reply leaves `loading` on, because the newer request is still running and will
    // turn it off itself. If requests 1 and 2 overlap and 1 answers last, its rows are dropped
    // here.
    if (mine !== ticket.current) return;
    setLoading(false);
    const list = rowsReply<User>(reply);
    const key = queryKey(text, space);
    setFailure(list.kind === 'done' ? null : list);
    if (list.kind !== 'done') {
      console.log('Individual members not loaded');
      // Members of another search or space would pass for this one's.
      if (!shownQuery.failedFor(key, loaded.length > 0)) setLoaded([]);
      return;
    }
    shownQuery.loaded(key);
    // The request carries only the search text, so the space is applied here to the rows that came
    // back. Changing how a space narrows the list therefore means changing `visibleIndividuals`,
    // not the request.
    setLoaded(visibleIndividuals(list.data, userDetail, space));
  };

  // `space` defaults to the space chosen in the current render. A caller that has just changed the
  // space must pass the new id, since the state still holds the old one until the next render.
  const load = async (text: string, space: string = chosenSpace) => {
    const mine = ++ticket.current;
    lastQuery.current = { text, space };
    setLoading(true);
    show(mine, await individualUserList({ searchQuery: text }), space, text);
  };

  const search = useSearchText((text) => void load(text));

  // An effect event reads the values of the latest render without becoming a dependency, so the
  // effect below can run once on mount. It need not turn `loading` on, which starts as true.
  const firstLoad = useEffectEvent(() => {
    const mine = ++ticket.current;
    void individualUserList({ searchQuery: '' }).then((r) => show(mine, r, chosenSpace, ''));
  });
  useEffect(() => {
    firstLoad();
  }, []);

  // Empties the search box and loads without text, so the box and the rows agree. The chosen space
  // stays, through the default of `load`.
  const reload = () => {
    search.clear();
    return load('');
  };
  useRefreshOnFocus(refreshScreen.refreshScreen, () => void reload(), { onBlur: true });

  // The pull indicator stays until `load` has its reply, because `reload` returns that promise.
  // Pulling also drops the search text, as any reload does.
  const onRefresh = async () => {
    setRefreshing(true);
    await reload();
    if (isMounted()) setRefreshing(false);
  };

  // Called in two steps: the row binds its member while rendering, and the date and reason arrive
  // later, when the card calls the returned function.
  const enableDisableCustomer = (user: User) => (date: string, reason: string) =>
    status.run(
      userStatusChange(user, date, reason, {
        companyId: null,
        logEvent: true,
        // The updater form works on the list as it is when the change is done, finding the member
        // by id, so rows loaded in the meantime are not overwritten with older ones.
        onDone: () => setLoaded((now) => turnOver(now, user._id)),
        reload,
      }),
    );

  // The admin's filter works on the rows already loaded and sends no request. Clearing the names
  // brings the full list back, because `loaded` itself is never narrowed by them.
  const shown = isAdmin ? bySpaceNames(loaded, names) : loaded;

  return (
    <View style={listStyles.panel}>
      <PanelList
        header={
          <PanelHead
            intro="Individual User List: Discover a Network of Unique Talents and Professionals in our Business Network."
            searchTitle="user"
            search={search}
            onSubmit={search.submit}
            before={
              isManager && (
                <SpaceSelectorDropDown
                  spaceId={chosenSpace || undefined}
                  editable={onlySpace(userDetail) === ''}
                  style={listStyles.picker}
                  getSpaceID={(space) => {
                    // Clearing the picker gives no space, which is kept as an empty string like
                    // the starting value of every other role.
                    const id = space ? space._id : '';
                    // Reporting the space already chosen must not clear the search text or load
                    // the list again.
                    if (id === chosenSpace) return;
                    setChosenSpace(id);
                    search.clear();
                    // The id is passed on explicitly because `chosenSpace` still holds the
                    // previous space in this render.
                    void load('', id);
                  }}
                />
              )
            }
          >
            {isAdmin && loaded.length > 0 && (
              <SpaceFilter filters={names} getSpaceName={setNames} />
            )}
          </PanelHead>
        }
        data={shown}
        loading={loading}
        failure={failure}
        refreshFailed={shownQuery.refreshFailed}
        onRetry={() => load(lastQuery.current.text, lastQuery.current.space)}
        refreshing={refreshing}
        onRefresh={onRefresh}
        getYOffset={getYOffset}
        renderItem={({ item, index }) => (
          <CustomerCard
            item={item}
            index={index}
            enableDisableCustomer={enableDisableCustomer(item)}
          />
        )}
      />
      {status.popups}
    </View>
  );
}
