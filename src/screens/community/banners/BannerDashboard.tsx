// "Add Banners": the organisation's banners in their coloured cards, delete after a question, and
// the ways to the create and edit forms.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SCREENS } from '../../../navigation/routes';
import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { Container } from '../../../components/frame/Container';
import { LoadFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import type { PopupHandle } from '../../../components/popups/handles';
import { COLORS } from '../../../constants/colors';
import { useLatest } from '../../../hooks/useLatest';
import { useRefreshOnFocus } from '../../../hooks/useRefreshOnFocus';
import { ANALYTICS_EVENT, logClickedEvent } from '../../../services/analytics';
import { DeleteConfirmSheet } from '../../../components/popups/DeleteConfirmSheet';
import type { BannerEntry } from '../records';
import { RESULT_CLOSE_MS, usePopups } from '../usePopups';
import { BannerCard } from './BannerCard';
import { deleteBanner, getBannerList } from './bannerService';
import {
  dropsRecord,
  failed as failedOutcome,
  goneText,
  type Failure,
  type Outcome,
} from '../../../services/outcome';
import { asRecords } from '../../../utils/text';

export function BannerDashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const g = useGlobalVariable();
  // A load ends long after the render that started it, so the setter is read from this ref and not
  // from the old closure.
  const globalsRef = useLatest(g);
  const { alertRef, message, showOutcome, closeAlert, later, isMounted } = usePopups();
  // The type allows undefined, which is why the rendering asks `Array.isArray` before it reads the
  // length.
  const [banners, setBanners] = useState<BannerEntry[] | undefined>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The banner the delete question is about. It is a ref since nothing drawn depends on it: the
  // card's delete icon writes it and `deleteBannerApi` reads it.
  const chosen = useRef<BannerEntry | null>(null);
  const confirm = useRef<PopupHandle>(null);
  const generation = useRef(0);
  const [failure, setFailure] = useState<Failure | null>(null);
  const failed = failure !== null;

  // Loads the list for the mount, the focus refresh, the pull and the retry. These can overlap, so
  // each call takes a number and only the latest may write state: if call 2 starts while call 1
  // waits, call 1 finds 2 in `generation` and stops. It leaves `loading` on, because call 2 turns
  // it off.
  const getBannerApi = async () => {
    const mine = ++generation.current;
    setLoading(true);
    const outcome = await getBannerList();
    if (!isMounted() || mine !== generation.current) return;
    // A failure leaves `banners` untouched, so cards loaded earlier come back after a failed
    // reload.
    setFailure(outcome.kind === 'done' ? null : outcome);
    if (outcome.kind === 'done') setBanners(outcome.data);
    setLoading(false);
    // Lowered after a failed load too, so the request to refresh counts as answered either way.
    globalsRef.current.setRefreshScreenValue(false);
  };

  useEffect(() => {
    // The list is what opening the screen is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getBannerApi();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `CreateBanner` raises this flag after a successful save, which is how a new banner gets into
  // the list.
  useRefreshOnFocus(!!g.refreshScreen?.refreshScreen, getBannerApi, { onBlur: true });

  const onRefresh = async () => {
    setRefreshing(true);
    await getBannerApi();
    if (isMounted()) setRefreshing(false);
  };

  // Runs from the confirm sheet. It does nothing without a chosen banner or while `deleting` is
  // set. After that, unless the screen has gone, every result reaches the end, where the loader
  // stops and the sheet closes.
  const deleteBannerApi = async () => {
    const banner = chosen.current;
    if (!banner || deleting) return;
    setDeleting(true);
    let outcome: Outcome;
    try {
      // Logging is awaited inside the same `try`: if it rejects, the delete request is not sent
      // and the result counts as failed.
      await logClickedEvent(ANALYTICS_EVENT.DELETE_BANNER, { deletedBanner: banner });
      outcome = await deleteBanner(banner._id);
    } catch {
      outcome = failedOutcome(undefined, true);
    }
    if (!isMounted()) return;
    // One deleted elsewhere already leaves the list too: deleting it again can never succeed.
    if (dropsRecord(outcome, 'delete')) {
      // Filters the list as it is now, not as it was when the delete began, so a reload that
      // finished meanwhile is not undone.
      setBanners((list) => (list ?? []).filter((b) => b._id !== banner._id));
    }
    const deleted = showOutcome(outcome, {
      done: 'Banner deleted successfully',
      failed: 'Banner not deleted',
      gone: goneText('banner'),
    });
    // Only when `showOutcome` reports success is the alert closed by a timer; for other results
    // none is started here.
    if (deleted) later(closeAlert, RESULT_CLOSE_MS);
    setDeleting(false);
    confirm.current?.closeOptions();
  };

  // The order of the cases matters. The spinner replaces the cards during each load. A failure is
  // shown only when there are no cards to keep, and it comes before the empty case so that a
  // failed load is not reported as having no banners.
  return (
    <Container
      subHeaderTitle="Add Banners"
      isScroolable
      refreshing={refreshing}
      onRefresh={onRefresh}
      buttonTitle="Add New Banner"
      onMidButtonPress={() => navigation.navigate(SCREENS.CREATE_BANNER)}
    >
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" size={50} color={COLORS.DEEP_RED_DARK} style={styles.spinner} />
      ) : failed && (!Array.isArray(banners) || banners.length === 0) ? (
        <LoadFailed onRetry={() => getBannerApi()} failure={failure} />
      ) : Array.isArray(banners) && banners.length === 0 ? (
        <NoData />
      ) : Array.isArray(banners) ? (
        asRecords<(typeof banners)[number]>(banners).map((banner, index) => (
          <BannerCard
            key={banner._id}
            item={banner}
            index={index}
            onPress={() => navigation.navigate(SCREENS.UPDATE_BANNER, { banner })}
            onDeletePress={() => {
              // Stored before the sheet opens, so that a confirmation finds the banner it was
              // asked about.
              chosen.current = banner;
              confirm.current?.openOptions();
            }}
          />
        ))
      ) : null}
      <BottomSeperator />
      <DeleteConfirmSheet ref={confirm} loader={deleting} onPress={deleteBannerApi} />
      <ResultAlert ref={alertRef} title={message} />
    </Container>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 60 } });
