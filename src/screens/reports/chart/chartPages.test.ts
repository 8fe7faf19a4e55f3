/*
 * Checks the chart pages by running them: `drawingScript` cuts the last script out of a page's
 * HTML, and `drawnConfig` executes it with a fake document and chart class that record the
 * configuration. The tests then compare labels, series and formatters as the chart library would
 * receive them. Other checks look at the raw HTML, where server text must not add or close a
 * script element.
 */
import {
  generateCustomerGraph,
  getHtmlContent,
  htmlContent,
  htmlContentForFinancial,
  scriptJson,
} from './chartPages';
import { CHART_SCRIPT, chartScriptElement } from './chartScript';

/** The page's own drawing script (its last script element). */
function drawingScript(page: string): string {
  // Relies on the drawing script being the last one and having a tag without attributes; the
  // search for its end starts from there, past the library's element.
  const start = page.lastIndexOf('<script>');
  return page.slice(start + '<script>'.length, page.indexOf('</script>', start));
}

/** Runs a page's drawing script against a recording chart library; returns the chart's config. */
function drawnConfig(page: string): any {
  // Filled when the page's script constructs `Chart`, which is a plain function because an arrow
  // function cannot be called with `new`.
  let config: any;
  const canvas = { getContext: (kind: string) => ({ kind }) };
  // Any id but `myChart` gives null, as a real document does for an unknown element.
  const document = { getElementById: (id: string) => (id === 'myChart' ? canvas : null) };
  function Chart(this: unknown, ctx: unknown, c: unknown) {
    config = { ctx, ...(c as object) };
  }
  // The fakes are passed as parameters named like the browser's globals, so the script finds them
  // without a DOM.
  new Function('document', 'Chart', drawingScript(page))(document, Chart);
  return config;
}

/**
 * Combines a closing tag, a new script, a comment opening, an ampersand, quotes and the line
 * separator U+2028.
 */
const HOSTILE = '</script><script>alert("x")</script><!-- & "quoted" \u2028';

describe('the month-wise pages', () => {
  test('carry labels, names and values as JSON, with the colours and canvas of their kind', () => {
    const page = htmlContentForFinancial(
      ['Jan', 'Feb'],
      [1, 2],
      [3, NaN],
      [5, undefined],
      'Expenses',
      'Incoming',
      'Ebitda',
    );
    expect(page.startsWith('<!DOCTYPE html>\n<html lang="en">')).toBe(true);
    expect(page).toContain('<title>Multi-Line Chart Example</title>');
    expect(page).toContain('<canvas id="myChart" width="600" height="400"></canvas>');
    const config = drawnConfig(page);
    expect(config.ctx).toEqual({ kind: '2d' });
    expect(config.type).toBe('line');
    expect(config.data.labels).toEqual(['Jan', 'Feb']);
    // NaN and undefined both arrive as null, which is how JSON writes them inside an array.
    expect(
      config.data.datasets.map((d: any) => [d.label, d.data, d.borderColor, d.borderWidth, d.fill]),
    ).toEqual([
      ['Expenses', [1, 2], 'rgba(179, 13, 2, 1)', 2, false],
      ['Incoming', [3, null], 'rgba(0, 41, 255, 1)', 2, false],
      ['Ebitda', [5, null], 'green', 2, false],
    ]);
    expect(config.options.scales.y.beginAtZero).toBe(true);
    expect(config.options.plugins.legend.display).toBe(false);
    // 123456 / 100000 is 1.23456, shown with two decimals.
    expect(config.options.scales.y.ticks.callback(123456)).toBe('1.23L');
  });

  test.each([
    ['htmlContent', htmlContent([HOSTILE], [1], [2], [3], HOSTILE), 3],
    ['generateCustomerGraph', generateCustomerGraph([HOSTILE], [1], [2], HOSTILE), 2],
    ['htmlContentForFinancial', htmlContentForFinancial([HOSTILE], [1], [2], [3], HOSTILE), 3],
  ])('%s keeps server text inert and shows it unchanged', (_name, page, series) => {
    // Only the page's own two script elements exist; nothing from the server opens or closes one.
    expect(page.split('<script').length - 1).toBe(2);
    // Splitting yields one piece more than there are matches, hence the minus one.
    expect(page.split('</script>').length - 1).toBe(2);
    // Inside a script, `<!--` followed by `<script` makes an HTML parser pass over the next
    // closing tag, so the comment opening must not appear either.
    expect(page.slice(page.indexOf('<body>'))).not.toContain('<!--');
    const config = drawnConfig(page);
    // The escapes exist only in the page's source; once the script runs, the text equals the input
    // again.
    expect(config.data.labels).toEqual([HOSTILE]);
    expect(config.data.datasets[0].label).toBe(HOSTILE);
    expect(config.data.datasets).toHaveLength(series);
  });

  test('default names and the same page for the same figures', () => {
    const names = drawnConfig(htmlContent([], [], [], [])).data.datasets.map((d: any) => d.label);
    expect(names).toEqual(['DS1', 'DS2', 'DS3']);
    // Equal strings mean that nothing random or time-dependent enters the page.
    expect(generateCustomerGraph(['Mar'], [1], [2])).toBe(generateCustomerGraph(['Mar'], [1], [2]));
  });
});

