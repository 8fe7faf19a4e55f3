// Expenses, banners, leads and membership passes.
import { ERROR_MESSAGE as E } from '../../constants/errorMessages';
import { BOOKING_TYPES_FOR } from '../../constants/options';
import {
  validPhone,
  plainAmount,
  wholeAmount,
  present,
  required,
  walkForm,
  type FieldRules,
  type FormValues,
  type Rule,
} from './walk';

const L = E.leadsErrors;
const P = E.PASS_ERRORS;

export function handleExpenceError(form: FormValues): string[] {
  const rules: FieldRules = {
    workingSpaceId: [required(E.WORKING_SPACE_NOT_FOUND)],
    date: [required(E.DATE_NOT_SELECED)],
    title: [required(E.EXPENCE_NAME)],
    categoryId: [required(E.EXPENCE_NOT_SELECTED)],
    amount: [required(E.EXPENCE_AMOUNT), wholeAmount],
  };
  return walkForm(form, rules);
}

/** A list with no element (or no list at all). */
const nonEmptyList =
  (text: string): Rule =>
  (value) =>
    Array.isArray(value) && value.length > 0 ? undefined : text;

/** A banner: `workingSpace` is the list of chosen space ids, `files` the chosen picture's name. */
export function handleBannerError(form: FormValues): string[] {
  const rules: FieldRules = {
    heading: [required(E.BANNER_HEADING)],
    subHeading: [required(E.BANNER_SUBHEADING)],
    workingSpace: [nonEmptyList(E.BANNER_SPACE)],
    files: [required(E.BANNER_IMAGE)],
  };
  return walkForm(form, rules);
}

/**
 * A new lead, with the lead's `type` merged into the form. The company name is asked only of a
 * company lead. The lead screen appends its own texts (spaces, offerings, other reason, e-mail).
 */
export function checkLeadForm(form: FormValues): string[] {
  const type = form && typeof form === 'object' ? form.type : undefined;
  const isCompany = () =>
    typeof type === 'string' && type.toUpperCase() === BOOKING_TYPES_FOR.COMPANY;
  const rules: FieldRules = {
    name: [required(L.LEAD_NAME)],
    phoneNumber: [required(L.LEAD_NUMBER), validPhone(L.LEAD_NUMBER_LENGTH)],
    from: [required(L.LEAD_FROM)],
    type: [required(L.LEAD_TYPE)],
    workingSpace: [present(L.LEAD_LOCATION)],
    company: [required(L.LEAD_COMPANY, isCompany)],
  };
  return walkForm(form, rules);
}

export function checkPassForm(form: FormValues): string[] {
  const rules: FieldRules = {
    type: [required(P.PASS_TYPE)],
    amount: [required(P.PASS_AMOUNT), plainAmount],
    workingSpace: [required(P.WORKING_SPACE_NOT_FOUND)],
    validityCount: [required(P.VALIDITY)],
  };
  return walkForm(form, rules);
}
