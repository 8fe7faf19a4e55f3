// The activation switch of the customer and company cards. Switching off asks for a date and a
// reason first and moves only after the holder's change succeeded (a refusal leaves the sheet
// open with what was typed); switching on moves at once and goes back when the holder reports a
// failure.
import { useRef, useState } from 'react';

import type { PopupHandle } from '../../../components/popups/handles';
import { DateReasonSheet } from '../../../components/sheets/DateReasonSheet';
import { Switch } from '../../../components/Switch';
import { COLORS } from '../../../constants/colors';
import { useTimers } from '../../../hooks/useTimers';
import { pickedDayOnWire, type PickedDay } from '../../../utils/dates';

/** The holder's status change: resolves to whether it succeeded. */
export type StatusHandler = (date: string, reason: string) => Promise<boolean>;

export interface StatusSwitchProps {
  /** The record's own state; the switch starts from it again whenever `owner` changes. */
  active: boolean;
  owner: unknown;
  label: string;
  handler: StatusHandler;
  locked?: boolean;
}

export function StatusSwitch({ active, owner, label, handler, locked = false }: StatusSwitchProps) {
  const [shown, setShown] = useState({ owner, on: active });
  if (shown.owner !== owner) setShown({ owner, on: active });
  const [busy, setBusy] = useState(false);
  const sheet = useRef<PopupHandle>(null);
  const { isMounted } = useTimers();
  const setOn = (on: boolean) => setShown({ owner, on });

  const onSwitch = (on: boolean) => {
    if (locked) return;
    if (!on) {
      sheet.current?.openOptions();
      return;
    }
    setOn(true);
    void handler('', '').then((ok) => {
      if (!ok && isMounted()) setOn(false);
    });
  };

  const deactivate = async (date: PickedDay, reason: string) => {
    if (busy) return;
    setBusy(true);
    const ok = await handler(pickedDayOnWire(date), reason);
    if (!isMounted()) return;
    setBusy(false);
    // A refusal keeps the sheet open with the date and reason typed, for another Submit.
    if (!ok) return;
    sheet.current?.closeOptions();
    setOn(false);
  };

  return (
    <>
      <Switch
        accessibilityLabel={label}
        value={shown.on}
        disabled={locked}
        onValueChange={onSwitch}
        trackColor={{ true: COLORS.DEEP_RED_DARK, false: COLORS.LIGHT_GREY_LINE }}
        thumbColor={COLORS.WHITE}
      />
      <DateReasonSheet
        ref={sheet}
        title="Deactivate date"
        subreason="Deactivate reason"
        boxType="deactivate"
        buttonText="Submit"
        loader={busy}
        onPress={deactivate}
      />
    </>
  );
}
