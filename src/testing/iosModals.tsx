// The `Modal` the jest tests see, following the rule of iOS. A phone presents each visible `Modal`
// as a window of its own, from the window its view sits in (the nearest open `Modal` around it, or
// the app's root); UIKit refuses to present from a window that already presents one, and refuses
// while a window it presented is still animating away. React Native counts the refused window as
// open anyway, so on an iPhone the popup and its buttons are simply not there.
//
// Here a refused `Modal` draws nothing, and the refusal is kept: the test fails after it ends
// (see jest.after.ts) with the names of both popups.
import {
  captureOwnerStack,
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  type ComponentType,
} from 'react';
import type { ModalProps } from 'react-native';

import {
  layerName,
  POPUP_WINDOW_ID,
  topLayer,
  usePopupLayers,
  type PopupLayers,
} from '../components/popups/PopupHost';

/** How long a window that was shown with an animation takes to go away (UIKit's ~0.3 s). */
export const DISMISS_MS = 300;

interface Window {
  id: number;
  name: string;
  /** The window it was presented from: 0 is the app's root. */
  from: number;
}

const presented = new Map<number, Window>();
/** Per presenting window: until when a window it presented is still going away, and its name. */
const dismissing = new Map<number, { until: number; name: string }>();
const refusals: string[] = [];
let made = 0;

/** The window a `Modal`'s content sits in. */
const WindowContext = createContext(0);

/** Components that draw a popup for another one: the popup is named after who asked for it. */
const DRAWERS = new Set(['Modal', 'StackedModal', 'PopupModal', 'SheetFrame', 'BottomSheet']);

/**
 * The popup's label, else the component that opened it. The app's popup window is named after
 * the popup on top of it.
 */
function nameOf(props: ModalProps, host: PopupLayers | null): string {
  if (host && props.testID === POPUP_WINDOW_ID) return layerName(topLayer(host.snapshot()));
  const p = props as ModalProps & { 'aria-label'?: string };
  const name = p['aria-label'] ?? p.accessibilityLabel ?? p.testID;
  if (name) return `"${name}"`;
  const owners = [...(captureOwnerStack?.() ?? '').matchAll(/at (\w+)/g)]
    .map((m) => m[1])
    .filter((n) => !DRAWERS.has(n))
    .slice(0, 2);
  return owners.length > 0 ? `the popup of ${owners.join(' in ')}` : 'an unnamed popup';
}

/** Whether a window may be presented from `from` now; the reason when it may not. */
function refusal(from: number, name: string): string | null {
  for (const w of presented.values()) {
    if (w.from === from) {
      return (
        `${name} was asked to open while ${w.name} is presented from the same window: iOS ` +
        `refuses it ("already presenting"), so the popup never shows on an iPhone. Open it inside ` +
        `${w.name}'s content, or through the kit's popup host.`
      );
    }
  }
  const away = dismissing.get(from);
  if (away && Date.now() < away.until) {
    return (
      `${name} was asked to open while ${away.name} is still animating closed: iOS refuses a ` +
      `presentation during a dismissal, so the popup never shows on an iPhone.`
    );
  }
  return null;
}

/** The refusals since the last call, emptied. */
export function takeModalRefusals(): string[] {
  return refusals.splice(0, refusals.length);
}

/** Forget every window (between tests: a test that failed may leave some open). */
export function resetModalModel() {
  presented.clear();
  dismissing.clear();
  refusals.length = 0;
}

/** The jest `Modal`: `Base` is React Native's own mock, drawn only for a presented window. */
export function iosModal(Base: ComponentType<ModalProps>) {
  function Modal(props: ModalProps) {
    const from = useContext(WindowContext);
    const host = usePopupLayers();
    const visible = props.visible !== false;
    const own = useRef<{ id: number; state: 'closed' | 'shown' | 'refused' }>(null as never);
    if (own.current === null) own.current = { id: (made += 1), state: 'closed' };
    const me = own.current;

    // the presentation is asked for in the render that makes the window visible
    if (visible && me.state === 'closed') {
      const name = nameOf(props, host);
      const why = refusal(from, name);
      if (why) {
        me.state = 'refused';
        refusals.push(why);
      } else {
        me.state = 'shown';
        presented.set(me.id, { id: me.id, name, from });
      }
    }

    useLayoutEffect(() => {
      if (!visible) return;
      return () => {
        const w = presented.get(me.id);
        if (w) {
          presented.delete(me.id);
          if ((props.animationType ?? 'none') !== 'none') {
            dismissing.set(from, { until: Date.now() + DISMISS_MS, name: w.name });
          }
        }
        me.state = 'closed';
      };
      // a window is presented and dismissed as it becomes visible and hidden
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [visible]);

    if (!visible || me.state !== 'shown') return null;
    return (
      <WindowContext.Provider value={me.id}>
        <Base {...props} />
      </WindowContext.Provider>
    );
  }
  return Modal;
}

/** What jest.setup.ts mocks `react-native/Libraries/Modal/Modal` with. */
export function iosModalModule() {
  const Base = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default;
  return { __esModule: true, default: iosModal(Base) };
}
