// "All Leads": twenty leads a page with the search box, the filter sheet and its badge, the total
// count, the options (follow-ups, the e-mailed spreadsheet for admins) and "Add lead". A status
// chosen on a card is sent from here; an edited lead shows its new values at once.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { useGlobalVariable } from '../../state/GlobalState';
import { MenuSheet } from '../../components/frame/MenuSheet';
import { canNavigateTo } from '../../navigation/navigate';
import { mayOpenRoute } from '../../navigation/access';
import { SCREENS } from '../../navigation/routes';
import { SvgIcon } from '../../components/SvgIcon';
import { Header } from '../../components/frame/Header';
import { SVG_XML } from '../../components/icons';
import { SearchBar } from '../../components/inputs/SearchBar';
import { LoadingModal } from '../../components/popups/LoadingModal';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { FONT_FAMILY, GlobalStyles } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { ROLE, ROLE_DEVICE } from '../../constants/roles';
import { usePagedList } from '../../hooks/usePagedList';
import { ANALYTICS_EVENT, logClickedEvent } from '../../services/analytics';
import { API_REQUEST } from '../../services/api';
import {
  dropsRecord,
  envelopeResponse,
  failureMessage,
  goneText,
  outcomeMessage,
  readOutcome,
} from '../../services/outcome';
import { withToken } from '../../services/withToken';
import { recordOf } from '../../utils/text';
import { URLS } from '../../services/urls';
import {
  describeFailure,
  getLeads,
  pageReplyOf,
  shareLeadSheet as shareLeadSheetRequest,
} from './api';
import { BottomActions } from './components/BottomActions';
import { LeadCard } from './components/LeadCard';
import { LeadFilterModal, NO_FILTERS, type LeadFilters } from './components/LeadFilterModal';
import { PagedCards } from './components/PagedCards';
import { useStackNavigation } from './nav';
import { isSubStatus, type Lead } from './records';
import { IconButton } from '../../components/IconButton';
import { Pressable } from '../../components/Pressable';

export const LEAD_LIMIT = 20;
export const STATUS_NOT_CHANGED = 'Status not changed, try again';
export const SHARE_FAILED = 'Unable to sent excel, try again';

/** The query of a page of leads: empty lists and unset dates are left out. */
export function leadQuery(page: number, search: string | undefined, f: LeadFilters) {
  const q: Record<string, unknown> = { page, limit: LEAD_LIMIT };
  const list = (key: string, v: string[]) => {
    if (v.length) q[key] = v;
  };
  list('statusFilter', f.status);
  list('subStatusFilter', f.subStatus);
  list('offeringFilter', f.offering);
  list('interestedOfficeSpace', f.space);
  if (f.dates.start) q.startDate = f.dates.start;
  if (f.dates.end || f.dates.start) q.endDate = f.dates.end || f.dates.start;
  const { followUpStart, followUpEnd } = f.followUpDates;
  if (followUpStart) q.followUpStart = followUpStart;
  if (followUpEnd || followUpStart) q.followUpEnd = followUpEnd || followUpStart;
  list('workingSpace', f.contactedSpace);
  list('leadAssignee', f.manager);
  if (search !== undefined && search !== '') q.searchQuery = search;
  return q;
}

/** The number on the filter badge: the chosen items of the six lists. */
export const filterCount = (f: LeadFilters) =>
  f.offering.length +
  f.space.length +
  f.status.length +
  f.subStatus.length +
  f.manager.length +
  f.contactedSpace.length;

/** The lead as the edit form saved it, applied over the listed record. */
export function applyEdit(lead: Lead, e: Record<string, any>): Lead {
  return {
    ...lead,
    leadName: e.name,
    phoneNumber: e.phoneNumber,
    email: e.email,
    location: e.from,
    workingSpace: {
      ...(lead.workingSpace ?? { _id: '' }),
      _id: e.workingSpace,
      name: e.workingSpaceName,
    },
    userId: e.userId,
    leadType: { type: e.type, companyName: e.company },
    requirement: [
      { interestedOffering: e.interestedOffering, interestedOfficeSpace: e.interestedOfficeSpace },
    ],
  };
}

