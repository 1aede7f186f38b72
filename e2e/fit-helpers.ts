import type { Page } from '@playwright/test';
import { until_settled } from './waits';

/** The smallest hit area, in CSS px, of anything a member taps. */
export const MIN_TARGET = 32;

/** The safe areas of a notched phone, in CSS px: the notch above, the home indicator below. */
export interface Insets {
  top: number;
  bottom: number;
}

export const NOTCHED_PHONE: Insets = { top: 47, bottom: 34 };

export interface FitFinding {
  /**
   * small: a tap target under the minimum; cut: a text clipped or beyond the screen; broken: a word broken;
   * inset: a text or target under the notch or the home indicator.
   */
  kind: 'small' | 'cut' | 'broken' | 'inset';
  /** What it is: the element and its text. */
  what: string;
  /** The figures: a hit area "w x h", or where and by how much the text is cut or broken. */
  detail: string;
}

/**
 * Marks the top page as a member sees it: the modal on top, else the start's login page drawn
 * without the stack, else the page on top of the root stack (a tab's page with the tab bar under it).
 */
async function mark_top_page(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-fit-root]')) el.removeAttribute('data-fit-root');
    const modals = [...document.querySelectorAll('ion-modal')].filter((m) => !m.classList.contains('overlay-hidden'));
    const start = [...document.querySelectorAll('ion-app > .ion-page')].find((p) => p.checkVisibility());
    const stack = modals.at(-1) ?? start ?? document.querySelector('ion-app > ion-nav');
    const pages = [...(stack?.querySelectorAll(':scope .ion-page') ?? [])].filter(
      (p) => !p.closest('.ion-page-hidden') && p.checkVisibility(),
    );
    // The deepest shown page: a tab's page inside the tabs page, a page pushed inside a modal's own stack.
    let root = pages.filter((p) => !pages.some((q) => q !== p && p.contains(q))).at(-1) ?? stack;
    if (!root) throw new Error('no page is shown');
    root = root.closest('ion-tabs') ?? root;
    root.setAttribute('data-fit-root', '');
  });
}

/** Waits until the top page has stopped changing: transitions ended and no change to its content for a while. */
export async function until_quiet(page: Page, quiet_ms = 400): Promise<void> {
  await until_settled(page);
  await page.waitForFunction(
    (quiet) => {
      const w = window as unknown as { __fit_quiet?: { at: number; observer: MutationObserver } };
      if (!w.__fit_quiet) {
        const state = { at: performance.now(), observer: new MutationObserver(() => (state.at = performance.now())) };
        state.observer.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        w.__fit_quiet = state;
      }
      if (performance.now() - w.__fit_quiet.at < quiet) return false;
      w.__fit_quiet.observer.disconnect();
      delete w.__fit_quiet;
      return true;
    },
    quiet_ms,
    { polling: 100 },
  );
}

/**
 * Measures the top page at the phone's size: every tap target's hit area (probed with the browser's
 * own hit testing, so padding, transparent hit boxes and covering neighbours all count), every text
 * cut by a box that clips it (an ellipsis included) or lying beyond the screen's edge outside a
 * sideways scroller, every short label, status or number broken inside a word, a row of tabs running
 * past its edge, and a sideways scrolling table whose first column scrolls away. Elements with a
 * click handler of Angular's are found through its debugging API: measure a development build.
 */
