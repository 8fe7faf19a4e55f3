// The chart pages: complete HTML documents, written as text from a report's figures, that the
// graph box shows in a web view. Each page runs the line-chart library and its own drawing code,
// nothing else. Every label and name from the server goes in as an escaped JSON string and every
// value as a JSON number (null when it is not a finite number), so no server text can change what
// the page does. A builder is a pure function: the same figures give the same page, byte for byte.
import { chartScriptElement } from './chartScript';
import { CHART_NUMBER_FORMS } from './shortNumbers';

/** The line colours by series position; the graph box's legend dots use the same three. */
export const SERIES_COLORS = ['rgba(179, 13, 2, 1)', 'rgba(0, 41, 255, 1)', 'green'] as const;

/** A value for a page: the number itself when finite, else null (a gap in its line). */
function pageNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * JSON that is safe inside an inline script: "<", ">", "&" and the two line separators are
 * written as escapes, so no text can close the script element or start markup.
 */
export function scriptJson(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export interface ChartSeries {
  name: string;
  values: readonly unknown[] | null | undefined;
}

function labelsOf(labels: readonly unknown[] | null | undefined): (string | null)[] {
  return (labels ?? []).map((label) =>
    label === null || label === undefined ? null : String(label),
  );
}

function dataSets(series: readonly ChartSeries[]) {
  return series.map((s, i) => ({
    label: String(s.name),
    data: (s.values ?? []).map(pageNumber),
    borderColor: SERIES_COLORS[i],
    backgroundColor: SERIES_COLORS[i],
    borderWidth: 2,
    fill: false,
  }));
}

/**
 * The page of the month-wise charts: one line chart on a 600 x 400 canvas, its legend hidden (the
 * graph box draws it). With `shortTicks` the y axis is labelled in the short number form.
 */
function monthlyPage(
  labels: readonly unknown[] | null | undefined,
  series: readonly ChartSeries[],
  shortTicks: boolean,
): string {
  const config = {
    type: 'line',
    data: { labels: labelsOf(labels), datasets: dataSets(series) },
    options: {
      animation: false,
      scales: { y: { beginAtZero: true } },
      plugins: { legend: { display: false } },
    },
  };
  const ticks = shortTicks
    ? 'config.options.scales.y.ticks = { callback: function (value) { return formatNumber(value); } };\n'
    : '';
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Multi-Line Chart Example</title>
${chartScriptElement()}
</head>
<body>
<canvas id="myChart" width="600" height="400"></canvas>
<script>
${shortTicks ? CHART_NUMBER_FORMS : ''}
var config = ${scriptJson(config)};
${ticks}var ctx = document.getElementById('myChart').getContext('2d');
new Chart(ctx, config);
</script>
</body>
</html>
`;
}

type Values = readonly unknown[] | null | undefined;

/** Three named series on one page. */
const threeSeries = (v1: Values, v2: Values, v3: Values, n1: string, n2: string, n3: string) => [
  { name: n1, values: v1 },
  { name: n2, values: v2 },
  { name: n3, values: v3 },
];

/** Three lines with the library's own tick labels (the offering report). */
export function htmlContent(
  labels: Values,
  values1: Values,
  values2: Values,
  values3: Values,
  name1 = 'DS1',
  name2 = 'DS2',
  name3 = 'DS3',
): string {
  return monthlyPage(labels, threeSeries(values1, values2, values3, name1, name2, name3), false);
}

/** Two lines with the library's own tick labels (the customer report). */
export function generateCustomerGraph(
  labels: Values,
  values1: Values,
  values2: Values,
  name1 = 'DS1',
  name2 = 'DS2',
): string {
  const series = threeSeries(values1, values2, undefined, name1, name2, '').slice(0, 2);
  return monthlyPage(labels, series, false);
}

/** Three lines with the y axis in the short number form (the financial and average-cost reports). */
export function htmlContentForFinancial(
  labels: Values,
  values1: Values,
  values2: Values,
  values3: Values,
  name1 = 'DS1',
  name2 = 'DS2',
  name3 = 'DS3',
): string {
  return monthlyPage(labels, threeSeries(values1, values2, values3, name1, name2, name3), true);
}

/**
 * The hourly report's page: the reply goes in whole (as escaped JSON); the page labels each item
 * of `hourlyWiseData` with its month's full name in the web view's language and its day, and draws
 * "Bookings" (counts) and "Income" (incomes rounded to whole numbers) on a 500 x 300 canvas, the y
 * axis in the k/M form, the legend shown.
 */
export function getHtmlContent(reply: unknown): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
${chartScriptElement()}
</head>
<body>
<canvas id="myChart" width="500" height="300"></canvas>
<script>
${CHART_NUMBER_FORMS}
var reply = ${scriptJson(reply ?? null)};
var items = (reply && reply.hourlyWiseData) || [];
function finite(value) { return typeof value === 'number' && isFinite(value) ? value : null; }
var labels = items.map(function (item) {
  var month = new Date(2000, Number(item.month) - 1, 1).toLocaleString(undefined, { month: 'long' });
  return month + ' ' + item.day;
});
var bookings = items.map(function (item) { return finite(item.count); });
var incomes = items.map(function (item) {
  var income = finite(item.income);
  return income === null ? null : Math.round(income);
});
var ctx = document.getElementById('myChart').getContext('2d');
new Chart(ctx, {
  type: 'line',
  data: {
    labels: labels,
    datasets: [
      { label: 'Bookings', data: bookings, borderColor: ${scriptJson(SERIES_COLORS[0])}, backgroundColor: ${scriptJson(SERIES_COLORS[0])}, borderWidth: 1, fill: false },
      { label: 'Income', data: incomes, borderColor: ${scriptJson(SERIES_COLORS[1])}, backgroundColor: ${scriptJson(SERIES_COLORS[1])}, borderWidth: 1, fill: false }
    ]
  },
  options: {
    animation: false,
    scales: { y: { beginAtZero: true, ticks: { callback: function (value) { return formatKiloMega(value); } } } },
    plugins: {
      tooltip: {
        callbacks: {
          label: function (context) { return context.dataset.label + ': ' + formatKiloMega(context.parsed.y); }
        }
      }
    }
  }
});
</script>
</body>
</html>
`;
}
