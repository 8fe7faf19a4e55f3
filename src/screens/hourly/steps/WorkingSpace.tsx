// Step 1: the space and the booking type. Where the organisation invoices, the invoice item that
// fits the type is looked up for the chosen space. A look-up that failed says so with Retry
// instead of offering the types as if the space had no invoice items.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { ICON_SVG } from '../../../components/icons';
import { SpaceSelectorDropDown } from '../../../components/pickers/SpaceSelectorDropDown';
import type { SpaceChoice } from '../../../components/pickers/spaceTypes';
import { LoadFailed } from '../../../components/frame/LoadFailed';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ROLE_DEVICE } from '../../../constants/roles';
import type { Space } from '../../../services/spaceService';
import { getInvoiceItems } from '../api';
import type { HourlyForm } from '../bodies';
import { invoicingOf, type HourlyBookingType, type InvoiceItem } from '../records';
import { StepFrame } from './StepFrame';
import { envelopeResponse } from '../../../services/outcome';
import { asRecords, isRecord } from '../../../utils/text';
import { Pressable } from '../../../components/Pressable';

/**
 * Both extra fields are optional; a space without zohoSetupOrganisationId leads to a look-up with
 * undefined as the organisation.
 */
export type HourlySpace = Space & {
  zohoSetupOrganisationId?: string;
  address?: { state?: string };
};

export const BOOKING_TYPES: readonly {
  value: HourlyBookingType;
  title: string;
  item: string;
  icon: string;
}[] = [
  {
    value: 'conference',
    title: 'Book Conference',
    item: 'Hourly - Conference',
    icon: ICON_SVG.CONFERENCE,
  },
  { value: 'desk', title: 'Book Desk', item: 'Hourly - Open Desk', icon: ICON_SVG.DESK },
];

/** The first item whose name holds the type's item text, letter case aside; "" when none fits. */
export function itemIdFor(items: readonly InvoiceItem[], type: HourlyBookingType): string {
  // For "desk" the wanted text is "hourly - open desk", so an item named "Hourly - Open Desk
  // (Day)" fits and its item_id is returned. The first fit wins, so the order of the list matters
  // when several names contain the text.
  const wanted = BOOKING_TYPES.find((t) => t.value === type)?.item.toLowerCase() ?? '';
  return (
    items.find((i) => typeof i?.name === 'string' && i.name.toLowerCase().includes(wanted))
      ?.item_id ?? ''
  );
}

export interface WorkingSpaceProps {
  workingSpaceValue: string | undefined;
  bookingDetail: HourlyForm;
  zohoCustomerIdIfExists: string | undefined;
  setItemId: (id: string) => void;
  setItemName: (type: HourlyBookingType) => void;
  zohoOrgId: string | undefined;
  setZohoOrgId: (id: string | undefined) => void;
  /**
   * Called with undefined when the space is cleared. The full space comes along when one is
   * picked, and may be missing at CONTINUE if the step was opened with an id and nothing has been
   * picked since.
   */
  handleValue: (key: 'workingSpace', value: string | undefined, space?: HourlySpace) => void;
  moveToNext: (step: number) => void;
  title?: string;
}

