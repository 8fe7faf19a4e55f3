// The rules of the single-space pickers as pure steps on the picker's state. A step never calls
// the owner: what the owner is to be told goes into `notes`, which the picker hands on after the
// render that produced them.
//
//  A (list): at mount and whenever the global list changes length (but for the same list grown by
//    its later pages, which only lengthens the shown list). An empty list asks for a load;
//    otherwise it becomes the shown list, the title becomes `defautValue`, and with `autoSelect`
//    the first space is shown and reported ("All Spaces" and every id, for the "All Spaces" picker).
//  B (preselection): while `spaceId` is set, at mount and whenever it or the shown list changes.
//    The matching space's name is shown (no match: no text) and the list closes; a space manager's
//    or device's picker also reports the match, or no space.
//  C (reset), not for the "All Spaces" picker: while neither `spaceId` nor `autoSelect` is set, at
//    mount and whenever `spaceId` changes. "Select location" is shown, the list closes and the
//    empty text is reported.
//  Load: the stored list, with `autoSelect`, shows and reports its first space; the list closes.
//    (The "All Spaces" picker only closes.) Rule A then runs on the stored list.
import {
  ALL_SPACES_TITLE,
  REPORTING_ROLES,
  RESET_TITLE,
  type SpaceChoice,
  type SpaceOption,
} from './spaceTypes';

export type PickerNote<S extends SpaceOption> =
  | { kind: 'report'; choice: SpaceChoice<S> }
  /** "Close" of the "All Spaces" picker: its open flag is the owner's. */
  | { kind: 'flip' }
  | { kind: 'allIds'; ids: string[] };

export interface PickerState<S extends SpaceOption> {
  shown: S[];
  /** The picker's own open flag (unused by the "All Spaces" picker). */
  open: boolean;
  title: string;
  /** Bumped when a load is wanted. */
  loadRequests: number;
  /** Everything the owner is to be told, oldest first; never shortened. */
  notes: PickerNote<S>[];
  seen: { length: number; spaceId: string | null; shown: S[]; refreshing: boolean };
}

export interface PickerContext<S extends SpaceOption> {
  variant: 'single' | 'all';
  spaces: S[];
  spaceId: string;
  defautValue: string;
  autoSelect: boolean;
  role: string;
  refreshing: boolean;
}

export function initialPickerState<S extends SpaceOption>(ctx: PickerContext<S>): PickerState<S> {
  const base: PickerState<S> = {
    shown: ctx.spaces,
    open: true,
    title: ctx.variant === 'all' ? ALL_SPACES_TITLE : '',
    loadRequests: 0,
    notes: [],
    // Nothing seen yet, so every rule runs at mount; `refreshing` counts only when it turns true.
    seen: { length: -1, spaceId: null, shown: ctx.spaces, refreshing: ctx.refreshing },
  };
  return syncPicker(base, ctx);
}

function note<S extends SpaceOption>(s: PickerState<S>, ...notes: PickerNote<S>[]): PickerState<S> {
  return { ...s, notes: [...s.notes, ...notes] };
}

/** "Closes" the list: the own flag, or a flip of the owner's. */
function close<S extends SpaceOption>(s: PickerState<S>, ctx: PickerContext<S>): PickerState<S> {
  return ctx.variant === 'all' ? note(s, { kind: 'flip' }) : { ...s, open: false };
}

function listRule<S extends SpaceOption>(s: PickerState<S>, ctx: PickerContext<S>): PickerState<S> {
  const { spaces } = ctx;
  if (spaces.length === 0) return { ...s, loadRequests: s.loadRequests + 1 };
  if (ctx.variant === 'all') {
    const next = { ...s, shown: spaces };
    if (!ctx.autoSelect) return next;
    return note(
      { ...next, title: ALL_SPACES_TITLE },
      { kind: 'report', choice: '' },
      { kind: 'allIds', ids: spaces.map((sp) => sp._id) },
    );
  }
  const next = { ...s, shown: spaces, title: ctx.defautValue };
  if (!ctx.autoSelect) return next;
  return note({ ...next, title: spaces[0].name }, { kind: 'report', choice: spaces[0] });
}

function preselectionRule<S extends SpaceOption>(
  s: PickerState<S>,
  ctx: PickerContext<S>,
): PickerState<S> {
  if (ctx.spaceId === '') return s;
  const match = s.shown.find((sp) => sp._id === ctx.spaceId);
  let next = close({ ...s, title: match ? match.name : '' }, ctx);
  if (REPORTING_ROLES.includes(ctx.role)) next = note(next, { kind: 'report', choice: match });
  return next;
}

function resetRule<S extends SpaceOption>(
  s: PickerState<S>,
  ctx: PickerContext<S>,
): PickerState<S> {
  if (ctx.variant === 'all' || ctx.spaceId !== '' || ctx.autoSelect) return s;
  return note({ ...s, title: RESET_TITLE, open: false }, { kind: 'report', choice: '' });
}

/** Whether `next` is `shown` with more spaces after it (the further pages of the same list). */
function grewFrom<S extends SpaceOption>(shown: readonly S[], next: readonly S[]): boolean {
  return (
    shown.length > 0 &&
    next.length > shown.length &&
    shown.every((space, i) => space._id === next[i]._id)
  );
}

/**
 * The shown list grown by its later pages. "All Spaces" still chosen by the picker itself
 * (`autoSelect`) stands for every space: the owner gets the ids of the longer list.
 */
function grownList<S extends SpaceOption>(
  s: PickerState<S>,
  ctx: PickerContext<S>,
): PickerState<S> {
  const next = { ...s, shown: ctx.spaces };
  if (ctx.variant !== 'all' || !ctx.autoSelect || s.title !== ALL_SPACES_TITLE) return next;
  return note(next, { kind: 'allIds', ids: ctx.spaces.map((sp) => sp._id) });
}

/** Runs the rules whose triggers changed since the last step; the same state when none did. */
export function syncPicker<S extends SpaceOption>(
  state: PickerState<S>,
  ctx: PickerContext<S>,
): PickerState<S> {
  let s = state;
  if (ctx.spaces.length !== s.seen.length) {
    const seen = { ...s.seen, length: ctx.spaces.length };
    // The same list with its later pages read: only the options grow. The title, the pick and
    // what the owner was told stay (a preselection is looked up again in the longer list).
    s = grewFrom(s.shown, ctx.spaces)
      ? grownList({ ...s, seen }, ctx)
      : listRule({ ...s, seen }, ctx);
  }
  const idChanged = ctx.spaceId !== s.seen.spaceId;
  if (idChanged || s.shown !== s.seen.shown) {
    s = preselectionRule({ ...s, seen: { ...s.seen, spaceId: ctx.spaceId, shown: s.shown } }, ctx);
  }
  if (idChanged) s = resetRule(s, ctx);
  if (ctx.refreshing !== s.seen.refreshing) {
    s = { ...s, seen: { ...s.seen, refreshing: ctx.refreshing } };
    if (ctx.refreshing && ctx.variant === 'all') s = { ...s, title: ALL_SPACES_TITLE };
  }
  return s;
}

/** After a load stored `list` in the global list. */
export function afterLoad<S extends SpaceOption>(
  s: PickerState<S>,
  list: S[],
  ctx: Pick<PickerContext<S>, 'variant' | 'autoSelect'>,
): PickerState<S> {
  if (ctx.variant === 'all') return note(s, { kind: 'flip' });
  let next = s;
  if (ctx.autoSelect && list.length > 0) {
    next = note({ ...next, title: list[0].name }, { kind: 'report', choice: list[0] });
  }
  return { ...next, open: false };
}
