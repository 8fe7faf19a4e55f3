// The server's record of a business customer, the GST treatment options, and the fixed lists the
// company forms choose from. The place of GST is written `placeOfGst` at creation and
// `placeOfGstName` by the edit; both names are read as they are.
import type { ActiveStatus } from './records';

export interface GstTreatmentOption {
  _id: string;
  name: string;
}

export interface CompanyAddress {
  street?: string;
  city?: string;
  /** The state's name as the state list labels it. */
  state?: string;
  /** Six digits, as text. */
  postalCode?: string | number;
  country?: string;
}

export interface Company {
  _id: string;
  companyName?: string;
  companyType?: string;
  address?: CompanyAddress;
  /** "DD/MM/YYYY" */
  onBoardDate?: string;
  currency?: string;
  taxPreference?: string;
  /** The option record in the detail reply; its id (or a plain text) elsewhere. */
  gstTreatment?: GstTreatmentOption | string | null;
  gstNumber?: string;
  panNumber?: string;
  placeOfSupply?: string;
  placeOfGst?: string;
  placeOfGstName?: string;
  gstDoc?: string;
  companyIncorporation?: string;
  companyStatus?: ActiveStatus;
  gstApplicable?: { type?: string };
  [field: string]: unknown;
}

/** The company type picker's list, in its order. */
export const COMPANY_TYPES = Object.freeze([
  'Sole Proprietorship',
  'Partnership',
  'Freelancer',
  'Limited Liability Partnership',
  'Private Limited Companies',
  'Public Limited Companies',
  'One-Person Companies',
  'Section 8 Company',
  'Joint-Venture Company',
  'Non-Government Organization (NGO)',
] as const);

export const CURRENCIES = Object.freeze(['INR', 'USD'] as const);
export const TAX_PREFERENCES = Object.freeze(['Taxable', 'Non-taxable'] as const);

/** The GST treatment's shown text: a record's `name`, a plain text as it is. */
export function gstTreatmentName(value: Company['gstTreatment']): string {
  if (value && typeof value === 'object') return value.name ?? '';
  return typeof value === 'string' ? value : '';
}

/** What a body sends as `gstTreatment`: the option's `_id`, never its name. */
export function gstTreatmentId(value: Company['gstTreatment']): string {
  if (value && typeof value === 'object') return value._id ?? '';
  return typeof value === 'string' ? value : '';
}

/** Whether the company is active: only a status record whose flag is true says so. */
export function isCompanyActive(company: Pick<Company, 'companyStatus'> | null | undefined) {
  return company?.companyStatus?.isActive === true;
}

/** The body of a company's status change: a reason and a date deactivate, empty texts activate. */
export const companyStatusBody = (reason: string, date: string) => ({
  message: reason,
  endTime: date,
});