export function WorkingSpace({
  workingSpaceValue,
  bookingDetail,
  zohoCustomerIdIfExists,
  setItemId,
  setItemName,
  zohoOrgId,
  setZohoOrgId,
  handleValue,
  moveToNext,
  title,
}: WorkingSpaceProps) {
  const { userDetail, allSpaces } = useGlobalVariable();
  const invoicing = invoicingOf(userDetail);
  const isDevice = userDetail?.role?.role === ROLE_DEVICE.DEVICE_ROLE;
  // A device is tied to the first space of its account: the selector is preset to it and locked.
  // For other roles this stays undefined and the selector starts from workingSpaceValue.
  const deviceSpace = isDevice ? (userDetail?.workingSpace?.[0] as string | undefined) : undefined;

  const [spaceId, setSpaceId] = useState<string | undefined>(workingSpaceValue);
  const [space, setSpace] = useState<HourlySpace | undefined>(undefined);
  const [choice, setChoice] = useState<{ value: HourlyBookingType | ''; itemId: string }>({
    value: '',
    itemId: '',
  });
  const [items, setItems] = useState<InvoiceItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [itemsFailed, setItemsFailed] = useState(false);
  // Its value is not used; raising it makes the look-up effect run again for the same space, which
  // is how Retry works.
  const [attempt, setAttempt] = useState(0);
  // A ref, so that onSpace can set the organisation and the look-up effect reads the new value
  // without depending on it. As a dependency, the organisation could start a second look-up for
  // one pick.
  const orgId = useRef<string | undefined>(zohoOrgId);

  const onSpace = useCallback(
    (picked: SpaceChoice<HourlySpace>) => {
      // A pick counts only if its _id is in the current allSpaces. If the list is reloaded without
      // "space1" and the selector reports that space again, known is false and the step's space is
      // cleared.
      const known =
        picked &&
        typeof picked === 'object' &&
        asRecords<HourlySpace>(allSpaces).some((s) => s._id === picked._id);
      if (picked && known) {
        setSpaceId(picked._id);
        setSpace(picked);
        handleValue('workingSpace', picked._id, picked);
        // Set in the same handler as spaceId, so the effect that follows the change asks with the
        // new space's organisation and not the former one's.
        orgId.current = picked.zohoSetupOrganisationId;
        setZohoOrgId(picked.zohoSetupOrganisationId);
      } else {
        setSpaceId(undefined);
        handleValue('workingSpace', undefined);
        orgId.current = undefined;
        setZohoOrgId(undefined);
      }
      // The item id in the choice came from the former space's items, so the type has to be chosen
      // again; until then CONTINUE is hidden.
      setChoice({ value: '', itemId: '' });
    },
    [allSpaces, handleValue, setZohoOrgId],
  );

  useEffect(() => {
    if (!invoicing || !spaceId) {
      // A space cleared while its items loaded: that look-up is dropped, and so is its spinner.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLoading(false);
      return;
    }
    // The cleanup sets this false on a new space, a retry or unmount. Without it, a slow reply for
    // the first of two spaces could replace the items of the second.
    let current = true;
    setLoading(true);
    void getInvoiceItems(orgId.current).then((result) => {
      if (!current) return;
      const response = result.kind === 'done' ? envelopeResponse(result.data) : null;
      // The items may sit under "items" or be the response itself: { items: [a] } and [a] both
      // give [a]. A failed request gives null, which is no array and so sets itemsFailed; an empty
      // array is a valid answer and still offers the types.
      const list = isRecord(response) && response.items !== undefined ? response.items : response;
      setItemsFailed(!Array.isArray(list));
      setItems(asRecords(list));
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [invoicing, spaceId, attempt]);

  // Resolves the item at the moment of the tap, from the items loaded for this space. Without
  // invoicing, with no items or with no fitting name the id is "", and the booking can still go
  // on.
  const pickType = (value: HourlyBookingType) =>
    setChoice({ value, itemId: invoicing && items.length > 0 ? itemIdFor(items, value) : '' });

  const onContinue = () => {
    if (!spaceId || choice.value === '') return;
    // The space is passed again with its record, and the item and type are handed over now because
    // until here they were local to this step.
    handleValue('workingSpace', spaceId, space);
    setItemId(choice.itemId);
    setItemName(choice.value);
    // An empty name means the customer is not known yet, so the name step follows. With a name,
    // the steps for name, phone and photos are skipped: a customer with an invoicing id goes
    // straight to 7, the confirmation, and one without goes to 6 for the GST details.
    if (bookingDetail.name === '') moveToNext(2);
    else moveToNext(zohoCustomerIdIfExists ? 7 : 6);
  };

  // The order of the cases counts: loading is tested first, so a failure left from the previous
  // attempt is not shown during a retry, and the failure comes before the types, so none can be
  // picked without a completed look-up. The failure is also tied to spaceId and invoicing, because
  // itemsFailed is not reset when the space is cleared.
  return (
    <StepFrame
      heading={title ?? 'Your Visiting Space is ?'}
      canContinue={!!spaceId && choice.value !== ''}
      onContinue={onContinue}
    >
      <View style={styles.picker}>
        <SpaceSelectorDropDown<HourlySpace>
          getSpaceID={onSpace}
          spaceId={isDevice ? deviceSpace : workingSpaceValue}
          textSize={12}
          editable={!isDevice}
          showIcon={!isDevice}
        />
      </View>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={COLORS.DEEP_RED_DARK}
          style={styles.spinner}
        />
      ) : spaceId && invoicing && itemsFailed ? (
        <LoadFailed onRetry={() => setAttempt((n) => n + 1)} />
      ) : spaceId ? (
        <View style={styles.types}>
          {BOOKING_TYPES.map((type) => {
            const chosen = choice.value === type.value;
            return (
              <Pressable
                key={type.value}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => pickType(type.value)}
                style={[styles.type, chosen && styles.chosen]}
              >
                <SvgIcon svgXmlData={type.icon} width={28} height={28} />
                {/* eslint-disable-next-line deskora/server-text -- the app's own kinds */}
                <Text style={styles.typeText}>{type.title}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </StepFrame>
  );
}

/**
 * The picker's zIndex lets its open list lie over the types below it; at 47% each, two types share
 * a row with a gap between them.
 */
const styles = StyleSheet.create({
  picker: { marginTop: 20, zIndex: 5 },
  spinner: { marginTop: 30 },
  types: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  type: {
    width: '47%',
    alignItems: 'center',
    paddingVertical: 18,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
  },
  chosen: { backgroundColor: COLORS.LIGHT_GREY },
  typeText: {
    marginTop: 8,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 13,
    color: COLORS.BLACK,
  },
});