export async function measure_fit(page: Page, insets?: Insets): Promise<FitFinding[]> {
  await mark_top_page(page);
  const args = { min: MIN_TARGET, insets: insets ?? null };
  return page.evaluate(({ min, insets }) => {
    const root = document.querySelector('[data-fit-root]')!;
    const found: FitFinding[] = [];
    const vw = document.documentElement.clientWidth;
    const ng = (window as unknown as { ng?: { getListeners(el: Element): { name: string }[] } }).ng;

    /** The parent in the flat tree: a slotted node's slot, a shadow root's host. */
    const flat_parent = (n: Node): Element | null => {
      const slot = (n as Element | Text).assignedSlot;
      if (slot) return slot;
      const p = n.parentNode;
      if (p instanceof ShadowRoot) return p.host;
      return p instanceof Element ? p : null;
    };
    const within_root = (n: Node) => {
      for (let p: Node | null = n; p; p = flat_parent(p)) if (p === root) return true;
      return false;
    };
    const short = (el: Element) => {
      const text = ((el as HTMLElement).innerText ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
      const id = el.getAttribute('data-testid');
      const cls =
        typeof el.className === 'string'
          ? el.className.split(/\s+/).filter((c) => c && !/^(ion-|md|ios|hydrated|sc-)/.test(c))[0]
          : '';
      return `${el.tagName.toLowerCase()}${id ? `[${id}]` : cls ? `.${cls}` : ''}${text ? ` "${text}"` : ''}`;
    };
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.getBoundingClientRect().width > 0 &&
      el.getBoundingClientRect().height > 0;

    // Every element of the page, shadow roots included.
    const all: Element[] = [];
    const walk = (parent: Element | ShadowRoot) => {
      for (const child of parent.children) {
        all.push(child);
        if (child.shadowRoot) walk(child.shadowRoot);
        walk(child);
      }
    };
    walk(root);

    // ----- Tap targets -----
    const TAGS = new Set([
      'BUTTON',
      'A',
      'SELECT',
      'TEXTAREA',
      'ION-BUTTON',
      'ION-BACK-BUTTON',
      'ION-SEGMENT-BUTTON',
      'ION-CHIP',
      'ION-TAB-BUTTON',
      'ION-SELECT',
      'ION-CHECKBOX',
      'ION-RADIO',
      'ION-TOGGLE',
      'ION-DATETIME-BUTTON',
      'ION-MENU-BUTTON',
      'ION-FAB-BUTTON',
    ]);
    const ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'option']);
    const own_click = (el: Element) => {
      if (!ng) return false;
      try {
        return ng.getListeners(el).some((l) => ['click', 'tap', 'touchstart', 'pointerdown'].includes(l.name));
      } catch {
        return false;
      }
    };
    const is_target = (el: Element): boolean => {
      if (el.getRootNode() !== document) return false; // parts of a component: its host is the target
      if (TAGS.has(el.tagName)) return !(el.tagName === 'A' && !el.hasAttribute('href') && !own_click(el));
      if (el.tagName === 'INPUT') return (el as HTMLInputElement).type !== 'hidden';
      if (el.tagName === 'ION-ITEM' && (el.hasAttribute('button') || (el as HTMLIonItemElement).button)) return true;
      if (ROLES.has(el.getAttribute('role') ?? '')) return true;
      if (el.hasAttribute('tappable')) return true;
      return own_click(el);
    };
    const targets = all.filter((el) => is_target(el) && shown(el));
    const target_set = new Set(targets);

    /** What a tap on the element reaches: a field's tap area is its whole field or item; a part without a handler of its own counts as its tappable parent. */
    const tap_area = (el: Element): Element => {
      if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') {
        const field = el.closest('ion-item, ion-input, ion-textarea, ion-searchbar, label');
        if (field) return field;
      }
      if (own_click(el)) return el;
      for (let p = flat_parent(el); p && p !== root; p = flat_parent(p)) {
        if (target_set.has(p) && own_click(p)) return p;
      }
      return el;
    };

    // Lists must not load more while the page is probed (a scroll to the bottom would), nor a toast cover it.
    const scrolls = [...root.querySelectorAll('ion-infinite-scroll')] as HTMLIonInfiniteScrollElement[];
    const was_disabled = scrolls.map((s) => s.disabled);
    for (const s of scrolls) s.disabled = true;
    const overlays = [...document.querySelectorAll('ion-toast, ion-loading, .start-loading')] as HTMLElement[];
    for (const o of overlays) o.style.setProperty('visibility', 'hidden');
    const scrollers = all
      .filter((el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)
      .map((el) => [el, el.scrollTop, el.scrollLeft] as const);

    const REACH = 200;
    const seen = new Set<Element>();
    for (const el of targets) {
      const area = tap_area(el);
      if (seen.has(area)) continue;
      seen.add(area);
      area.scrollIntoView({ block: 'center', inline: 'center' });
      const r = area.getBoundingClientRect();
      const cx = Math.round(Math.min(Math.max(r.left + r.width / 2, 1), vw - 1));
      const cy = Math.round(r.top + r.height / 2);
      const hits = (x: number, y: number) => {
        const at = document.elementFromPoint(x, y);
        if (!at) return false;
        for (let p: Element | null = at; p; p = flat_parent(p)) if (p === area) return true;
        return false;
      };
      const reach = (dx: number, dy: number) => {
        let n = 0;
        while (n < REACH && hits(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
        return n;
      };
      // Covered where it stands (a dialog over the page): not a target while covered.
      if (!hits(cx, cy)) continue;
      const w = 1 + reach(-1, 0) + reach(1, 0);
      const h = 1 + reach(0, -1) + reach(0, 1);
      if (w < min || h < min) found.push({ kind: 'small', what: short(area), detail: `${w} x ${h}` });
    }

    for (const [el, top, left] of scrollers) {
      el.scrollTop = top;
      el.scrollLeft = left;
    }
    for (const o of overlays) o.style.removeProperty('visibility');
    scrolls.forEach((s, i) => (s.disabled = was_disabled[i]));

    // ----- Texts -----
    const texts: Text[] = [];
    const SKIP = new Set(['STYLE', 'SCRIPT', 'TEMPLATE', 'ION-SELECT-OPTION', 'OPTION', 'NOSCRIPT']);
    const collect = (parent: Element | ShadowRoot) => {
      for (const n of parent.childNodes) {
        if (n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim()) texts.push(n as Text);
        else if (n instanceof Element && !SKIP.has(n.tagName)) {
          if (n.shadowRoot) collect(n.shadowRoot);
          collect(n);
        }
      }
    };
    collect(root);

    const range = document.createRange();
    const box_of = (el: Element) => {
      const r = el.getBoundingClientRect();
      const left = r.left + el.clientLeft;
      const top = r.top + el.clientTop;
      return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
    };
    const CJK = /[\u3400-\u9fff\uf900-\ufaff]/;
    const WORD = /[0-9A-Za-z]/;
    // Longer runs of letters and digits (wallet addresses, order numbers) may wrap; numbers and names may not.
    const LONG_RUN = 24;

    for (const node of texts) {
      const holder = flat_parent(node);
      if (!holder || !within_root(holder) || !shown(holder)) continue;
      // A column the page cuts with an ellipsis on purpose (a bet's numbers in a list: the detail shows them).
      if (holder.closest('.ellipsis')) continue;
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (!rects.length) continue;
      const label = `${short(holder)}`;
      const text = node.textContent!;

      // Clipped by a box on its way up, or beyond the screen's edge. A scroller's content can be scrolled
      // into its box: above a scroller only the part of the text that fits the scroller's box counts.
      let seen_rects = rects.map((r) => ({
        left: r.left,
        right: r.right,
        top: r.top,
        bottom: r.bottom,
        height: r.height,
      }));
      let cut = '';
      for (let p: Element | null = holder; p && !cut; p = flat_parent(p)) {
        const style = getComputedStyle(p);
        const b = box_of(p);
        const scrolls_x = style.overflowX === 'auto' || style.overflowX === 'scroll';
        const scrolls_y = style.overflowY === 'auto' || style.overflowY === 'scroll';
        const clips_x = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const clips_y = style.overflowY === 'hidden' || style.overflowY === 'clip';
        for (const r of seen_rects) {
          if (clips_x && (r.right > b.right + 1 || r.left < b.left - 1)) {
            const by = Math.round(Math.max(r.right - b.right, b.left - r.left));
            cut = `clipped by ${short(p).split(' ')[0]} (${by} px${style.textOverflow === 'ellipsis' ? ', ellipsis' : ''})`;
            break;
          }
          // A glyph box stands out of its line a little: only a third of a line outside is cut.
          const slack = Math.max(2, r.height / 3);
          if (clips_y && (r.bottom > b.bottom + slack || r.top < b.top - slack)) {
            cut = `clipped by ${short(p).split(' ')[0]} (${Math.round(Math.max(r.bottom - b.bottom, b.top - r.top))} px high)`;
            break;
          }
        }
        if (scrolls_x || scrolls_y) {
          seen_rects = seen_rects
            .map((r) => ({
              left: scrolls_x ? Math.max(r.left, b.left) : r.left,
              right: scrolls_x ? Math.min(r.right, b.right) : r.right,
              top: scrolls_y ? Math.max(r.top, b.top) : r.top,
              bottom: scrolls_y ? Math.min(r.bottom, b.bottom) : r.bottom,
              height: r.height,
            }))
            .filter((r) => r.right > r.left && r.bottom > r.top);
        }
        if (p === root) break;
      }
      if (!cut) {
        const far = Math.max(...seen_rects.map((r) => r.right));
        if (far > vw + 1) cut = `beyond the right edge by ${Math.round(far - vw)} px`;
      }
      if (cut) found.push({ kind: 'cut', what: label, detail: cut });

      // Broken inside a word: a line ends between two letters of a number or word, or inside a short Chinese label.
      const chars = [...text];
      const tops: number[] = [];
      let offset = 0;
      for (const ch of chars) {
        range.setStart(node, offset);
        range.setEnd(node, offset + ch.length);
        const r = [...range.getClientRects()].find((x) => x.width > 0);
        tops.push(r ? r.top + r.height / 2 : NaN);
        offset += ch.length;
      }
      const label_like = text.trim().length <= 16;
      const run_around = (i: number, re: RegExp) => {
        let a = i;
        let b = i;
        while (a > 0 && re.test(chars[a - 1])) a--;
        while (b < chars.length - 1 && re.test(chars[b + 1])) b++;
        return b - a + 1;
      };
      for (let i = 1; i < chars.length; i++) {
        const [a, b] = [chars[i - 1], chars[i]];
        if (!(tops[i] > tops[i - 1] + 4)) continue;
        const broken_word =
          (WORD.test(a) && WORD.test(b) && run_around(i, WORD) <= LONG_RUN) ||
          (label_like && CJK.test(a) && CJK.test(b) && run_around(i, CJK) <= 10);
        if (broken_word) {
          const head = chars.slice(Math.max(0, i - 6), i).join('');
          const tail = chars.slice(i, i + 6).join('');
          found.push({ kind: 'broken', what: label, detail: `"${head} / ${tail}"` });
          break;
        }
      }
    }

    // ----- A row of tabs shows every tab: none lies past its edge, to be found by scrolling -----
    for (const segment of root.querySelectorAll('ion-segment')) {
      if (!shown(segment)) continue;
      const b = segment.getBoundingClientRect();
      for (const button of segment.querySelectorAll('ion-segment-button')) {
        const r = button.getBoundingClientRect();
        if (r.width > 0 && (r.left < b.left - 1 || r.right > b.right + 1)) {
          const by = Math.round(Math.max(r.right - b.right, b.left - r.left));
          found.push({ kind: 'cut', what: short(button), detail: `past the edge of its tabs by ${by} px` });
        }
      }
    }

    // ----- Tables that scroll sideways keep their first column in view -----
    const text_rects = (el: Element) =>
      texts
        .filter((t) => el.contains(t) && shown(flat_parent(t)!))
        .map((t) => {
          range.selectNodeContents(t);
          return { t, r: range.getBoundingClientRect() };
        })
        .filter(({ r }) => r.width > 0);
    for (const el of all) {
      const style = getComputedStyle(el);
      if (!(style.overflowX === 'auto' || style.overflowX === 'scroll') || el.scrollWidth <= el.clientWidth + 1)
        continue;
      // A carousel turns whole pages (a date picker's months): no column of it is meant to stay.
      if (style.scrollSnapType.startsWith('x')) continue;
      if (!shown(el)) continue;
      const rows = new Set(text_rects(el).map(({ r }) => Math.round(r.top)));
      if (rows.size < 3) continue; // a row of tabs or chips, not a table
      const b = box_of(el);
      const left = el.scrollLeft;
      el.scrollLeft = 0;
      // The first column: the texts standing over the leftmost one.
      const at_start = text_rects(el);
      const leftmost = at_start.reduce((a, c) => (c.r.left < a.r.left ? c : a)).r;
      const first = at_start.filter(({ r }) => r.left < leftmost.right && r.right > leftmost.left);
      el.scrollLeft = el.scrollWidth;
      const gone = first.filter(({ t }) => {
        range.selectNodeContents(t);
        const r = range.getBoundingClientRect();
        return r.left < b.left - 1 || r.right > b.right + 1;
      });
      el.scrollLeft = left;
      if (gone.length) {
        found.push({
          kind: 'cut',
          what: short(el).split(' ')[0],
          detail: `scrolls sideways and its first column goes with it ("${gone[0].t.textContent!.trim()}")`,
        });
      }
    }
    // ----- With the safe areas of a notched phone: nothing under the notch, nothing pinned under the home indicator -----
    // A page's content scrolls (it may pass under the indicator on its way); bars, footers, sheets and dialogs
    // stand where they are, so what they hold must end above it.
    if (insets) {
      const vh = document.documentElement.clientHeight;
      // A page's content that fits its page does not scroll: it stands where it is, as a bar does.
      const scrolls_page = (el: Element) => {
        const host = (el.getRootNode() as ShadowRoot).host;
        const oy = getComputedStyle(el).overflowY;
        return (
          host?.tagName === 'ION-CONTENT' && (oy === 'auto' || oy === 'scroll') && el.scrollHeight > el.clientHeight + 1
        );
      };
      /** The part of a box that shows, clipped by the boxes around it, and whether a page's content carries it. */
      const place = (r: DOMRect, from: Element) => {
        let top = r.top;
        let bottom = r.bottom;
        let scrolled = false;
        for (let p: Element | null = from; p; p = flat_parent(p)) {
          const style = getComputedStyle(p);
          if (style.overflowY !== 'visible' && p !== from) {
            const b = box_of(p);
            top = Math.max(top, b.top);
            bottom = Math.min(bottom, b.bottom);
          }
          if (scrolls_page(p)) scrolled = true;
          if (p === root || style.position === 'fixed') break;
        }
        return { top, bottom, scrolled };
      };
      const reported = new Set<Element>();
      const check = (r: DOMRect, from: Element, what: Element) => {
        if (reported.has(what) || r.width <= 0 || r.height <= 0) return;
        const { top, bottom, scrolled } = place(r, from);
        if (bottom - top <= 0 || bottom <= 0 || top >= vh) return;
        let detail = '';
        if (top < insets.top - 1) detail = `under the notch: its top at ${Math.round(top)} px`;
        else if (!scrolled && bottom > vh - insets.bottom + 1)
          detail = `under the home indicator: its bottom at ${Math.round(bottom)} of ${vh} px`;
        if (!detail) return;
        reported.add(what);
        found.push({ kind: 'inset', what: short(what), detail });
      };
      // A target's own padding may lie under the indicator (a keypad's is the safe area); its content may not.
      for (const el of targets) {
        const r = el.getBoundingClientRect();
        if (r.width >= vw - 1 && r.height >= vh - 1) continue; // a backdrop
        const style = getComputedStyle(el);
        const inner = parseFloat(style.paddingBottom) + parseFloat(style.borderBottomWidth);
        check(new DOMRect(r.x, r.y, r.width, Math.max(0, r.height - inner)), el, el);
      }
      for (const node of texts) {
        const holder = flat_parent(node);
        if (!holder || !within_root(holder) || !shown(holder)) continue;
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) check(r, holder, holder);
      }
      // A list that scrolls inside a sheet or a dialog: its box, where its last entries come to stand.
      for (const el of all) {
        const oy = getComputedStyle(el).overflowY;
        if (
          (oy === 'auto' || oy === 'scroll') &&
          !scrolls_page(el) &&
          el.scrollHeight > el.clientHeight + 1 &&
          shown(el)
        )
          check(el.getBoundingClientRect(), el, el);
      }
      // Pictures too (a logo, an icon, a ball); a background as wide as the screen runs on under both on purpose.
      for (const el of all) {
        const picture =
          ['IMG', 'svg', 'CANVAS'].includes(el.tagName) || getComputedStyle(el).backgroundImage !== 'none';
        if (!picture || !shown(el)) continue;
        const r = el.getBoundingClientRect();
        if (r.width < vw - 1) check(r, el, el);
      }
    }
    return found;
  }, args);
}

