// Where the keyboard's focus (and with it the screen reader's) goes in a browser: DOM focus.

const CONTROLS =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

function asElement(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

/** Focuses an element (a title that takes no Tab stop is made focusable by script only). */
export function focusView(view: unknown): boolean {
  const node = asElement(view);
  if (!node || !node.isConnected) return false;
  if (!node.matches(CONTROLS) && !node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
  return document.activeElement === node;
}

/** The dialog's name is read as the focus enters it: nothing more to say. */
export function announce(_text: string) {}

export function focusedView(): unknown {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  return active && active !== document.body ? active : null;
}

/** The first control inside an element; a backdrop (a control as large as the element) comes last. */
export function firstControlIn(view: unknown): unknown {
  const node = asElement(view);
  if (!node) return null;
  const whole = node.getBoundingClientRect();
  const covers = (el: HTMLElement) => {
    const r = el.getBoundingClientRect();
    return r.width >= whole.width && r.height >= whole.height;
  };
  const controls = Array.from(node.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (el) =>
      !el.closest('[inert]') &&
      el.getAttribute('aria-disabled') !== 'true' &&
      el.getAttribute('tabindex') !== '-1' &&
      el.getClientRects().length > 0,
  );
  return controls.find((el) => !covers(el)) ?? controls[0] ?? null;
}

export function isInside(inner: unknown, outer: unknown): boolean | undefined {
  const a = asElement(inner);
  const b = asElement(outer);
  return !!a && !!b && b.contains(a);
}
