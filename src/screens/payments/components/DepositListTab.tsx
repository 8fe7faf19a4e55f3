// One tab of the security-deposit screen: the deposits of the chosen space that are not yet
// refunded, or those already refunded. A load runs for every space the picker reports once the
// tab has been shown (both tabs are built when the screen opens; a tab not yet shown loads the
// last reported space when it is first shown); a failed load leaves the list and the remembered
// space as they were.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Text } from '../../../components/Texts';

import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { LoadFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { SpaceSelectorDropDown } from '../../../components/pickers/SpaceSelectorDropDown';
import { useTimers } from '../../../hooks/useTimers';
import { getSecurityDeposits, listOf } from '../api';
import type { Failure } from '../../../services/outcome';
import { sectionStyles } from './cardStyles';
import { PaymentBookingCard } from './PaymentBookingCard';
import type { RefundStatus, SecurityDepositItem } from './refundApi';
import { SecuritycardLoader } from './SecuritycardLoader';

export interface DepositListTabProps {
  status: RefundStatus;
  intro: string;
}

export function DepositListTab({ status, intro }: DepositListTabProps) {
  const [loading, setLoading] = useState(false);
  const [shown, setShown] = useState<SecurityDepositItem[]>([]);
  const remembered = useRef('');
  const latest = useRef(0);
  const [failure, setFailure] = useState<Failure | null>(null);
  const { isMounted } = useTimers();
  const seen = useRef(false);
  const reported = useRef<string | null>(null);

  const load = useCallback(
    async (spaceId: string) => {
      const mine = ++latest.current;
      setLoading(true);
      const result = await getSecurityDeposits(spaceId);
      if (!isMounted() || mine !== latest.current) return;
      const read = listOf<SecurityDepositItem>(result);
      setFailure(read.kind === 'done' ? null : read);
      if (read.kind !== 'done') {
        console.log('[deposits] list not loaded for the space');
        // a failed reload keeps the list; another space's deposits never show under this one
        if (remembered.current !== spaceId) setShown([]);
        remembered.current = spaceId;
      } else {
        setShown(
          read.data.filter((e) => e.payment?.paymentDetails?.returnedSdAmountStatus === status),
        );
        remembered.current = spaceId;
      }
      setLoading(false);
    },
    [isMounted, status],
  );

  useFocusEffect(
    useCallback(() => {
      if (seen.current) return;
      seen.current = true;
      if (reported.current !== null) void load(reported.current);
    }, [load]),
  );

  return (
    <ScrollView style={sectionStyles.tabBody} keyboardShouldPersistTaps="handled">
      <Text style={sectionStyles.intro}>{intro}</Text>
      <Text style={sectionStyles.label}>Select Location</Text>
      <SpaceSelectorDropDown
        autoSelect
        textSize={10}
        style={sectionStyles.field}
        getSpaceID={(space) => {
          if (!space) return;
          reported.current = space._id;
          if (seen.current) void load(space._id);
        }}
      />
      {loading ? (
        <SecuritycardLoader />
      ) : shown.length === 0 && failure ? (
        <LoadFailed onRetry={() => load(remembered.current)} failure={failure} />
      ) : shown.length === 0 ? (
        <NoData />
      ) : (
        shown.map((item) => (
          <PaymentBookingCard
            key={item.payment._id}
            payment={item}
            getPaymentBookingDetails={() => void load(remembered.current)}
          />
        ))
      )}
      <BottomSeperator />
    </ScrollView>
  );
}

