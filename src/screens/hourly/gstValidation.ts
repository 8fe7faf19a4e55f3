// The GST details of an hourly customer's invoicing contact: field rules, every failure kept.
import { ERROR_MESSAGE } from '../../constants/errorMessages';

const E = ERROR_MESSAGE.hourlyInvoiceErrors;

/** Two digits, five capitals, four digits, a capital, 1-9 or a capital, "Z", a digit or capital. */
export const GSTIN_PATTERN = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

type Check = (value: string | undefined) => boolean;
type Schema = Record<string, readonly (readonly [Check, string])[]>;

const required: Check = (v) => typeof v === 'string' && v !== '';

const common: Schema = {
  companyName: [[required, E.COMPANY_NAME]],
  placeOfSupply: [[required, E.PLACE_OF_GST]],
  gstTreatment: [[required, E.GST_TREATMENT]],
};

export const hourlyValidationOptinal: Schema = common;

export const hourlyValidation: Schema = {
  companyName: common.companyName,
  gstIn: [
    [required, E.GST_NUMBER],
    [(v) => !v || v.length === 15, E.GST_NUMBER_LENGTH],
    [(v) => GSTIN_PATTERN.test(v ?? ''), E.GST_INVALID],
  ],
  placeOfSupply: common.placeOfSupply,
  gstTreatment: common.gstTreatment,
};

/** Every failing rule's text, field after field. */
export function validateGst(values: Record<string, string | undefined>): string[] {
  const schema =
    values.gstTreatment === 'business_gst' ? hourlyValidation : hourlyValidationOptinal;
  return Object.entries(schema).flatMap(([field, rules]) =>
    rules.filter(([check]) => !check(values[field])).map(([, text]) => text),
  );
}

export const GST_TREATMENTS = [
  { label: 'Business GST', value: 'business_gst' },
  { label: 'Overseas', value: 'overseas' },
  { label: 'Consumer', value: 'consumer' },
  { label: 'Business none', value: 'business_none' },
] as const;