/**
 * Gives the page the safe areas of a notched phone, from its next load on (the emulation lasts as long as
 * the page), and checks after `load` that the page's style sees them: without it the pass would find nothing.
 */
export async function emulate_insets(page: Page, insets: Insets): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: insets.top, bottom: insets.bottom } });
  return async () => {
    const seen = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.cssText =
        'position:fixed;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
      document.body.append(probe);
      const style = getComputedStyle(probe);
      const out = [style.paddingTop, style.paddingBottom];
      probe.remove();
      return out;
    });
    if (seen[0] !== `${insets.top}px` || seen[1] !== `${insets.bottom}px`)
      throw new Error(`the safe areas read ${seen.join(' / ')}, not ${insets.top}px / ${insets.bottom}px`);
  };
}

/** The findings as printed lines: the counts, then one line per finding. */
export function fit_report(name: string, findings: FitFinding[], with_insets = false): string {
  const count = (k: FitFinding['kind']) => findings.filter((f) => f.kind === k).length;
  const insets = with_insets ? `, ${count('inset')} under the notch or the home indicator` : '';
  const lines = [
    `FIT ${name}: ${count('small')} under ${MIN_TARGET} px, ${count('cut')} cut, ${count('broken')} broken${insets}`,
  ];
  for (const f of findings) lines.push(`  ${f.kind.padEnd(6)} ${f.what}: ${f.detail}`);
  return lines.join('\n');
}
