// Blocks the owner, employee and individual-member forms share: the calendar for their dates, the
// identity pictures, and the agreement (NDA document, tenure and comment).
import React, { useRef, useState } from 'react';

import type { PopupHandle } from '../../../components/popups/handles';
import { DatePickerSheet } from '../../../components/sheets/DatePickerSheet';
import { fieldError } from '../../../components/inputs/fieldError';
import { VehicleBox, type VehicleInfo } from '../../../components/inputs/VehicleBox';
import { ERROR_MESSAGE as E } from '../../../constants/errorMessages';
import { formatPickedDate, pickedDayOf } from '../../../utils/dates';
import { ActionRow, DateBox, Field } from './FormBits';
import {
  IdentityDocumentSheet,
  type IdentityPicks,
  type IdentityTile,
} from './IdentityDocumentSheet';
import { NdaPicker } from './NdaDocument';
import { PickedImageRows, type CustomerForm } from './PersonFields';
import { countFieldError } from '../../../utils/money';
import { REFUSED } from '../../../utils/validators/refusals';
import { asTexts } from '../../../utils/text';

/**
 * The input step of a member form (every change empties the error list first) and its one
 * calendar, shared by the form's date boxes: the box that opens it decides the field.
 */
export function useMemberInput(
  setErrorMessages: (list: string[]) => void,
  getInput: (key: string, value: unknown) => void,
) {
  const handleInput = (key: string, value: unknown) => {
    setErrorMessages([]);
    getInput(key, value);
  };
  return { handleInput, ...useDayPicker(handleInput) };
}

/**
 * One calendar shared by a form's date boxes: the box that opens it decides the field, and the
 * field's day ("DD/MM/YYYY") is the month it opens on. For the date of birth the year and month
 * can be chosen directly.
 */
export function useDayPicker(onPicked: (key: string, day: string) => void) {
  const sheet = useRef<PopupHandle>(null);
  const [target, setTarget] = useState<{ key: string; latestToday: boolean; shown: string }>({
    key: 'dob',
    latestToday: true,
    shown: '',
  });
  const open = (key: string, latestToday: boolean, shown = '') => {
    setTarget({ key, latestToday, shown });
    sheet.current?.openOptions();
  };
  const calendar = (
    <DatePickerSheet
      ref={sheet}
      minDate=""
      initialDate={target.shown}
      chooseYearAndMonth={target.key === 'dob'}
      {...(target.latestToday ? {} : { maxDate: '' })}
      onPress={(day) => {
        onPicked(target.key, formatPickedDate(pickedDayOf(day)));
        sheet.current?.closeOptions();
      }}
    />
  );
  return { open, calendar };
}

/** The vehicles of a member and their onboarding date, on the employee and individual forms. */
export function VehiclesAndOnboarding({
  form,
  errors,
  getVehiclesAll,
  onPickDate,
}: {
  form: CustomerForm;
  errors: string[];
  getVehiclesAll: (list: VehicleInfo[]) => void;
  onPickDate: () => void;
}) {
  return (
    <>
      <VehicleBox getVehicles={getVehiclesAll} />
      <DateBox
        title="Onboarding Date*"
        value={form.onBoardDate}
        prompt="Onboarding date"
        half={false}
        onPress={onPickDate}
        error={fieldError(errors, E.CUSTOMERONBOARD)}
      />
    </>
  );
}

/** "Add Documents" with the identity sheet, and a row for each picked picture. */
export function DocumentsBlock({
  form,
  tiles,
  handleDocs,
}: {
  form: CustomerForm;
  tiles: readonly IdentityTile[];
  handleDocs: (picks: IdentityPicks) => void;
}) {
  const sheet = useRef<PopupHandle>(null);
  return (
    <>
      <ActionRow
        title="Add Documents"
        value="Open media popup"
        action="+"
        actionLabel="Add documents"
        onAction={() => sheet.current?.openOptions()}
      />
      <PickedImageRows form={form} />
      <IdentityDocumentSheet ref={sheet} showPickers={tiles} handleDocsProp={handleDocs} />
    </>
  );
}

/** The NDA document, its tenure in months and the comment of an owner or individual member. */
export function AgreementBlock({
  form,
  errors,
  onInput,
  ndaTitle,
  onRefused,
}: {
  form: CustomerForm;
  errors: readonly string[];
  onInput: (key: string, value: unknown) => void;
  ndaTitle: string;
  onRefused: (text: string) => void;
}) {
  const picker = useRef<PopupHandle>(null);
  const picked = form.aggrementDoc?.data;
  return (
    <>
      <ActionRow
        title={ndaTitle}
        value={picked && typeof picked === 'object' ? picked.name : 'NDA Doc'}
        action="+"
        actionLabel="Add NDA document"
        onAction={() => picker.current?.openOptions()}
        error={fieldError(asTexts(errors), E.NDA)}
      />
      <Field
        title="NDA tenure period (in months)"
        value={form.tenureExpiration}
        keyboardType="numeric"
        maxLength={3}
        onChangeText={(t) => onInput('tenureExpiration', t)}
        error={
          fieldError(asTexts(errors), E.NDA_EXPIRATION) ||
          countFieldError(form.tenureExpiration, REFUSED.TENURE)
        }
      />
      <Field
        title="Comment"
        value={form.comment}
        onChangeText={(t) => onInput('comment', t)}
        error={fieldError(asTexts(errors), E.COMMENT)}
      />
      <NdaPicker
        ref={picker}
        onPicked={(choice) => onInput('aggrementDoc', choice)}
        onRefused={onRefused}
      />
    </>
  );
}
