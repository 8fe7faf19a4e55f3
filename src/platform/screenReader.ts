// Where the screen reader's attention goes on a phone. VoiceOver and TalkBack move by themselves
// only when a whole window is presented or dismissed; a view drawn into a window already shown
// (a popup layer) is reached only when the app sends the focus there.
import { AccessibilityInfo, findNodeHandle } from 'react-native';

type HostView = Parameters<typeof findNodeHandle>[0];

/** Gives the screen reader's focus to a view; false when the view has no native side (any more). */
export function focusView(view: unknown): boolean {
  if (view == null) return false;
  const tag = findNodeHandle(view as HostView);
  if (tag == null) return false;
  AccessibilityInfo.setAccessibilityFocus(tag);
  return true;
}

/** Reads a text out where no view can take the focus. */
export function announce(text: string) {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}

/** The view that has the keyboard's focus: a phone has no such thing the app can read. */
export function focusedView(): unknown {
  return null;
}

/** The first control drawn inside a view: a phone's views can't be searched for one. */
export function firstControlIn(_view: unknown): unknown {
  return null;
}

/** Whether `inner` is drawn inside `outer`; undefined where the platform can't tell. */
export function isInside(_inner: unknown, _outer: unknown): boolean | undefined {
  return undefined;
}
