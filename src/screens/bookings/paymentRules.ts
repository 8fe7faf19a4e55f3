// The money of a stored booking: the two amount-after-discount rules, and the detail's totals
// over its payment lines. Every sum and difference is worked to the paisa by the money helpers.
import { subtractAmounts, sumAmounts } from '../../utils/money';
import type { PaymentLine } from './records';

const num = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The discount of a line, its fraction cut off when `whole` (missing counts 0). */
function discountOf(line: PaymentLine | null | undefined, whole: boolean): number {
  const d = num(line?.discount);
  return whole ? Math.trunc(d) + 0 : d;
}

/**
 * Rule 1, the amount after discount: base less the discount when that is above 0, otherwise the
 * discount itself. Totals and cards cut the discount's fraction; the detail's rows do not.
 */
export function amountAfterDiscount(
  line: PaymentLine | null | undefined,
  { wholeDiscount = true }: { wholeDiscount?: boolean } = {},
): number {
  const d = discountOf(line, wholeDiscount);
  const left = subtractAmounts(line?.baseAmount, d);
  return left > 0 ? left : d;
}

/** Rule 2, the plain difference: base less discount, whatever its sign. */
export function plainDifference(
  line: PaymentLine | null | undefined,
  { wholeDiscount = false }: { wholeDiscount?: boolean } = {},
): number {
  return subtractAmounts(line?.baseAmount, discountOf(line, wholeDiscount));
}

export interface DetailTotals {
  /** The sum of the amounts after discount (rule 1, whole discounts). */
  totalAmt: number;
  /** The sum of the lines' GST. */
  cgst: number;
  /** Always 0 on the detail. */
  sgst: number;
  security: number;
}

/** The detail's totals over the first line of each payment record. */
export function detailTotals(lines: readonly (PaymentLine | null | undefined)[]): DetailTotals {
  return {
    totalAmt: sumAmounts(lines.map((l) => amountAfterDiscount(l))),
    cgst: sumAmounts(lines.map((l) => num(l?.gst))),
    sgst: 0,
    security: sumAmounts(lines.map((l) => num(l?.securityAmount))),
  };
}

/** The "Total :" figure: the absolute values of the two taxes and the amount, added. */
export function grandTotal(totals: DetailTotals): number {
  return sumAmounts([Math.abs(totals.sgst), Math.abs(totals.cgst), Math.abs(totals.totalAmt)]);
}
