// Every popup is called something of its own: what a screen reader says as it opens (and the web
// names its dialog after). A popup that opens without a name, or with a word that only says it is
// a popup, is reported: a warning while developing, a failed test in jest (see jest.after.ts).

/** Words that tell what kind of window a popup is, not what it is: no name on their own. */
const GENERIC_NAMES = new Set(['popup', 'sheet', 'modal', 'dialog', 'window']);

/** Why `name` does not name a popup, or null when it does. */
export function unnamedReason(name: string | undefined): string | null {
  const text = name?.trim() ?? '';
  if (text === '') return 'opened with no name';
  if (GENERIC_NAMES.has(text.toLowerCase())) return `is only called "${text}"`;
  return null;
}

type Report = (problem: string) => void;

const warn: Report = (problem) => {
  if (__DEV__) console.warn(problem);
};
let report: Report = warn;

/** Where reports of unnamed popups go from now on; none restores the development warning. */
export function watchLayerNames(next?: Report) {
  report = next ?? warn;
}

/** Checks the name of a popup as it opens; `source` is the component that opened it. */
export function checkLayerName(name: string | undefined, source: string | undefined) {
  const why = unnamedReason(name);
  if (!why) return;
  const who = source ? `The popup of ${source}` : 'A popup';
  report(
    `${who} ${why}: give it its title or what it is (label on PopupModal, SheetFrame and ` +
      `BottomSheet, name on StackedModal), so a screen reader says what opened.`,
  );
}
