// Customers, staff, companies and the own profile.
import { ERROR_MESSAGE as E } from '../../constants/errorMessages';
import { ROLE } from '../../constants/roles';
import { ValidateEmail } from './text';
import {
  validPhone,
  exactLength,
  isEmpty,
  present,
  required,
  walkForm,
  wholeCount,
  type FieldRules,
  type FormValues,
  type Rule,
} from './walk';
import { digitsUpTo, REFUSED } from './refusals';

const C = E.company_errors;

/** The agreement document is a record `{ data, docType }`; no record or no data means none. */
const agreementDocument =
  (text: string, when: () => boolean): Rule =>
  (value) => {
    if (!when()) return undefined;
    const data =
      value && typeof value === 'object' ? (value as { data?: unknown }).data : undefined;
    return data === '' || data === undefined || data === null ? text : undefined;
  };

const validEmail =
  (text: string): Rule =>
  (value) =>
    ValidateEmail(value) ? undefined : text;

/** A new customer; which fields are asked depends on the new customer's role code. */
export function handleCustomerError(form: FormValues, role: unknown): string[] {
  const member = () => role === ROLE.OWNER || role === ROLE.INDIVIDUAL;
  const rules: FieldRules = {
    fname: [required(E.CUSTOMERNAME)],
    lname: [required(E.CUSTOMER_LAST_NAME)],
    email: [required(E.CUSTOMEREMAIL), validEmail(E.INVALID_EMAIL)],
    dob: [required(E.CUSTOMERDOB)],
    gender: [required(E.CUSTOMERGENDER)],
    phone: [required(E.CUSTOMERMOBILE), validPhone(E.PHONE_LESSTHAN_10)],
    onBoardDate: [required(E.CUSTOMERONBOARD, () => role !== ROLE.OWNER)],
    workingSpace: [required(E.SPACE_NOT_FOUND)],
    companyName: [required(E.CUSTOMER_COMPANY_NAME, () => role === ROLE.EMPLOYEE)],
    aggrementDoc: [agreementDocument(E.NDA, member)],
    tenureExpiration: [required(E.NDA_EXPIRATION, member), wholeCount(REFUSED.TENURE)],
    comment: [required(E.COMMENT, member)],
  };
  return walkForm(form, rules);
}

/** The customer edit and staff edit screens: the number is kept as exactly ten digits. */
export function handleCustomerErrorupdate(form: FormValues): string[] {
  const rules: FieldRules = {
    firstName: [required(E.CUSTOMERNAME)],
    lastName: [required(E.CUSTOMER_LAST_NAME)],
    email: [required(E.CUSTOMEREMAIL)],
    employmentCategory: [required(E.CUSTOMER_TYPE)],
    dob: [required(E.CUSTOMERDOB)],
    gender: [required(E.CUSTOMERGENDER)],
    phoneNumber: [required(E.CUSTOMERMOBILE), validPhone(E.PHONE_LESSTHAN_10)],
    onboardingDate: [required(E.CUSTOMERONBOARD)],
    agreementPeriod: [required(E.NDA_EXPIRATION), wholeCount(REFUSED.AGREEMENT_PERIOD)],
  };
  return walkForm(form, rules);
}

/** Optional PAN and GST numbers: nothing when left empty, the length text when mistyped. */
const optionalLength =
  (length: number, text: string): Rule =>
  (value) =>
    isEmpty(value) || value === null || value === undefined
      ? undefined
      : exactLength(length, text)(value);

/**
 * A customer company: the add-customer screen (owner role) and the company edit screen. The
 * documents are not checked; a freelancer has no company type or place of GST.
 */
export function checkForCompanyData(form: FormValues, isFreelancer?: unknown): string[] {
  const company = () => !isFreelancer;
  const rules: FieldRules = {
    companyName: [required(C.COMPANY_NAME)],
    address: [required(C.ADDRESS)],
    state: [required(C.STATE)],
    city: [required(C.CITY)],
    postalcode: [
      required(C.POSTAL_CODE),
      exactLength(6, C.POSTAL_CODE_LENGTH),
      digitsUpTo(6, REFUSED.POSTAL_CODE),
    ],
    onBoardDate: [required(C.ONBOARD_DATE)],
    companyType: [required(C.COMPANY_TYPE, company)],
    placeOfGst: [required(C.PLACE_OF_GST, company)],
    taxPreference: [required(C.TAX_PREFERENCE)],
    currency: [required(C.CURRENCY)],
    placeOfSupply: [required(C.PLACE_OF_SUPPLY)],
    gstTreatment: [required(C.GST_TREATMENT)],
    country: [required(E.COUNTRY)],
    panNumber: [optionalLength(10, C.PAN_NUMBER_LENGTH)],
    gstNumber: [optionalLength(15, C.GST_NUMBER_LENGTH)],
  };
  return walkForm(form, rules, ['gstDocument', 'companyIncorporation']);
}

/**
 * A new space manager or worker; onboarding date, birth date and gender are asked of both. The
 * address must read as an e-mail address, as on the customer form.
 */
export function handleAdminErrorForm(form: FormValues, role: unknown): string[] {
  const staff = () => role === ROLE.MANAGER || role === ROLE.WORKER;
  const rules: FieldRules = {
    fname: [required(E.CUSTOMERNAME)],
    lname: [required(E.CUSTOMER_LAST_NAME)],
    email: [required(E.CUSTOMEREMAIL), validEmail(E.INVALID_EMAIL)],
    workingSpace: [present(E.SPACE_NOT_FOUND)],
    phone: [required(E.CUSTOMERMOBILE), validPhone(E.PHONE_LESSTHAN_10)],
    onBoardDate: [required(E.CUSTOMERONBOARD, staff)],
    dob: [required(E.CUSTOMERDOB, staff)],
    gender: [required(E.CUSTOMERGENDER, staff)],
  };
  return walkForm(form, rules);
}

/** The user's own profile; the number is kept as exactly ten digits. */
export function handleProfileError(form: FormValues): string[] {
  const rules: FieldRules = {
    fName: [required(E.FIRSTNAME)],
    lname: [required(E.LASTNAME)],
    phone: [required(E.PHONENUMBER), validPhone(E.PHONE_LESSTHAN_10)],
  };
  return walkForm(form, rules);
}
