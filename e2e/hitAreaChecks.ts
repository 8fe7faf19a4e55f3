// What the hit-area walk measures on the screen shown: every tappable control's box as a phone
// reacts to it (with any hit slop drawn on the web as a box of its own, [data-hit-area], cut by the
// control's parent), whether one lies over another, and whether each has a role and a name of its own.
import type { Page } from '@playwright/test';

/** The smallest hit area on each axis, in CSS pixels (one point each). */
export const MIN_HIT = 44;

/** The roles of what can be tapped. */
export const TAPPABLE_ROLES: readonly string[] = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
];

/**
 * The faults of the screen shown, each naming the control (its name and role). Measured: the
 * controls the screen draws (those scrolled out of view too, for their size and names); for the
 * controls over one another, those in the window, as a tap there would find them.
 */
export async function controlFaults(page: Page): Promise<string[]> {
  return page.evaluate(([min, roles]) => {
    const ROLES = new Set(roles);
    const FIELDS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);
    const roleOf = (el: Element) =>
      el.getAttribute('role') ?? (el.tagName === 'BUTTON' ? 'button' : el.tagName === 'A' ? 'link' : '');
    // a scrolling region takes the keyboard's focus so that it can be scrolled without a pointer;
    // it is no tap target
    const scrolls = (el: Element) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(`${style.overflowX} ${style.overflowY}`);
    };
    const isTappable = (el: Element) =>
      ROLES.has(roleOf(el)) ||
      (el.getAttribute('tabindex') === '0' && !FIELDS.has(el.tagName) && !scrolls(el));
    const shown = (el: Element) =>
      !el.closest('[inert], [aria-hidden="true"]') &&
      (el as HTMLElement).checkVisibility({ visibilityProperty: true, opacityProperty: true });

    const controls = Array.from(
      document.querySelectorAll('[tabindex="0"], [role], button, a[href]'),
    ).filter((el) => isTappable(el) && shown(el));
    const set = new Set(controls);
    const controlOf = (el: Element | null) => {
      for (let at = el; at; at = at.parentElement) if (set.has(at)) return at;
      return null;
    };

    const nameOf = (el: Element): string => {
      const label = el.getAttribute('aria-label');
      if (label?.trim()) return label.trim();
      const by = el.getAttribute('aria-labelledby');
      if (by) {
        const text = by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
        if (text) return text;
      }
      return (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    };
    const said = (el: Element) => `"${nameOf(el).slice(0, 60)}" (${roleOf(el) || 'no role'})`;

    // the box a tap reaches: cut by every ancestor that clips (a scroller also to its view)
    const boxOf = (el: Element, scrollersToo: boolean) => {
      const r = el.getBoundingClientRect();
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      // the kit's IconButton draws its hit slop on the web as a box of its own inside it
      const slop = el.querySelector(':scope > [data-hit-area]')?.getBoundingClientRect();
      if (slop) {
        [left, top] = [Math.min(left, slop.left), Math.min(top, slop.top)];
        [right, bottom] = [Math.max(right, slop.right), Math.max(bottom, slop.bottom)];
      }
      // a phone's touch area never reaches past the control's parent (React Native's hit slop
      // stops at the parent's bounds), so the parent's box cuts it whether it clips or not
      // (a parent that scrolls cuts it to its view only where a tap finds it)
      const parent = el.parentElement && (scrollersToo || !scrolls(el.parentElement))
        ? el.parentElement.getBoundingClientRect()
        : null;
      if (parent) {
        [left, top] = [Math.max(left, parent.left), Math.max(top, parent.top)];
        [right, bottom] = [Math.min(right, parent.right), Math.min(bottom, parent.bottom)];
      }
      for (let at = el.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        // what a list scrolls into view is reached by scrolling: its size is counted whole
        if (!scrollersToo && /(auto|scroll)/.test(style.overflowX + style.overflowY)) break;
        const clips = (v: string) => v !== 'visible' && (scrollersToo || v === 'hidden' || v === 'clip');
        const c = at.getBoundingClientRect();
        if (clips(style.overflowX)) [left, right] = [Math.max(left, c.left), Math.min(right, c.right)];
        if (clips(style.overflowY)) [top, bottom] = [Math.max(top, c.top), Math.min(bottom, c.bottom)];
      }
      if (scrollersToo) {
        [left, top] = [Math.max(left, 0), Math.max(top, 0)];
        [right, bottom] = [Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
      }
      return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
    };

    // the nearest ancestor that scrolls: a control floating over a list (a Save bar, the menu
    // button) lies over rows the user scrolls out from under it, which is no fault of either
    const scrollerOf = (el: Element) => {
      for (let at = el.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) return at;
      }
      return null;
    };
    const floatsOver = (a: Element, b: Element) => scrollerOf(a) !== scrollerOf(b);

    const faults: string[] = [];
    const inView: { el: Element; box: ReturnType<typeof boxOf> }[] = [];
    // a popup's backdrop: the control that closes it, across the whole window under its panel
    const isBackdrop = (box: ReturnType<typeof boxOf>) =>
      box.width >= innerWidth - 1 && box.height >= innerHeight - 1;
    for (const el of controls) {
      const box = boxOf(el, true);
      if (box.width >= 1 && box.height >= 1 && !isBackdrop(box)) {
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        const over = controlOf(hit);
        if (over && !el.contains(over) && !over.contains(el) && !floatsOver(el, over)) {
          faults.push(`${said(el)} lies under ${said(over)}`);
        } else if (!hit || el.contains(hit)) {
          // drawn under something else (a screen, a bar floating over the list): not tapped now
          inView.push({ el, box });
        }
      }
      const size = boxOf(el, false);
      if (size.width < 1 || size.height < 1) continue;
      if (size.width < min - 0.5 || size.height < min - 0.5) {
        faults.push(`${said(el)} is ${Math.round(size.width)} × ${Math.round(size.height)}`);
      }
      const holdsControls = controls.some((c) => c !== el && el.contains(c));
      // a card that holds buttons of its own is no button on the web (a button can't hold one)
      if (!roleOf(el) && !holdsControls) faults.push(`${said(el)} can be tapped but has no role`);
      if (!nameOf(el)) faults.push(`a ${roleOf(el) || 'tappable element'} without a name`);
    }

    for (const [i, a] of inView.entries()) {
      for (const b of inView.slice(i + 1)) {
        if (a.el.contains(b.el) || b.el.contains(a.el) || floatsOver(a.el, b.el)) continue;
        const w = Math.min(a.box.left + a.box.width, b.box.left + b.box.width) - Math.max(a.box.left, b.box.left);
        const h = Math.min(a.box.top + a.box.height, b.box.top + b.box.height) - Math.max(a.box.top, b.box.top);
        if (w > 0.5 && h > 0.5) faults.push(`${said(a.el)} and ${said(b.el)} lie over one another`);
      }
    }

    const byName = new Map<string, number>();
    for (const el of controls) {
      const name = nameOf(el);
      if (!name) continue;
      const key = said(el);
      byName.set(key, (byName.get(key) ?? 0) + 1);
    }
    for (const [key, n] of byName) if (n > 1) faults.push(`${n} controls are named ${key}`);
    return faults;
  }, [MIN_HIT, TAPPABLE_ROLES] as const);
}

/**
 * Faults the walk still finds and lets pass for now, each with what is left to do. An entry names
 * the screen and the control, so the same fault on another screen or control still fails.
 */
export const KNOWN: RegExp[] = [];
