// One clock for the whole app: the operator works on India's clock, and only the dates module
// (src/utils/dates.ts) and the device edge (src/platform/) read calendar fields or write a date.
// Everything else asks the dates module, which names the clock it uses (India's, or the phone's
// where the phone's own day is what the user sees: a day picked in a calendar, a live clock).
'use strict';

const MESSAGE =
  'Ask the dates module (src/utils/dates.ts) for days, clock times and formatted dates: it works on ' +
  "India's clock and names the phone's clock where that is wanted.";

// Calendar fields of a Date, read or set, on the phone's clock or UTC's.
const DATE_FIELDS = new Set(
  ['FullYear', 'Month', 'Date', 'Day', 'Hours', 'Minutes', 'Seconds', 'Milliseconds'].flatMap(
    (f) => [`get${f}`, `set${f}`, `getUTC${f}`, `setUTC${f}`],
  ),
);
['getYear', 'setYear', 'getTimezoneOffset', 'toLocaleDateString', 'toLocaleTimeString']
  .concat(['toDateString', 'toTimeString', 'toUTCString', 'toGMTString'])
  .forEach((name) => DATE_FIELDS.add(name));

// What a dayjs value answers about its calendar (getters and setters alike).
const DAYJS_FIELDS = new Set([
  'format',
  'year',
  'month',
  'date',
  'day',
  'hour',
  'minute',
  'second',
  'millisecond',
  'daysInMonth',
  'startOf',
  'endOf',
  'utcOffset',
  'tz',
]);

// Options of toLocaleString that only a date takes.
const DATE_OPTIONS = new Set([
  'year',
  'month',
  'day',
  'weekday',
  'hour',
  'minute',
  'second',
  'timeZone',
  'dateStyle',
  'timeStyle',
  'hour12',
]);

const propertyName = (member) =>
  member.computed
    ? member.property.type === 'Literal'
      ? String(member.property.value)
      : null
    : member.property.name;

const isNewDate = (node) =>
  node &&
  node.type === 'NewExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'Date';

function datesOptions(args) {
  return args.some(
    (a) =>
      a.type === 'ObjectExpression' &&
      a.properties.some(
        (p) => p.type === 'Property' && !p.computed && DATE_OPTIONS.has(p.key.name ?? p.key.value),
      ),
  );
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Calendar fields and date texts come only from the dates module.' },
    schema: [],
    messages: { oneClock: MESSAGE },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'oneClock' });
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const from = node.source.value;
        if (from === 'dayjs' || from.startsWith('dayjs/')) {
          const values = node.specifiers.filter((s) => s.importKind !== 'type');
          if (values.length > 0 || node.specifiers.length === 0) report(node);
          return;
        }
        // the dates module's own dayjs stays inside it
        if (/(^|\/)utils\/dates$/.test(from) || from === './dates') {
          for (const s of node.specifiers) {
            if (s.type === 'ImportSpecifier' && s.imported.name === 'dayjs') report(s);
          }
        }
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression') return;
        const name = propertyName(callee);
        if (!name) return;
        if (DATE_FIELDS.has(name) || DAYJS_FIELDS.has(name)) return report(node);
        if (name === 'toLocaleString' && (isNewDate(callee.object) || datesOptions(node.arguments)))
          return report(node);
        // the UTC day cut out of an ISO text
        if (
          ['slice', 'substring', 'substr', 'split'].includes(name) &&
          callee.object.type === 'CallExpression' &&
          callee.object.callee.type === 'MemberExpression' &&
          propertyName(callee.object.callee) === 'toISOString'
        )
          return report(node);
      },
      MemberExpression(node) {
        // Intl.DateTimeFormat and Intl.RelativeTimeFormat
        if (
          node.object.type === 'Identifier' &&
          node.object.name === 'Intl' &&
          /Date|Time/.test(propertyName(node) ?? '')
        )
          report(node);
      },
      NewExpression(node) {
        // new Date(year, month, ...) reads its fields on the phone's clock
        if (isNewDate(node) && node.arguments.length >= 2) report(node);
      },
    };
  },
};

module.exports = { rules: { 'one-clock': rule } };
