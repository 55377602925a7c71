// In-page helpers of the crawler (an init script, after probe.mjs). They add to
// `window.__kx`:
//   scope()        the element the user can act on: an open modal portal, else the top layer
//   tappables()    the tappable elements of the scope, in document order, each with a key that
//                  finds it again after a fresh load, its kind (rows of a list share one) and
//                  a point to tap it at; those a scroll
//                  would bring into view come with `scroll: true` and no point yet
//   pointFor(key)  scrolls the element of `key` into view and gives the point to tap it at
//   fields()       the visible text fields of the scope, each with the kind of text it wants
//   typed(values)  how many texts show one of `values` and how many fields hold text, with the
//                  top layer and the fingerprint
//   overflows(m)   the text boxes holding text `m` whose right edge passes the window's
//   fingerprint()  the state of the screen as the user sees it (top layer + what is tappable)
//   content()      whether anything is drawn at all (text, picture, field, vector)
//   shown()        the capitalised testIDs drawn in the scope (pages, tabs, dialogs inside it)
//   missingGlyphs() the icons that draw no glyph: a name their family's glyph map lacks, or an
//                  icon font the browser refused
//   snapshot()     top, layer count, fingerprint, selected tabs and what is shown, in one call
//   rejections     unhandled promise rejections

/** Runs in the page; must not close over anything. */
export function explore() {
  if (window.__kxExplore) return;
  window.__kxExplore = true;
  const rejections = [];
  addEventListener('unhandledrejection', (e) => {
    const r = e.reason;
    rejections.push(r instanceof Error ? `${r.name}: ${r.message}` : String(r));
  });

  const TAPPABLE =
    '[role=button],[role=tab],[role=link],[role=menuitem],[role=checkbox],[role=switch],[role=radio],' +
    'a[href],button,input[type=checkbox],input[type=radio],[tabindex]:not([tabindex="-1"])';
  const FIELD =
    'input:not([type=hidden]):not([type=checkbox]):not([type=radio]):not([type=file]),textarea,[contenteditable=true]';

  // Marks from an earlier look may sit on a page now covered: only this look's stay.
  const unmark = (attribute) => {
    for (const el of document.querySelectorAll(`[${attribute}]`)) el.removeAttribute(attribute);
  };

  const visibleBox = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) return undefined;
    const x0 = Math.max(0, r.left);
    const y0 = Math.max(0, r.top);
    const x1 = Math.min(innerWidth, r.right);
    const y1 = Math.min(innerHeight, r.bottom);
    if (x1 - x0 < 2 || y1 - y0 < 2) return undefined;
    const s = getComputedStyle(el);
    if (s.visibility === 'hidden' || s.pointerEvents === 'none') return undefined;
    return { x0, y0, x1, y1 };
  };

  // An element outside the viewport that scrolling its scroll view would bring in: inside a
  // scroll view that is itself on screen, and across the viewport's width (a closed drawer or
  // another pager page lies beside it, and a scroll does not bring those in).
  const scrollReachable = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) return false;
    if (Math.min(innerWidth, r.right) - Math.max(0, r.left) < 2) return false;
    const s = getComputedStyle(el);
    if (s.visibility === 'hidden' || s.pointerEvents === 'none') return false;
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      const ps = getComputedStyle(p);
      if (!/(auto|scroll)/.test(ps.overflowY) || p.scrollHeight <= p.clientHeight + 1) continue;
      const box = p.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
      const top = r.top - box.top + p.scrollTop;
      return top >= 0 && top < p.scrollHeight;
    }
    return false;
  };

  const modals = () =>
    [...document.querySelectorAll('[aria-modal="true"]')].filter(
      (el) => !el.closest('[data-kx-layer]') && visibleBox(el),
    );

  window.__kx.scope = () => {
    const m = modals();
    if (m.length) return m[m.length - 1];
    return window.__kx.topElement() ?? document.getElementById('root') ?? document.body;
  };

  const labelOf = (el) => {
    const aria = el.getAttribute('aria-label');
    const text = (aria || el.innerText || el.getAttribute('title') || el.getAttribute('placeholder') || '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 48);
    return text || el.getAttribute('data-testid') || `<${el.tagName.toLowerCase()}>`;
  };

  const roleOf = (el) => el.getAttribute('role') || el.tagName.toLowerCase();

  window.__kx.tappables = () => {
    unmark('data-kx-tap');
    const scope = window.__kx.scope();
    const found = new Set(scope.querySelectorAll(TAPPABLE));
    // Pressables that carry no role still show the pointer cursor.
    for (const el of scope.querySelectorAll('*')) {
      if (getComputedStyle(el).cursor !== 'pointer') continue;
      const parent = el.parentElement;
      if (parent && scope.contains(parent) && getComputedStyle(parent).cursor === 'pointer') continue;
      found.add(el);
    }
    const list = [...found].filter(
      (el) => el.getAttribute('aria-disabled') !== 'true' && !el.disabled && !el.closest('[inert]'),
    );
    const all = new Set(list);
    const counts = new Map();
    const out = [];
    // Document order, so the order is the same on every load.
    list.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
    const add = (el, where) => {
      const base = `${roleOf(el)}:${labelOf(el)}`;
      const n = counts.get(base) ?? 0;
      counts.set(base, n + 1);
      const key = n ? `${base}#${n + 1}` : base;
      el.setAttribute('data-kx-tap', key);
      out.push({
        key,
        label: labelOf(el),
        role: roleOf(el),
        // Rows of one list look alike: the same role and the same styles, its own and its
        // parent's (react-native-web gives one style one class).
        kind: `${roleOf(el)}|${el.className}|${el.parentElement?.className ?? ''}`,
        testId: el.getAttribute('data-testid') ?? undefined,
        ...where,
      });
    };
    // A tappable a scroll would show (or uncover, from under a floating button) is listed
    // with no point yet; pointFor() scrolls to it.
    const later = (el) => add(el, { scroll: true });
    for (const el of list) {
      const box = visibleBox(el);
      if (!box) {
        if (scrollReachable(el)) later(el);
        continue;
      }
      // A point where a tap reaches this element and not a tappable one nested in it, nor
      // something drawn over it.
      const points = [
        [(box.x0 + box.x1) / 2, (box.y0 + box.y1) / 2],
        [box.x0 + (box.x1 - box.x0) * 0.2, (box.y0 + box.y1) / 2],
        [box.x0 + (box.x1 - box.x0) * 0.8, (box.y0 + box.y1) / 2],
        [box.x0 + 3, box.y0 + 3],
      ];
      let at;
      for (const [x, y] of points) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !el.contains(hit)) continue;
        let inner = hit;
        while (inner && inner !== el && !all.has(inner)) inner = inner.parentElement;
        if (inner === el) {
          at = { x: Math.round(x), y: Math.round(y) };
          break;
        }
      }
      if (!at) {
        if (scrollReachable(el)) later(el);
        continue;
      }
      add(el, at);
    }
    return out;
  };

  window.__kx.pointFor = (key) => {
    let found = window.__kx.tappables().find((t) => t.key === key);
    if (!found?.scroll) return found;
    const el = document.querySelector(`[data-kx-tap="${CSS.escape(key)}"]`);
    if (!el) return undefined;
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    found = window.__kx.tappables().find((t) => t.key === key);
    return found?.scroll ? undefined : found;
  };

  // What a field wants, from what the app tells the browser (type, autocomplete, input mode)
  // and what it tells the user (its placeholder, label or the text drawn beside it).
  const hintOf = (el) => {
    const parts = ['type', 'autocomplete', 'inputmode', 'name', 'placeholder', 'aria-label'].map(
      (a) => el.getAttribute(a) ?? '',
    );
    // A material field draws its label in a sibling: the nearest ancestor with text has it.
    for (let p = el.parentElement, i = 0; p && i < 3; p = p.parentElement, i++) {
      const text = (p.innerText || '').trim();
      if (text) {
        parts.push(text.slice(0, 80));
        break;
      }
    }
    return parts.join(' ');
  };
  const kindOf = (el) => {
    const type = (el.getAttribute('type') || '').toLowerCase();
    const auto = (el.getAttribute('autocomplete') || '').toLowerCase();
    const mode = (el.getAttribute('inputmode') || '').toLowerCase();
    const hint = hintOf(el);
    if (type === 'password' || /password/.test(auto)) return 'password';
    if (type === 'email' || mode === 'email' || /email/.test(auto)) return 'email';
    if (type === 'tel' || type === 'number' || /numeric|decimal|tel/.test(mode) || /tel|one-time-code/.test(auto))
      return 'digits';
    if (/\be-?mail\b/i.test(hint)) return 'email';
    if (/password|passcode/i.test(hint)) return 'password';
    if (/\b(phone|mobile|amount|otp|pin|digits?)\b/i.test(hint)) return 'digits';
    return 'text';
  };

  window.__kx.fields = () => {
    unmark('data-kx-field');
    const scope = window.__kx.scope();
    return [...scope.querySelectorAll(FIELD)]
      .filter((el) => visibleBox(el) && !el.readOnly && !el.disabled && !el.closest('[inert]'))
      .map((el, i) => {
        el.setAttribute('data-kx-field', String(i));
        return { i, kind: kindOf(el) };
      });
  };

  // How many texts outside the fields show one of `values`, and how many fields hold text.
  window.__kx.typed = (values) => {
    let texts = 0;
    const walk = document.createTreeWalker(document.getElementById('root') ?? document.body, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      if (values.some((v) => n.nodeValue.includes(v))) texts++;
    }
    const filled = [...window.__kx.scope().querySelectorAll(FIELD)].filter(
      (el) => (el.value ?? el.innerText)?.length,
    ).length;
    return { texts, filled, top: window.__kx.top(), fingerprint: window.__kx.fingerprint() };
  };

  // How far right a text node's own letters reach: a word with nowhere to break runs out of
  // its box, which keeps its width. A box inside the window that hides what runs out of it
  // (an ellipsis) ends it; the window-wide frames of the page that hide it only cut it off
  // at the window's edge, as the user sees it.
  const textRight = (n) => {
    const range = document.createRange();
    range.selectNodeContents(n);
    let right = range.getBoundingClientRect().right;
    for (let p = n.parentElement; p && p !== document.body; p = p.parentElement) {
      const o = getComputedStyle(p).overflowX;
      if (o !== 'hidden' && o !== 'clip') continue;
      const edge = p.getBoundingClientRect().right;
      if (edge < innerWidth - 1) right = Math.min(right, edge);
    }
    return right;
  };

  // Text boxes a long test string pushed past the window's right edge: the fields holding
  // it and the texts showing it once sent or saved. Each as { id, right }.
  window.__kx.overflows = (marker) => {
    const out = [];
    const scope = window.__kx.scope();
    const note = (el, reach = 0) => {
      const box = el.getBoundingClientRect();
      const r = { left: box.left, top: box.top, bottom: box.bottom, width: box.width, height: box.height };
      r.right = Math.max(box.right, reach);
      if (r.width < 2 || r.height < 2 || r.left >= innerWidth - 1 || r.right <= innerWidth + 1) return;
      if (r.bottom <= 0 || r.top >= innerHeight) return;
      const owner = el.closest('[data-testid]');
      const own = el.getAttribute('data-testid');
      const id = own
        ? own
        : owner
          ? `<${el.tagName.toLowerCase()}> in ${owner.getAttribute('data-testid')}`
          : `<${el.tagName.toLowerCase()}>`;
      out.push({ id, right: Math.round(r.right) });
    };
    for (const el of scope.querySelectorAll('input,textarea')) if (el.value.includes(marker)) note(el);
    const walk = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    const seen = new Set();
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      const el = n.parentElement;
      if (!el || seen.has(el) || !n.nodeValue.includes(marker)) continue;
      seen.add(el);
      note(el, textRight(n));
    }
    return out;
  };

  const fingerprintOf = (layers, tappables) =>
    JSON.stringify([layers.map((l) => l.testId), modals().length, tappables.map((t) => t.key)]);

  window.__kx.fingerprint = () => fingerprintOf(window.__kx.layers(), window.__kx.tappables());

  window.__kx.shown = () => {
    const scope = window.__kx.scope();
    const ids = new Set();
    for (const el of [scope, ...scope.querySelectorAll('[data-testid]')]) {
      const id = el.getAttribute('data-testid');
      if (id && /^[A-Z]/.test(id) && (visibleBox(el) || scrollReachable(el))) ids.add(id);
    }
    return [...ids];
  };

  window.__kx.snapshot = () => {
    const layers = window.__kx.layers();
    const tappables = window.__kx.tappables();
    return {
      top: layers.length ? (layers[layers.length - 1].testId ?? '(no testID)') : undefined,
      layers: layers.length,
      modals: modals().length,
      fingerprint: fingerprintOf(layers, tappables),
      // The selected tabs: a page's buttons may do other things on another tab (a menu).
      tabs: [...window.__kx.scope().querySelectorAll('[role=tab][aria-selected=true]')].map(labelOf).join(','),
      tappables,
      fields: window.__kx.fields().length,
      shown: window.__kx.shown(),
    };
  };

  window.__kx.content = () => {
    const root = document.getElementById('root');
    if (!root || !root.firstElementChild) return { drawn: false, root: false };
    const scope = window.__kx.scope();
    if ((scope.innerText || '').trim()) return { drawn: true, root: true };
    for (const el of scope.querySelectorAll('img,svg,canvas,video,input,textarea,iframe,[style*="background-image"]')) {
      if (visibleBox(el) || el.tagName === 'IMG') return { drawn: true, root: true };
    }
    // A coloured page with nothing on it is still blank.
    return { drawn: false, root: true };
  };

  // The icon fonts of @expo/vector-icons, by the names their families register. A family draws
  // '?' in its font for a name its glyph map lacks; a font the browser refused draws nothing.
  const ICON_FONTS = new Set([
    'anticon',
    'entypo',
    'feather',
    'FontAwesome',
    'Fontisto',
    'ionicons',
    'material',
    'material-community',
    'octicons',
    'simple-line-icons',
  ]);
  window.__kx.missingGlyphs = () => {
    const out = [];
    const walk = document.createTreeWalker(window.__kx.scope(), NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      const el = n.parentElement;
      if (n.nodeValue !== '?' || !el) continue;
      const family = getComputedStyle(el).fontFamily.replace(/["']/g, '');
      if (!ICON_FONTS.has(family)) continue;
      const owner = el.closest('[data-testid]')?.getAttribute('data-testid');
      out.push(`a ${family} icon${owner ? ` in ${owner}` : ''} names a glyph its map lacks`);
    }
    for (const font of document.fonts) {
      if (font.status === 'error' && ICON_FONTS.has(font.family.replace(/["']/g, ''))) {
        out.push(`the icon font ${font.family} did not load`);
      }
    }
    return out;
  };

  window.__kx.rejections = rejections;
}
