// The Dashboard tab of the home screen: the banners and the next event, a space picker, the
// location card of the chosen space or of all spaces, and the report tiles.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { LoadFailed } from '../../components/frame/LoadFailed';
import { MenuSheet } from '../../components/frame/MenuSheet';
import { height } from '../../constants/layout';
import { BottomSeperator } from '../../components/frame/BottomSeperator';
import { FloatingActionButton } from '../../components/frame/FloatingActionButton';
import { SpaceSelectorDropDownNew } from '../../components/pickers/SpaceSelectorDropDownNew';
import type { PopupHandle } from '../../components/popups/handles';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { asRecords, recordOf } from '../../utils/text';
import { getBanners } from '../community/banners/bannerService';
import { getAllEventsApi } from '../community/events/eventService';
import { getLocationDetails } from './api';
import { CardSkeleton } from './components/CardSkeleton';
import { DashboardEventCard } from './components/DashboardEventCard';
import { DashboardReportCard, type DashboardSpace } from './components/DashboardReportCard';
import { ReportDashboard } from './components/ReportDashboard';
import { SvgSwiper, type BannerEntry } from './components/SvgSwiper';
import {
  addToTotals,
  nextUpcomingEvent,
  NO_TOTALS,
  type AllSpaceDetails,
  type DashboardDetails,
  type DashboardEvent,
} from './figures';
import { done, envelopeResponse, readOutcome, type Outcome } from '../../services/outcome';
import { useSelectionRead } from '../../hooks/useSelectionRead';
import { SmallButton } from '../../components/Buttons';

/**
 * Runs four separate reads, for the figures of one selection, the totals over the spaces, the
 * banners and the next event, and renders each result in its own section, so a failed banner or
 * event read leaves the rest of the screen usable. The space picker drives the figures: it reports
 * the ids the totals are summed over, the chosen space and whether to show all spaces. Those
 * values select what is read and which figures the location card gets. A pull to refresh goes back
 * to all spaces and asks for everything again, while the Retry buttons repeat what failed.
 */
export const BANNERS_FAILED = 'Banners could not load.';
export const EVENT_FAILED = 'The upcoming event could not load.';

/** The figures of a space ('' for all spaces): the reply body is the record. */
async function readDetails(spaceId: string): Promise<Outcome<DashboardDetails>> {
  // An empty id becomes undefined here, so the request goes out without a space filter and answers
  // for all spaces.
  const outcome = readOutcome(await getLocationDetails(spaceId || undefined), (data) =>
    recordOf<DashboardDetails>(data),
  );
  if (outcome.kind !== 'done') console.log('[dashboard] details not loaded:', outcome.kind);
  return outcome;
}

/** The totals over every space, one request after another; one failure fails them. */
async function readTotals(ids: readonly string[] | null): Promise<Outcome<AllSpaceDetails>> {
  // With null or an empty list the loop never runs and the result is a successful NO_TOTALS, not a
  // failure.
  let totals = NO_TOTALS;
  for (const id of ids ?? []) {
    const read = await readDetails(id);
    // Stops at the first failure and passes it on as it is. With ids a, b and c, a failure at b
    // means c is never requested and the figures of a are dropped, so a partial sum is never shown
    // as the total.
    if (read.kind !== 'done') return read;
    totals = addToTotals(totals, read.data);
  }
  return done(totals);
}

async function readBanners(): Promise<Outcome<BannerEntry[]>> {
  const outcome = (await getBanners()) as Outcome;
  return readOutcome(outcome, (data) => {
    // The list sits inside the reply's envelope. A body without an array yields undefined rather
    // than an empty list, which keeps a malformed reply distinct from one that has no banners.
    const list = envelopeResponse(data);
    return Array.isArray(list) ? asRecords<BannerEntry>(list) : undefined;
  });
}

