// Every referral with its coupon code; the coupon amount of new referrals, and the removal of all
// expired coupons at once.
import {
  envelopeResponse,
  failureMessage,
  readOutcome,
  type Failure,
} from '../../services/outcome';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { MenuSheet } from '../../components/frame/MenuSheet';
import {
  ConfirmSheet,
  FloatingActionButton,
  Header,
  MediumButton,
  LoadFailed,
  NoData,
  ResultAlert,
} from '../../components';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { COLORS } from '../../constants/colors';
import { useLatest } from '../../hooks/useLatest';
import { useTimers } from '../../hooks/useTimers';
import { asRecords, rowKey } from '../../utils/text';
import { deleteExpiredRefersApi, getRefers } from './customerFormsApi';
import { CouponAmountModal } from './components/CouponAmountModal';
import { ReferCard, type Refer } from './components/ReferCard';
import { formStyles } from './components/FormBits';

/**
 * Loads the whole referral list into local state and draws one card per referral, above which sit
 * the buttons for the coupon amount and for clearing expired codes. The opening effect, a pull,
 * the Retry and a finished delete all go through load, which settles the list, the failure notice
 * and the expired flag together. The delete runs from the confirm sheet, reports through the
 * shared result alert, then reloads after a pause. A failed load leaves the rows already shown in
 * place.
 */
export const REFERS_NOT_FETCHED = 'Refers not fetched';
export const REFERS_DELETED = 'Refers Deleted';
export const REFERS_NOT_DELETED = 'Refers not deleted';

export default function AllRefers() {
  const { setRefreshScreenValue } = useGlobalVariable();
  const [refers, setRefers] = useState<Refer[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Decides whether the delete button is drawn and how wide its neighbour is. A load only ever
  // raises it; a successful delete lowers it.
  const [expired, setExpired] = useState(false);
  // Busy flag of the delete alone, separate from loading, so reloading the list does not make the
  // confirm sheet look busy.
  const [loader, setLoader] = useState(false);
  // Text of the one result alert, shared by load and delete, so it is set just before each
  // opening.
  const [title, setTitle] = useState('');
  const confirm = useRef<PopupHandle>(null);
  const alert = useRef<ResultAlertHandle>(null);
  const coupon = useRef<PopupHandle>(null);
  const menu = useRef<PopupHandle>(null);
  const { later } = useTimers();
  const [failure, setFailure] = useState<Failure | null>(null);
  // How many codes are on screen: with none, the failure notice says a load failed, so only a
  // failed reload over shown codes needs the alert.
  const shownCount = useLatest(refers.length);

  const load = useCallback(async () => {
    setLoading(true);
    // A reply without an array gives undefined here, not an empty list, so a malformed answer is
    // not passed on as zero referrals.
    const outcome = readOutcome(await getRefers(), (data) => {
      const list = envelopeResponse(data);
      return Array.isArray(list) ? asRecords<Refer>(list) : undefined;
    });
    // Success clears an earlier failure, otherwise the notice could return as soon as the list was
    // empty.
    setFailure(outcome.kind === 'done' ? null : outcome);
    if (outcome.kind !== 'done') {
      // Read through the ref after the await: load is not rebuilt when refers changes, so a plain
      // refers.length would be the count from an older render.
      if (shownCount.current > 0) {
        setTitle(failureMessage(outcome, REFERS_NOT_FETCHED));
        alert.current?.openOptions('error');
      }
    } else {
      const list = outcome.data;
      setRefers(list);
      // A missing isActive counts as expired too, since anything but true passes the test. With
      // values true, true and undefined the button appears.
      if (list.some((r) => r.isActive !== true)) setExpired(true);
    }
    setLoading(false);
    // Lowered after a failure as well as a success, so a failed load does not leave the shared
    // refresh request standing.
    setRefreshScreenValue(false);
  }, [setRefreshScreenValue, shownCount]);

  // Loaded once when the screen opens; pull to refresh and a delete load it again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drives the pull indicator separately from loading, which load raises for itself and which
  // shows a spinner only while there are no rows.
  const onRefresh = async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  // A failure leaves the confirm sheet open under the error alert, while a success closes it
  // first. Both paths then meet in the same delayed reload.
  const deleteExpired = async () => {
    // The loader stays raised until the timer fires, so a second press during the request or the
    // two seconds after it sends nothing.
    if (loader) return;
    setLoader(true);
    const outcome = await deleteExpiredRefersApi();
    if (outcome.kind === 'done') {
      confirm.current?.closeOptions();
      setTitle(REFERS_DELETED);
      alert.current?.openDone(outcome);
      // the expired codes are gone: nothing is left to delete
      setExpired(false);
    } else {
      setTitle(failureMessage(outcome, REFERS_NOT_DELETED));
      alert.current?.openOptions('error');
    }
    // The alert is closed before the reload starts, because a failing reload may open that same
    // alert and a later close would dismiss its message.
    later(() => {
      setLoader(false);
      alert.current?.closeOptions();
      void load();
    }, 2000);
  };

  return (
    <View style={formStyles.screen}>
      <Header isIcon showArrowText leftArrowText="All Refers" isUser={false} />
      <ScrollView
        contentContainerStyle={formStyles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      >
        <View style={styles.buttons}>
          <MediumButton
            title="Edit coupon amount"
            textColor
            style={[styles.outlined, expired ? styles.half : styles.whole]}
            onPress={() => coupon.current?.openOptions()}
          />
          {expired ? (
            <MediumButton
              title="Delete Expired coupons"
              style={styles.half}
              onPress={() => confirm.current?.openOptions()}
            />
          ) : null}
        </View>
        {loading && refers.length === 0 ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={COLORS.DEEP_RED_DARK}
            style={styles.spinner}
          />
        ) : refers.length === 0 && failure ? (
          <LoadFailed onRetry={() => load()} failure={failure} />
        ) : refers.length === 0 ? (
          <NoData size={220} />
        ) : (
          refers.map((item, i) => <ReferCard key={rowKey(item, i)} item={item} />)
        )}
      </ScrollView>
      <FloatingActionButton onPress={() => menu.current?.openOptions()} />
      <ConfirmSheet
        ref={confirm}
        title="Delete"
        subTitle="Are you sure you want to delete all expired coupons?"
        buttonText="delete"
        loader={loader}
        onPress={deleteExpired}
      />
      <CouponAmountModal ref={coupon} />
      <ResultAlert ref={alert} title={title} />
      <MenuSheet ref={menu} />
    </View>
  );
}

/**
 * Two halves of 48% leave 4% of the row as the gap, which space-between puts in the middle; a lone
 * button takes the full width.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  whole: { width: '100%' },
  half: { width: '48%' },
  outlined: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.DEEP_RED_DARK },
  spinner: { marginTop: 40 },
});