export default function LeadDashboard() {
  const navigation = useStackNavigation();
  const g = useGlobalVariable();
  const role = g.userDetail?.role?.role;
  const [filters, setFilters] = useState<LeadFilters>(NO_FILTERS);
  // Unknown (not shown) until a page 1 arrives: a failed load is not "Total Leads: 0".
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [shareMessage, setShareMessage] = useState('');
  const filtersRef = useRef(filters);
  const statusBusy = useRef(false);
  const filterSheet = useRef<PopupHandle>(null);
  const menu = useRef<PopupHandle>(null);
  const loadingModal = useRef<PopupHandle>(null);
  const alert = useRef<ResultAlertHandle>(null);

  // The number of the latest page-1 read: an older one answering later sets no total (the list
  // drops its rows too).
  const totalAsked = useRef(0);
  const list = usePagedList<Lead>({
    limit: LEAD_LIMIT,
    loadOnMount: false,
    load: async (page, _limit, search) => {
      const mine = page === 1 ? ++totalAsked.current : 0;
      const result = await getLeads(leadQuery(page, search, filtersRef.current));
      const response = result.kind === 'done' ? envelopeResponse(result.data) : undefined;
      const read = readOutcome(result, () => pageReplyOf<Lead>(response, 'leads'));
      if (read.kind !== 'done') {
        console.log('Leads not loaded:', describeFailure(read));
        return read;
      }
      if (mine === totalAsked.current) {
        const count = recordOf<{ totalDocuments?: unknown }>(response)?.totalDocuments;
        setTotal(typeof count === 'number' ? count : undefined);
      }
      return read.data;
    },
    onFirstPageSettled: () => g.setLeadRefresh(false),
    filterKey: () => filtersRef.current,
  });

  // Watched while mounted, also under the add and edit forms; also runs once on opening.
  const { leadRefresh, setLeadRefresh, editData, setEditData } = g;
  const opened = useRef(false);
  useEffect(() => {
    setLeadRefresh(false);
    // Lowering the flag runs this again: only the opening and a raised flag reload.
    const first = !opened.current;
    opened.current = true;
    if (!leadRefresh && !first) return;
    if (leadRefresh) {
      const edit = editData ?? {};
      if (edit._id && list.items.some((l) => l._id === edit._id)) {
        list.setItems((shown) => shown.map((l) => (l._id === edit._id ? applyEdit(l, edit) : l)));
        setEditData({});
      }
    }
    void list.reload();
    // Only the flag drives this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leadRefresh]);

  const applyFilters = (
    ...values: Parameters<React.ComponentProps<typeof LeadFilterModal>['onPress']>
  ) => {
    const [status, space, offering, contactedSpace, dates, subStatus, manager, followUpDates] =
      values;
    const next = {
      status,
      space,
      offering,
      contactedSpace,
      dates,
      subStatus,
      manager,
      followUpDates,
    };
    filtersRef.current = next;
    setFilters(next);
    void list.reload();
  };

  /** Sends a status choice; false when it was not taken (refused, or another was sending). */
  const changeLeadStatus = async (leadId: string, value: string): Promise<boolean> => {
    if (statusBusy.current) return false;
    statusBusy.current = true;
    try {
      await logClickedEvent(ANALYTICS_EVENT.LEAD_CONVERTED);
      const result = await withToken((token) =>
        API_REQUEST.putData(URLS.CHANGE_LEAD_STATUS, { leadId, status: value }, token),
      );
      if (result.kind !== 'done') {
        // A failing envelope is no change: the card keeps its status.
        console.log('Lead status not changed:', describeFailure(result));
        setShareMessage(
          failureMessage(result, { failed: STATUS_NOT_CHANGED, gone: goneText('lead') }),
        );
        alert.current?.openOptions('error');
        if (dropsRecord(result, 'save')) {
          list.setItems((shown) => shown.filter((l) => l._id !== leadId));
        }
        return false;
      }
      const key = isSubStatus(value) ? 'subStatus' : 'status';
      list.setItems((shown) => shown.map((l) => (l._id === leadId ? { ...l, [key]: value } : l)));
      return true;
    } finally {
      statusBusy.current = false;
    }
  };

  const shareLeadSheet = async () => {
    setOptionsOpen(false);
    loadingModal.current?.openOptions();
    const result = await shareLeadSheetRequest();
    loadingModal.current?.closeOptions();
    // A refusal says its own reason; "try again" is for a failure trying again may mend.
    setShareMessage(
      outcomeMessage(result, { done: 'Excel sent successfully', failed: SHARE_FAILED }),
    );
    // sent: the plain alert with its Close, as before; not sent: the error alert
    alert.current?.openOptions(result.kind === 'done' ? undefined : 'error');
  };

  const badge = filterCount(filters);
  const isDevice = role === ROLE_DEVICE.DEVICE_ROLE;
  // The options hold only entries that lead somewhere: the attendance device's stack has no
  // follow-up list, and only an admin mails the spreadsheet. With neither there is no icon.
  const canFollowUp = canNavigateTo(navigation, SCREENS.FOLLOW_UP_LEADS);
  const canShare = role === ROLE.ADMIN;
  // The count of the rows shown: it stays over rows a failed refresh of the same query keeps, and
  // goes with rows a failed load of another query drops (a failure is not "Total Leads: 0").
  // While another filter or search loads, neither its rows nor its count are known yet.
  const totalShown =
    total !== undefined &&
    (!list.failed || list.refreshFailed) &&
    (!list.loading || list.refreshing || list.items.length > 0);

  return (
    <View style={styles.frame}>
      <Header isIcon showArrowText leftArrowText="All Leads" isUser={false} />
      <SearchBar
        searchTitle="Lead"
        widthDyn="90%"
        showSearchIcon={false}
        searchedValue={list.searchQuery}
        onSearchValue={(text) => list.setSearchQuery(text)}
        onPress={() => void list.reload()}
      />
      <View style={styles.tools}>
        {totalShown ? <Text style={styles.total}>{`Total Leads: ${total}`}</Text> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter"
          style={styles.filter}
          onPress={() => filterSheet.current?.openOptions()}
        >
          <SvgIcon svgXmlData={SVG_XML.FILTER} width={16} height={16} />
          <Text style={styles.filterText}>Filter</Text>
          {badge !== 0 ? (
            <Text style={styles.badge} accessibilityLabel={`${badge} filters chosen`}>
              {badge}
            </Text>
          ) : null}
        </Pressable>
        {canFollowUp || canShare ? (
          <IconButton
            accessibilityRole="button"
            accessibilityLabel="Lead options"
            onPress={() => setOptionsOpen((o) => !o)}
          >
            <SvgIcon svgXmlData={SVG_XML.OPTIONS} width={22} height={22} />
          </IconButton>
        ) : null}
        {/* Below the row of its icon, never over it: a second tap on the icon closes it. */}
        {optionsOpen && (canFollowUp || canShare) ? (
          <View style={[styles.options, GlobalStyles.shadow]}>
            {canFollowUp ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  setOptionsOpen(false);
                  navigation.navigate(SCREENS.FOLLOW_UP_LEADS);
                }}
              >
                <Text style={styles.option}>Follow Up</Text>
              </Pressable>
            ) : null}
            {canShare ? (
              <>
                {canFollowUp ? <View style={styles.divider} /> : null}
                <Pressable accessibilityRole="button" onPress={() => void shareLeadSheet()}>
                  <Text style={styles.option}>Share Excel</Text>
                </Pressable>
              </>
            ) : null}
          </View>
        ) : null}
      </View>
      <PagedCards
        testID="lead-list"
        items={list.items}
        renderItem={({ item, index }) => (
          <LeadCard
            lead={item}
            index={index}
            changeStatus={(value) => changeLeadStatus(item._id, value)}
          />
        )}
        loading={list.loading}
        failed={list.failed}
        failure={list.failure}
        refreshFailed={list.refreshFailed}
        onRetry={() => list.reload()}
        loadingMore={list.loadingMore}
        refreshing={list.refreshing}
        onRefresh={() => void list.refresh()}
        onEndReached={() => void list.retrieveMore()}
        bottomBar={
          isDevice ? null : (
            <BottomActions
              title="Add lead"
              onPress={
                mayOpenRoute(g.userDetail, SCREENS.ADD_LEADS)
                  ? () =>
                      navigation.navigate(SCREENS.ADD_LEADS, {
                        visitorObject: null,
                        isConverted: null,
                      })
                  : undefined
              }
              onMenu={() => menu.current?.openOptions()}
            />
          )
        }
      />
      <LeadFilterModal ref={filterSheet} onPress={applyFilters} />
      <LoadingModal ref={loadingModal} title="Sending Lead Excel" />
      <ResultAlert ref={alert} title={shareMessage} />
      {isDevice ? null : <MenuSheet ref={menu} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.WHITE, alignItems: 'center' },
  tools: {
    width: '90%',
    // the options box hangs from this row over the list
    zIndex: 20,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: 6,
  },
  total: {
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    fontSize: 11,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    color: COLORS.DEEP_RED_DARK,
    marginRight: 10,
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    // clear of the options icon's hit area (11 points past its 22)
    marginRight: 14,
  },
  filterText: {
    marginLeft: 4,
    fontSize: 11,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    color: COLORS.DEEP_RED_DARK,
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLORS.DEEP_RED_DARK,
    color: COLORS.WHITE,
    fontSize: 10,
    textAlign: 'center',
    lineHeight: 18,
    overflow: 'hidden',
  },
  options: {
    position: 'absolute',
    top: '100%',
    right: 0,
    marginTop: 4,
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    zIndex: 20,
    elevation: 20,
  },
  option: {
    paddingVertical: 6,
    fontSize: 12,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    color: COLORS.BLACK,
  },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_GREY },
});
