import type { Page } from '@playwright/test';

/**
 * What a screen gets wrong in its layout, as the browser lays it out now. Each line names the
 * element (its test id, role and some of its text) and the fault:
 * - an element or a text reaches past the window's right side (or crosses its left side)
 *   outside of anything that scrolls sideways;
 * - a text sits against the window's side, with no room of its own;
 * - a button's or a heading's text is cut off, or runs out of the button's or heading's box;
 * - two pressable elements overlap (within an open dialog, only its own).
 */
export const layoutFaults = (page: Page): Promise<string[]> => page.evaluate(measure);

// Runs in the page: it may use only what it defines itself.
const measure = (): string[] => {
  // Sub-pixel rounding of the layout: anything within this is no fault.
  const SLACK = 1;
  // A text needs at least this much room from the window's side.
  const EDGE_ROOM = 4;
  const width = window.innerWidth;
  const faults = new Set<string>();

  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (element: Element) => {
    let style = styles.get(element);
    if (!style) {
      style = getComputedStyle(element);
      styles.set(element, style);
    }
    return style;
  };

  const describe = (element: Element) => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${role}${testId ? ` in [${testId}]` : ''}${text ? ` "${text}"` : ''}`;
  };

  type Span = { left: number; right: number };

  /**
   * The part of a box that its ancestors leave visible across, or null when an ancestor scrolls
   * sideways (what lies there is reached by scrolling) or hides it wholly.
   */
  const visibleAcross = (element: Element, box: Span): Span | null => {
    // A DOMRect's sides are getters: spreading it copies nothing.
    let span = { left: box.left, right: box.right };
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const overflowX = styleOf(parent).overflowX;
      if (overflowX === 'visible') continue;
      if (overflowX === 'auto' || overflowX === 'scroll') {
        if (parent.scrollWidth > parent.clientWidth + SLACK) return null;
      }
      const rect = parent.getBoundingClientRect();
      span = { left: Math.max(span.left, rect.left), right: Math.min(span.right, rect.right) };
      if (span.right - span.left <= SLACK) return null;
    }
    return span;
  };

  const textRects = (root: Element): { node: Text; rect: DOMRect }[] => {
    const found: { node: Text; rect: DOMRect }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width > 0 && rect.height > 0) found.push({ node: node as Text, rect });
      }
    }
    return found;
  };

  /** The ancestors that clip an element, nearest first. */
  const clipsOf = (element: Element): Element[] => {
    const clips: Element[] = [];
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = styleOf(parent);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') clips.push(parent);
    }
    return clips;
  };

  const shown = (element: Element) =>
    element.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true });

  // Past the window's sides.
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    if (element.tagName === 'SCRIPT' || element.tagName === 'STYLE' || !shown(element)) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width <= 0 || rect.height <= 0) continue;
    // Wholly beyond the left side is an off-canvas panel (the closed drawer), not a fault.
    if (rect.right <= 0) continue;
    const past = rect.right > width + SLACK || (rect.left < -SLACK && rect.right > 0);
    if (!past) continue;
    const span = visibleAcross(element, rect);
    if (span && (span.right > width + SLACK || span.left < -SLACK)) {
      faults.add(
        `reaches past the window (${Math.round(rect.left)}…${Math.round(rect.right)} of ${width}): ${describe(element)}`,
      );
    }
  }

  // Texts: past the window, or against its side.
  for (const { node, rect } of textRects(document.body)) {
    const element = node.parentElement;
    if (!element || !shown(element) || rect.right <= 0) continue;
    const span = visibleAcross(element, rect);
    if (!span) continue;
    if (span.right > width + SLACK || span.left < -SLACK) {
      faults.add(`text reaches past the window: ${describe(element)}`);
    } else if (span.left < EDGE_ROOM || span.right > width - EDGE_ROOM) {
      faults.add(`text touches the window's side: ${describe(element)}`);
    }
  }

  // Buttons' and headings' texts: within their box and within whatever clips them inside it.
  const labelled = document.body.querySelectorAll(
    'button, [role="button"], h1, h2, h3, h4, h5, h6, [role="heading"], [role="columnheader"], [data-testid^="column-header-"]',
  );
  for (const owner of Array.from(labelled)) {
    if (!shown(owner)) continue;
    for (const { node, rect } of textRects(owner)) {
      for (let box: Element | null = node.parentElement; box; box = box.parentElement) {
        const isOwner = box === owner;
        const style = styleOf(box);
        if (isOwner || style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const limit = box.getBoundingClientRect();
          const out =
            rect.left < limit.left - SLACK ||
            rect.right > limit.right + SLACK ||
            rect.top < limit.top - SLACK ||
            rect.bottom > limit.bottom + SLACK;
          if (out) {
            faults.add(
              `${isOwner ? 'text overflows its' : 'text is cut off in its'} ${owner.getAttribute('role') ?? 'box'}: ${describe(owner)}`,
            );
            break;
          }
        }
        if (isOwner) break;
      }
    }
  }

  // Pressables that overlap: only those a press can reach (not those under a dialog, or scrolled
  // out of sight), and not a control laid wholly over a larger one (a field's eye button, a
  // card's buttons over the card's own link).
  type Box = { left: number; right: number; top: number; bottom: number };
  const PRESSABLE =
    'a[href], button, input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"], [tabindex="0"]';
  const onScreen = (element: Element): Box | null => {
    const rect = element.getBoundingClientRect();
    let box: Box = {
      left: Math.max(rect.left, 0),
      right: Math.min(rect.right, width),
      top: Math.max(rect.top, 0),
      bottom: Math.min(rect.bottom, window.innerHeight),
    };
    for (const clip of clipsOf(element)) {
      const limit = clip.getBoundingClientRect();
      box = {
        left: Math.max(box.left, limit.left),
        right: Math.min(box.right, limit.right),
        top: Math.max(box.top, limit.top),
        bottom: Math.min(box.bottom, limit.bottom),
      };
    }
    return box.right - box.left > SLACK && box.bottom - box.top > SLACK ? box : null;
  };
  const within = (inner: Box, outer: Box) =>
    inner.left >= outer.left - SLACK &&
    inner.right <= outer.right + SLACK &&
    inner.top >= outer.top - SLACK &&
    inner.bottom <= outer.bottom + SLACK;
  const candidates = Array.from(document.body.querySelectorAll(PRESSABLE))
    .filter(
      element =>
        shown(element) &&
        styleOf(element).pointerEvents !== 'none' &&
        !element.closest('[aria-hidden="true"]'),
    )
    .map(element => ({ element, box: onScreen(element) }))
    .filter((entry): entry is { element: Element; box: Box } => entry.box !== null);
  const reachable = candidates.filter(({ element, box }) => {
    const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    if (!hit) return false;
    if (element.contains(hit)) return true;
    const over = hit.closest(PRESSABLE);
    return over !== null && within(over.getBoundingClientRect(), element.getBoundingClientRect());
  });
  for (let i = 0; i < reachable.length; i += 1) {
    for (let j = i + 1; j < reachable.length; j += 1) {
      const a = reachable[i];
      const b = reachable[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const rectA = a.element.getBoundingClientRect();
      const rectB = b.element.getBoundingClientRect();
      if (within(rectA, rectB) || within(rectB, rectA)) continue;
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (across > SLACK && down > SLACK) {
        faults.add(`pressables overlap: ${describe(a.element)} and ${describe(b.element)}`);
      }
    }
  }

  return [...faults];
};