async function readEvent(): Promise<Outcome<{ event: DashboardEvent | undefined }>> {
  // Asks for a single page of ten, so the next event is chosen from that page alone.
  const outcome = (await getAllEventsApi({ page: 1, limit: 10 })) as Outcome;
  return readOutcome(outcome, (data) => {
    const events = recordOf<{ events?: unknown }>(envelopeResponse(data))?.events;
    if (!Array.isArray(events)) return undefined;
    // The event is wrapped in a record so that "no upcoming event" is still a successful answer.
    // Without the wrapper it would be the same undefined that the line above returns for a reply
    // without a list.
    return { event: nextUpcomingEvent(asRecords<DashboardEvent>(events)) };
  });
}

/**
 * Banners and events do not depend on a choice, so a fixed string serves as their selection; later
 * reads come from retry().
 */
const BANNERS = 'banners';
const EVENTS = 'events';
/**
 * Null means the picker has not reported its spaces yet. An empty list counts as reported, and
 * readTotals then answers with NO_TOTALS.
 */
const hasSpaces = (ids: readonly string[] | null) => ids !== null;

/** A section whose read failed: it says so, with its own Retry. */
function SectionFailed({
  text,
  what,
  onRetry,
}: {
  text: string;
  what: string;
  onRetry: () => unknown;
}) {
  return (
    <View style={styles.sectionFailed} accessibilityRole="alert">
      <Text style={styles.sectionFailedText}>{text}</Text>
      <SmallButton title={`Retry ${what}`} onPress={onRetry} style={styles.sectionRetry} />
    </View>
  );
}

