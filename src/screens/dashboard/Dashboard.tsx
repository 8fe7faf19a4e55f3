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
import { asRecords } from '../../utils/text';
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
import { readSucceeded } from '../../services/outcome';

const log = (what: string, detail: unknown) =>
  console.log(`[dashboard] ${what} not loaded:`, (detail as { message?: string })?.message ?? '');

export function Dashboard() {
  const [spaceData, setSpaceData] = useState<DashboardSpace | null>(null);
  const [details, setDetails] = useState<DashboardDetails | null>(null);
  const [showAllDetails, setShowAllDetails] = useState(true);
  const [allSpaceDetails, setAllSpaceDetails] = useState<AllSpaceDetails>(NO_TOTALS);
  // A failed figures load shows a notice with "Retry", never zeros or another space's figures.
  const [detailsFailed, setDetailsFailed] = useState(false);
  // The details asked for last are on their way (a spinner stands in while no card shows).
  const [detailsLoading, setDetailsLoading] = useState(false);
  const [totalsFailed, setTotalsFailed] = useState(false);
  const detailsFor = useRef<string | undefined>(undefined);
  const [banners, setBanners] = useState<BannerEntry[]>([]);
  const [event, setEvent] = useState<DashboardEvent | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [open, setOpen] = useState(true);
  const spaceIds = useRef<string[]>([]);
  const detailsRequest = useRef(0);
  const detailsOnWay = useRef<{ spaceId: string; id: number; done: Promise<void> } | null>(null);
  const totalsRun = useRef(0);
  const mounted = useRef(true);
  const menu = useRef<PopupHandle>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /**
   * The details of a space (or of none); only the reply to the latest request is shown. The load
   * and the picker's report of "All Spaces" ask for the same details at mount: while a request
   * for that space is on its way, asking again waits for it instead.
   */
  const getSpaceData = useCallback((spaceId?: string) => {
    const key = spaceId ?? '';
    const onWay = detailsOnWay.current;
    if (onWay && onWay.spaceId === key && detailsRequest.current === onWay.id) return onWay.done;
    const id = ++detailsRequest.current;
    detailsFor.current = spaceId;
    setDetailsFailed(false);
    setDetailsLoading(true);
    const done = getLocationDetails(spaceId).then((result) => {
      if (detailsOnWay.current?.done === done) detailsOnWay.current = null;
      if (!mounted.current || id !== detailsRequest.current) return;
      setDetailsLoading(false);
      if (!result.error && result.data && typeof result.data === 'object') setDetails(result.data);
      else {
        log('details', result.data);
        setDetailsFailed(true);
      }
    });
    detailsOnWay.current = { spaceId: key, id, done };
    return done;
  }, []);

  const getBannerApi = useCallback(async () => {
    const result = await getBanners();
    if (!mounted.current) return;
    if (result.error) return log('banners', result.data);
    const list = result.data?.response;
    setBanners(asRecords(list));
  }, []);

  const getTodayEvents = useCallback(async () => {
    const result = await getAllEventsApi({ page: 1, limit: 10 });
    if (!mounted.current || !readSucceeded(result)) return;
    setEvent(nextUpcomingEvent(result.data?.response?.events));
  }, []);

  /** Banners, event and details together (the expense screens load their categories). */
  const loadAll = useCallback(
    async (spaceId?: string) => {
      await Promise.allSettled([getBannerApi(), getTodayEvents(), getSpaceData(spaceId)]);
      if (mounted.current) setLoading(false);
    },
    [getBannerApi, getTodayEvents, getSpaceData],
  );

  const getDashboardData = useCallback(
    (spaceId?: string) => {
      setLoading(true);
      return loadAll(spaceId);
    },
    [loadAll],
  );

  /** The totals over every space, one request after another; the latest run that ends wins. */
  const getAllSpaceData = useCallback(async (ids: readonly string[]) => {
    const run = ++totalsRun.current;
    setTotalsFailed(false);
    let totals = NO_TOTALS;
    for (const id of ids) {
      const result = await getLocationDetails(id);
      if (result.error || !result.data || typeof result.data !== 'object') {
        if (mounted.current && run === totalsRun.current) setTotalsFailed(true);
        return log('totals', result.data);
      }
      totals = addToTotals(totals, result.data);
    }
    if (mounted.current && run === totalsRun.current) setAllSpaceDetails(totals);
  }, []);

  // One load when the tab mounts (also under a screen opened by a link).
  // (The loading flag starts raised for it.)
  useEffect(() => {
    // The load sets state only once its requests have answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadAll();
  }, [loadAll]);

  // Leaving the tab closes the picker's list.
  useFocusEffect(useCallback(() => () => setOpen((o) => !o), []));

  const onRefresh = async () => {
    setRefreshing(true);
    setShowAllDetails(true);
    setSpaceData(null);
    setAllSpaceDetails(NO_TOTALS);
    const done = getDashboardData();
    void getAllSpaceData(spaceIds.current);
    await done;
    if (mounted.current) setRefreshing(false);
  };

  const bannerHeight = banners.length > 0 ? height / 7 : 0;
  const allShown = showAllDetails || !spaceData;
  const figuresFailed = detailsFailed || (allShown && totalsFailed);

  /**
   * Asks again for what failed: the details of the shown space, the totals, or both. The notice
   * stays with its Retry busy until the answers are in, so the wait never looks like nothing.
   */
  const [retrying, setRetrying] = useState(false);
  const retryFigures = async () => {
    setRetrying(true);
    const asked: Promise<unknown>[] = [];
    if (detailsFailed) asked.push(getSpaceData(detailsFor.current));
    if (allShown && totalsFailed) asked.push(getAllSpaceData(spaceIds.current));
    await Promise.allSettled(asked);
    if (mounted.current) setRetrying(false);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={[styles.banners, { height: bannerHeight }]}>
          {loading ? <CardSkeleton /> : <SvgSwiper banners={banners} />}
        </View>
        {event ? (
          <>
            <Text style={styles.heading}>Upcoming Event</Text>
            <DashboardEventCard item={event} />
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
            setAllSpacesId={(ids) => {
              spaceIds.current = ids;
              void getAllSpaceData(ids);
            }}
            getSpaceID={(space) => {
              if (space) {
                setSpaceData(space);
                void getSpaceData(space._id);
              } else {
                setSpaceData(null);
                setShowAllDetails(true);
                void getSpaceData();
              }
            }}
            isBorder
          />
        </View>
        {figuresFailed || retrying ? (
          <LoadFailed onRetry={retryFigures} style={styles.failed} />
        ) : details ? (
          <DashboardReportCard
            spaceData={spaceData}
            spcaeDashboardData={details}
            allSpaceDetails={allSpaceDetails}
            showAllDetails={showAllDetails}
          />
        ) : detailsLoading ? (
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
});
