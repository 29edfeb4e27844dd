import assert from "node:assert/strict";

import type { BrowserContext, Page } from "playwright-core";

// Text zoom as a phone's font setting gives it: every text size and line height grows, the
// layout's own sizes stay. The web build sets sizes in px, through its style sheet and inline
// styles, so both are scaled as they are written.
function growText(factor: number) {
  const scale = (css: string) =>
    css.replace(/(font-size|line-height)(\s*:\s*)([\d.]+)px/g, (_all, prop, colon, px) => `${prop}${colon}${Number(px) * factor}px`);
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
    return insertRule.call(this, scale(rule), index);
  };
  // Inline styles: a size is grown whenever it is written, never a size grown already.
  const grownTo = new WeakMap<HTMLElement, Record<string, string>>();
  const growInline = (el: HTMLElement) => {
    const done = grownTo.get(el) ?? {};
    for (const prop of ["font-size", "line-height"]) {
      const value = el.style.getPropertyValue(prop);
      if (!value.endsWith("px") || done[prop] === value) continue;
      done[prop] = `${parseFloat(value) * factor}px`;
      el.style.setProperty(prop, done[prop]);
    }
    grownTo.set(el, done);
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === "attributes") growInline(change.target as HTMLElement);
      for (const node of Array.from(change.addedNodes)) {
        if (node instanceof HTMLElement) [node, ...Array.from(node.querySelectorAll<HTMLElement>("[style]"))].forEach(growInline);
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["style"] });
}

// tsx wraps named functions in a helper that keeps their names; a page has no such helper.
const NAME_HELPER = "globalThis.__name ??= (f) => f;";

export async function zoomText(context: BrowserContext, factor = 2) {
  await context.addInitScript({ content: `${NAME_HELPER} (${growText.toString()})(${factor});` });
}

type Fault = string;

// What a user would see go wrong in the layout as the page stands: a text cut off by its box,
// two texts drawn over each other, something past the screen's edge, a row that scrolls sideways.
// With `column`, the page's content also keeps within a column that wide.
function layoutFaults(column: number | null): Fault[] {
  const faults: Fault[] = [];
  const width = window.innerWidth;
  const name = (el: Element) => {
    const text = (el.textContent ?? "").trim().slice(0, 40);
    return `${el.tagName.toLowerCase()}${el.getAttribute("role") ? `[${el.getAttribute("role")}]` : ""} "${text}"`;
  };
  // Hidden, see-through, or kept out of the reader's way (a tab not shown, a decorative icon).
  const shown = (el: Element) => {
    for (let up: Element | null = el; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.display === "none" || style.visibility === "hidden" || Number(style.opacity) === 0) return false;
      if (up.getAttribute("aria-hidden") === "true") return false;
    }
    return true;
  };
  const scrolls = (el: Element) => {
    const style = getComputedStyle(el);
    return /auto|scroll/.test(style.overflowX + style.overflowY);
  };
  const texts: { el: Element; box: DOMRect }[] = [];
  for (const el of Array.from(document.body.querySelectorAll("*"))) {
    const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? "").trim() !== "");
    if (!own || !shown(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const whole = range.getBoundingClientRect();
    if (whole.width === 0 || whole.height === 0) continue;
    // A text scrolled out of its scroller's view is only waiting to be scrolled to.
    let scroller: Element | null = el.parentElement;
    while (scroller && scroller !== document.body && !scrolls(scroller)) scroller = scroller.parentElement;
    const view = scroller && scroller !== document.body ? scroller.getBoundingClientRect() : new DOMRect(0, 0, width, window.innerHeight);
    const left = Math.max(whole.left, view.left);
    const top = Math.max(whole.top, view.top);
    const box = new DOMRect(left, top, Math.min(whole.right, view.right) - left, Math.min(whole.bottom, view.bottom) - top);
    if (box.width <= 0 || box.height <= 0) continue;
    // A text clamped to its lines is drawn inside its own box only: the lines it hides overlap nothing.
    const style = getComputedStyle(el);
    const clip = style.overflow !== "visible" ? el.getBoundingClientRect() : box;
    const drawnLeft = Math.max(box.left, clip.left);
    const drawnTop = Math.max(box.top, clip.top);
    texts.push({
      el,
      box: new DOMRect(drawnLeft, drawnTop, Math.min(box.right, clip.right) - drawnLeft, Math.min(box.bottom, clip.bottom) - drawnTop),
    });
    if (whole.left < -1 || whole.right > width + 1) faults.push(`past the screen's edge: ${name(el)}`);
    // A text held to one line shows all of it; list rows' titles and details may end in an
    // ellipsis after their few lines.
    const lines = Number(style.getPropertyValue("-webkit-line-clamp")) || 0;
    const clamps = style.overflow !== "visible" || style.textOverflow === "ellipsis";
    if (clamps && lines < 2 && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
      faults.push(`cut off: ${name(el)}`);
    }
    // ...and no box around it, up to its scroller, hides a part of it.
    for (let up = el.parentElement; up && up !== scroller && up !== document.body; up = up.parentElement) {
      if (getComputedStyle(up).overflow === "visible") continue;
      const edge = up.getBoundingClientRect();
      if (whole.left < edge.left - 1 || whole.right > edge.right + 1 || whole.top < edge.top - 1 || whole.bottom > edge.bottom + 1) {
        faults.push(`cut off by its box: ${name(el)}`);
        break;
      }
    }
  }
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const [a, b] = [texts[i], texts[j]];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (across > 2 && down > 2) faults.push(`drawn over each other: ${name(a.el)} and ${name(b.el)}`);
    }
  }
  for (const el of Array.from(document.body.querySelectorAll("*"))) {
    if (/auto|scroll/.test(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth + 1 && shown(el)) {
      faults.push(`scrolls sideways: ${name(el)}`);
    }
  }
  if (column !== null) {
    for (const main of Array.from(document.querySelectorAll('[role="main"], main')).filter(shown)) {
      const boxes = texts.filter((t) => main.contains(t.el)).map((t) => t.box);
      if (boxes.length === 0) continue;
      const spread = Math.max(...boxes.map((b) => b.right)) - Math.min(...boxes.map((b) => b.left));
      if (spread > column) faults.push(`the page's text spreads ${Math.round(spread)} px wide, over ${column}`);
    }
  }
  return faults;
}

export async function checkLayout(page: Page, where: string, options: { column?: number } = {}): Promise<void> {
  await page.evaluate(NAME_HELPER);
  const faults = await page.evaluate(layoutFaults, options.column ?? null);
  assert.deepEqual(faults, [], `layout of ${where}:\n${faults.join("\n")}`);
}