export function Dashboard() {
  // Null stands for all spaces; its id, or '' when null, selects which figures are read.
  const [spaceData, setSpaceData] = useState<DashboardSpace | null>(null);
  // Kept apart from spaceData: while this is true the card shows all spaces even if a space is
  // picked.
  const [showAllDetails, setShowAllDetails] = useState(true);
  const [spaceIds, setSpaceIds] = useState<readonly string[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [open, setOpen] = useState(true);
  const menu = useRef<PopupHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; the initial value alone would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The figures are held with the space they were read for: the card shows a space's figures
  // only under its own name, and the loading or failed state of a new pick until its figures come.
  const details = useSelectionRead(spaceData?._id ?? '', readDetails);
  // Held back until the picker has handed over the space ids.
  const totals = useSelectionRead(spaceIds, readTotals, { enabled: hasSpaces });
  const banners = useSelectionRead(BANNERS, readBanners);
  const event = useSelectionRead(EVENTS, readEvent);

  // Leaving the tab closes the picker's list.
  useFocusEffect(useCallback(() => () => setOpen((o) => !o), []));

  const onRefresh = async () => {
    setRefreshing(true);
    setShowAllDetails(true);
    // The three reads start together, before anything is awaited. When a picked space is being
    // cleared, the details read is not in this list, so the pull spinner does not wait for it; the
    // card area shows its own loading state instead.
    const asked: Promise<unknown>[] = [banners.retry(), event.retry(), totals.retry()];
    // Back to all spaces: a picked space reads them by its change; otherwise they are read again.
    if (spaceData) setSpaceData(null);
    else asked.push(details.retry());
    // allSettled does not reject when a read does, so the next line is reached and the refresh
    // spinner stops.
    await Promise.allSettled(asked);
    if (mounted.current) setRefreshing(false);
  };

  const bannerList = banners.data ?? [];
  // Room is kept while banners load or exist, and the area collapses to 0 when the list is empty.
  // On a window 840 high it is 120.
  const bannerHeight = bannerList.length > 0 || banners.shown.state === 'loading' ? height / 7 : 0;
  // The report card applies the same rule to its own props; change both together, or the loading
  // and failed states here will no longer match the figures shown there.
  const allShown = showAllDetails || !spaceData;
  const figures = details.shown;
  const allFigures = totals.shown;
  // A details failure comes first. A totals failure counts only while all spaces are shown, so it
  // cannot hide the card of a picked space.
  const failure =
    figures.state === 'failed'
      ? figures.failure
      : allShown && allFigures.state === 'failed'
        ? allFigures.failure
        : null;
  // Totals count as loading only when they are on show and the ids are known. Before the picker
  // reports, the card can therefore appear with NO_TOTALS as its sums.
  const figuresLoading =
    figures.state === 'loading' ||
    (allShown && hasSpaces(spaceIds) && allFigures.state === 'loading');

  /**
   * Asks again for what failed: the details of the shown space, the totals, or both. The notice
   * stays with its Retry busy until the answers are in, so the wait never looks like nothing.
   */
  const [retrying, setRetrying] = useState(false);
  const retryFigures = async () => {
    setRetrying(true);
    const asked: Promise<unknown>[] = [];
    // Both states are those of the render in which Retry was tapped, and only the failed reads are
    // repeated; figures that did load are not fetched again.
    if (figures.state === 'failed') asked.push(details.retry());
    if (allShown && allFigures.state === 'failed') asked.push(totals.retry());
    await Promise.allSettled(asked);
    if (mounted.current) setRetrying(false);
  };

  // In the card area the order of the conditions matters. The failure notice wins and stays while
  // a retry runs, even after the failure itself has cleared; next comes the card, only with data
  // in hand and nothing loading; then the spinner. The event section shows nothing while it loads
  // or when no event is coming up.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {banners.shown.state === 'failed' ? (
          <SectionFailed text={BANNERS_FAILED} what="banners" onRetry={banners.retry} />
        ) : (
          <View style={[styles.banners, { height: bannerHeight }]}>
            {banners.shown.state === 'loading' ? (
              <CardSkeleton />
            ) : (
              <SvgSwiper banners={bannerList} />
            )}
          </View>
        )}
        {event.shown.state === 'failed' ? (
          <SectionFailed text={EVENT_FAILED} what="event" onRetry={event.retry} />
        ) : event.data?.event ? (
          <>
            <Text style={styles.heading}>Upcoming Event</Text>
            <DashboardEventCard item={event.data.event} />
          </>
        ) : null}
        <View style={styles.picker}>
          <SpaceSelectorDropDownNew<DashboardSpace & { name: string }>
            autoSelect
            spaceId={spaceData?._id ?? ''}
            refreshing={refreshing}
            open={open}
            setOpen={setOpen}
            setShowAllDetails={setShowAllDetails}
            setAllSpacesId={(ids) => setSpaceIds([...ids])}
            getSpaceID={(space) => {
              if (space) {
                // Only the space is stored here. The picker also holds the setter of
                // showAllDetails, and the card changes to this space only once that flag is false.
                setSpaceData(space);
              } else {
                setSpaceData(null);
                setShowAllDetails(true);
              }
            }}
            isBorder
          />
        </View>
        {failure || retrying ? (
          <LoadFailed onRetry={retryFigures} style={styles.failed} failure={failure} />
        ) : details.data && !figuresLoading ? (
          <DashboardReportCard
            spaceData={spaceData}
            spcaeDashboardData={details.data}
            allSpaceDetails={totals.data ?? NO_TOTALS}
            showAllDetails={showAllDetails}
          />
        ) : figuresLoading ? (
          <ActivityIndicator
            accessibilityLabel="Loading figures"
            color={COLORS.DEEP_RED_DARK}
            style={styles.spinner}
          />
        ) : null}
        <ReportDashboard />
        <BottomSeperator height={60} />
      </ScrollView>
      <FloatingActionButton onPress={() => menu.current?.openOptions()} />
      <MenuSheet ref={menu} />
    </View>
  );
}

/**
 * The picker's zIndex puts it above the sections that follow, which would otherwise be drawn over
 * it where they overlap. In a failed section the text may shrink and wrap, because the Retry
 * button keeps its fixed width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1 },
  banners: { width: '90%', alignSelf: 'center', marginTop: 12 },
  heading: {
    width: '90%',
    alignSelf: 'center',
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 15,
    color: COLORS.BLACK,
    marginTop: 14,
    marginBottom: 8,
  },
  picker: { width: '90%', alignSelf: 'center', marginTop: 14, zIndex: 10 },
  failed: { width: '90%', alignSelf: 'center', paddingVertical: 20 },
  spinner: { paddingVertical: 20 },
  sectionFailed: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: COLORS.LIGHT_RED,
  },
  sectionFailedText: {
    flex: 1,
    minWidth: 0,
    fontSize: 12,
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    marginRight: 10,
  },
  sectionRetry: { width: 130, height: 44 },
});
