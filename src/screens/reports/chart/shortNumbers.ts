// Axis numbers of the report charts in their short forms. The chart pages carry the same rules as
// page script (CHART_NUMBER_FORMS below), since a page cannot import app code; the tests hold both
// to one table.

/**
 * `value / 10^shift` rounded to `places` decimals, halves away from zero, computed on the value's
 * shortest decimal text (so 1.005 / 1 is 1.01, not the 1.00 of binary arithmetic). Written with
 * all `places` decimals.
 */
export function shiftedDecimal(value: number, shift: number, places: number): string {
  const text = String(Math.abs(value));
  if (!/^\d+(\.\d+)?$/.test(text)) {
    return (value / Math.pow(10, shift)).toFixed(places);
  }
  const [whole, fraction = ''] = text.split('.');
  const digits = (whole + fraction).replace(/^0+(?=\d)/, '');
  // The quotient is digits / 10^scale.
  const scale = fraction.length + shift;
  const cut = scale - places;
  let kept: number;
  if (cut <= 0) {
    kept = Number(digits) * Math.pow(10, -cut);
  } else {
    const head = digits.length > cut ? digits.slice(0, digits.length - cut) : '0';
    const next = digits.length >= cut ? Number(digits.charAt(digits.length - cut)) : 0;
    kept = Number(head) + (next >= 5 ? 1 : 0);
  }
  let out = String(kept);
  if (places > 0) {
    out = out.padStart(places + 1, '0');
    out = `${out.slice(0, out.length - places)}.${out.slice(out.length - places)}`;
  }
  return (value < 0 && kept !== 0 ? '-' : '') + out;
}

/**
 * The short number form of the financial and average-cost axes, by the length of the number's
 * text: up to 3 characters as written; 4-5 in thousands ("K"), 6-7 in lakhs ("L"), 8-9 in crores
 * ("Cr"), each with two decimals; 10 or more as written.
 */
export function formatNumber(value: number): string {
  const text = String(value);
  const n = text.length;
  if (n <= 3 || n >= 10) return text;
  if (n <= 5) return `${shiftedDecimal(value, 3, 2)}K`;
  if (n <= 7) return `${shiftedDecimal(value, 5, 2)}L`;
  return `${shiftedDecimal(value, 7, 2)}Cr`;
}

/** The k/M form of the hourly axis: millions and thousands with one decimal, else whole. */
export function formatKiloMega(value: number): string {
  if (value >= 1000000) return `${shiftedDecimal(value, 6, 1)}M`;
  if (value >= 1000) return `${shiftedDecimal(value, 3, 1)}k`;
  return shiftedDecimal(value, 0, 0);
}

/**
 * The same three functions as page script (plain ES5, no app code), for the chart pages' tick
 * labels. Defines `shiftedDecimal`, `formatNumber` and `formatKiloMega` in the page.
 */
export const CHART_NUMBER_FORMS = `
function shiftedDecimal(value, shift, places) {
  var text = String(Math.abs(value));
  if (!/^\\d+(\\.\\d+)?$/.test(text)) return (value / Math.pow(10, shift)).toFixed(places);
  var parts = text.split('.');
  var fraction = parts[1] || '';
  var digits = (parts[0] + fraction).replace(/^0+(?=\\d)/, '');
  var scale = fraction.length + shift;
  var cut = scale - places;
  var kept;
  if (cut <= 0) {
    kept = Number(digits) * Math.pow(10, -cut);
  } else {
    var head = digits.length > cut ? digits.slice(0, digits.length - cut) : '0';
    var next = digits.length >= cut ? Number(digits.charAt(digits.length - cut)) : 0;
    kept = Number(head) + (next >= 5 ? 1 : 0);
  }
  var out = String(kept);
  if (places > 0) {
    while (out.length < places + 1) out = '0' + out;
    out = out.slice(0, out.length - places) + '.' + out.slice(out.length - places);
  }
  return (value < 0 && kept !== 0 ? '-' : '') + out;
}
function formatNumber(value) {
  var text = String(value);
  var n = text.length;
  if (n <= 3 || n >= 10) return text;
  if (n <= 5) return shiftedDecimal(value, 3, 2) + 'K';
  if (n <= 7) return shiftedDecimal(value, 5, 2) + 'L';
  return shiftedDecimal(value, 7, 2) + 'Cr';
}
function formatKiloMega(value) {
  if (value >= 1000000) return shiftedDecimal(value, 6, 1) + 'M';
  if (value >= 1000) return shiftedDecimal(value, 3, 1) + 'k';
  return shiftedDecimal(value, 0, 0);
}
`;