describe('the hourly page', () => {
  // The note lies outside the hourly data; the script count below would rise if it reached the
  // page unescaped.
  const reply = {
    hourlyWiseData: [
      { month: 2, day: 29, count: 3, income: 1250.5 },
      { month: 6, day: 15, count: 1, income: 99.4 },
    ],
    note: HOSTILE,
  };

  test('labels months in the view language, rounds incomes and shows its legend', () => {
    const page = getHtmlContent(reply);
    expect(page).toContain('<canvas id="myChart" width="500" height="300"></canvas>');
    expect(page).not.toContain('<title>');
    expect(page.split('<script').length - 1).toBe(2);
    const config = drawnConfig(page);
    // Months count from 1, so month 2 is February.
    expect(config.data.labels).toEqual(['February 29', 'June 15']);
    // Incomes become whole numbers: 1250.5 gives 1251 and 99.4 gives 99.
    expect(config.data.datasets.map((d: any) => [d.label, d.data, d.borderWidth])).toEqual([
      ['Bookings', [3, 1], 1],
      ['Income', [1251, 99], 1],
    ]);
    // With no legend setting, Chart.js falls back to its default, which displays one.
    expect(config.options.plugins.legend).toBeUndefined();
    // 1250000 is 1.25 million, rounded to one decimal.
    expect(config.options.scales.y.ticks.callback(1250000)).toBe('1.3M');
    const tooltip = config.options.plugins.tooltip.callbacks.label({
      dataset: { label: 'Income' },
      parsed: { y: 1500 },
    });
    expect(tooltip.startsWith('Income')).toBe(true);
    expect(tooltip).toContain('1.5k');
  });
});

describe('the chart library', () => {
  test('ships inside the page by default: no script address, the installed build inlined', () => {
    expect(CHART_SCRIPT).toContain('Chart.js v');
    const element = chartScriptElement();
    expect(element).not.toContain('src=');
    // The element is longer than the library text because it adds the tags around it.
    expect(element.length).toBeGreaterThan(CHART_SCRIPT.length);
    expect(htmlContent([], [], [], [])).toContain(element);
  });

  test('a configured address is loaded with an escaped script element', () => {
    // The quotes must be escaped, or the first one would end the `src` attribute.
    expect(chartScriptElement('https://cdn.example/chart.js?a=1&b="2"')).toBe(
      '<script src="https://cdn.example/chart.js?a=1&amp;b=&quot;2&quot;"></script>',
    );
  });
});

test('scriptJson escapes what could end a script', () => {
  // The doubled backslashes stand for one in the output, so the result holds JSON escapes that
  // `JSON.parse` turns back into the original text.
  expect(scriptJson('</script>&\u2028')).toBe('"\\u003c/script\\u003e\\u0026\\u2028"');
  expect(JSON.parse(scriptJson('</script>&\u2028'))).toBe('</script>&\u2028');
});
