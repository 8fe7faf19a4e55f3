// The phone's screen reader as the jest tests see it (jest.setup.ts puts it in place of
// src/platform/screenReader): every view has a native tag, and the focus is sent to it through
// React Native's own `AccessibilityInfo.setAccessibilityFocus` (a recording mock in jest), so a
// test observes the very call a phone gets. `screenReaderFocus()` tells which view it went to.
import { AccessibilityInfo } from 'react-native';

const tags = new WeakMap<object, number>();
const views = new Map<number, WeakRef<object>>();
let lastTag = 0;

function tagOf(view: object): number {
  let tag = tags.get(view);
  if (tag === undefined) {
    tag = lastTag += 1;
    tags.set(view, tag);
    views.set(tag, new WeakRef(view));
  }
  return tag;
}

export function focusView(view: unknown): boolean {
  if (view == null || typeof view !== 'object') return false;
  AccessibilityInfo.setAccessibilityFocus(tagOf(view));
  return true;
}

export function announce(text: string) {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}

export const focusedView = (): unknown => null;
export const firstControlIn = (_view: unknown): unknown => null;
export const isInside = (_inner: unknown, _outer: unknown): boolean | undefined => undefined;

/** What the view the screen reader was last sent to reads out (its label, else its text). */
export function screenReaderFocus(): string | null {
  const calls = (AccessibilityInfo.setAccessibilityFocus as jest.Mock).mock.calls;
  const tag = calls.at(-1)?.[0] as number | undefined;
  const view = tag === undefined ? undefined : views.get(tag)?.deref();
  if (!view) return null;
  const props = (view as { props?: { accessibilityLabel?: string; children?: unknown } }).props;
  return props?.accessibilityLabel ?? (typeof props?.children === 'string' ? props.children : null);
}
