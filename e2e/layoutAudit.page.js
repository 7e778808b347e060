/* eslint-env browser */
// The layout audit, run inside a screen's frame (read as text and put in as a
// script, so no test transform reaches it). window.layoutAudit() scrolls every
// scroll container through and gives what a candidate would see wrong: cut or
// truncated text, overlaps, boxes past the right edge, small or crowded
// touch targets.
(function () {
  const SLACK = 1; // px of rounding the browser may leave
  const MIN_TARGET = 48;
  const MIN_GAP = 8;
  const CONTROL_ROLES = new Set([
    'button',
    'switch',
    'checkbox',
    'radio',
    'tab',
    'link',
  ]);

  const style = el => getComputedStyle(el);
  const clips = value => value === 'hidden' || value === 'clip';
  const scrolls = value => value === 'auto' || value === 'scroll';

  function rect(r) {
    return {left: r.left, top: r.top, right: r.right, bottom: r.bottom};
  }
  function intersect(a, b) {
    const r = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
    return r.right > r.left && r.bottom > r.top ? r : null;
  }
  const width = r => r.right - r.left;
  const height = r => r.bottom - r.top;
  const viewport = () => ({
    left: 0,
    top: 0,
    right: window.innerWidth,
    bottom: window.innerHeight,
  });
  // The inside of an element's borders, where its overflow is cut.
  function paddingBox(el) {
    const r = el.getBoundingClientRect();
    return {
      left: r.left + el.clientLeft,
      top: r.top + el.clientTop,
      right: r.left + el.clientLeft + el.clientWidth,
      bottom: r.top + el.clientTop + el.clientHeight,
    };
  }

  // A screen reader's text: a box of a pixel or less that hides the rest.
  function visuallyHidden(el) {
    for (let at = el; at; at = at.parentElement) {
      const s = style(at);
      if (s.clip && s.clip !== 'auto') {
        return true;
      }
      const r = at.getBoundingClientRect();
      if (
        (clips(s.overflowX) || clips(s.overflowY)) &&
        r.width <= 1 &&
        r.height <= 1
      ) {
        return true;
      }
    }
    return false;
  }

  function hidden(el) {
    if (el.closest('[inert]') || visuallyHidden(el)) {
      return true;
    }
    if (style(el).visibility === 'hidden') {
      return true;
    }
    for (let at = el; at; at = at.parentElement) {
      if (Number(style(at).opacity) < 0.05) {
        return true;
      }
    }
    return false;
  }

  /**
   * What of `r` can be seen: within the viewport and every ancestor that cuts
   * or scrolls its content. Null when nothing.
   */
  function seenPart(el, r) {
    let seen = intersect(r, viewport());
    for (let at = el.parentElement; at && seen; at = at.parentElement) {
      const s = style(at);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        seen = intersect(seen, paddingBox(at));
      }
    }
    return seen;
  }

  function directText(el) {
    return [...el.childNodes]
      .filter(n => n.nodeType === Node.TEXT_NODE)
      .map(n => n.textContent)
      .join('')
      .trim();
  }

  function textRects(el) {
    const out = [];
    for (const node of el.childNodes) {
      if (node.nodeType === Node.TEXT_NODE && node.textContent.trim()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          if (r.width > 0 && r.height > 0) {
            out.push(rect(r));
          }
        }
      }
    }
    return out;
  }

  function isControl(el) {
    const role = el.getAttribute('role');
    if (role && CONTROL_ROLES.has(role)) {
      return true;
    }
    const tag = el.tagName;
    if (tag === 'BUTTON' || (tag === 'A' && el.hasAttribute('href'))) {
      return true;
    }
    if (tag === 'INPUT') {
      return ['checkbox', 'radio', 'button', 'submit'].includes(el.type);
    }
    // react-native-web's pressables are focusable views; so are its scroll
    // views, which are no targets.
    const s = style(el);
    return (
      el.getAttribute('tabindex') === '0' &&
      tag !== 'TEXTAREA' &&
      !scrolls(s.overflowX) &&
      !scrolls(s.overflowY)
    );
  }

  function snippet(text) {
    const t = text.replace(/\s+/g, ' ').trim();
    return t.length > 40 ? `${t.slice(0, 39)}…` : t;
  }

  /** How a developer finds the element: its label or text, and testID. */
  function nameOf(el) {
    const parts = [];
    const spoken = el.getAttribute('aria-label');
    const text = snippet(el.innerText || el.textContent || '');
    if (spoken) {
      parts.push(`"${snippet(spoken)}"`);
    } else if (text) {
      parts.push(`"${text}"`);
    }
    const id = el.getAttribute('data-testid');
    if (id) {
      parts.push(`[${id}]`);
    }
    if (!id) {
      const holder =
        el.parentElement && el.parentElement.closest('[data-testid]');
      if (holder) {
        parts.push(`in [${holder.getAttribute('data-testid')}]`);
      }
    }
    if (parts.length === 0) {
      parts.push(el.tagName.toLowerCase());
    }
    return parts.join(' ');
  }

  // The texts: elements with text of their own, shown.
  function texts() {
    const out = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (el.closest('script,style,.visually-hidden') || !directText(el)) {
        continue;
      }
      if (hidden(el)) {
        continue;
      }
      const rects = textRects(el)
        .map(r => seenPart(el, r))
        .filter(Boolean);
      out.push({el, rects, all: textRects(el)});
    }
    return out;
  }

  // The box and the hitSlop the preview notes (data-hit-slop: top right
  // bottom left), as Android takes touches.
  function touchArea(el, box) {
    const slop = (el.getAttribute('data-hit-slop') || '0 0 0 0')
      .split(' ')
      .map(Number);
    return {
      left: box.left - slop[3],
      top: box.top - slop[0],
      right: box.right + slop[1],
      bottom: box.bottom + slop[2],
    };
  }

  function controls() {
    const out = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (!isControl(el) || hidden(el)) {
        continue;
      }
      const box = rect(el.getBoundingClientRect());
      if (width(box) === 0 && height(box) === 0) {
        continue;
      }
      const seen = seenPart(el, box);
      if (seen) {
        const touch = touchArea(el, box);
        // Where a finger reaches it: Android gives a view no touch outside
        // its parents' bounds, so a card scrolled half out of its list takes
        // none over what lies beyond the list.
        out.push({el, box, seen, touch, reach: seenPart(el, touch)});
      }
    }
    return out;
  }

  // Cut by its own box: content past its client box with overflow not shown.
  function ownCut(el) {
    const s = style(el);
    const over =
      el.scrollHeight > el.clientHeight + SLACK ||
      el.scrollWidth > el.clientWidth + SLACK;
    if (!over) {
      return null;
    }
    const clamp = s.webkitLineClamp && s.webkitLineClamp !== 'none';
    if (clamp || s.textOverflow === 'ellipsis') {
      if (clips(s.overflowX) || clips(s.overflowY)) {
        return clamp
          ? `truncated to ${s.webkitLineClamp} line(s)`
          : 'truncated with an ellipsis';
      }
    }
    if (
      (clips(s.overflowY) && el.scrollHeight > el.clientHeight + SLACK) ||
      (clips(s.overflowX) && el.scrollWidth > el.clientWidth + SLACK)
    ) {
      return `cut by its own box (content ${el.scrollWidth}×${el.scrollHeight}, box ${el.clientWidth}×${el.clientHeight})`;
    }
    return null;
  }

  /**
   * Cut by an ancestor that hides its overflow, on an axis no scroll
   * container between them could bring into view.
   */
  function ancestorCut(el, rects) {
    let scrollX = false;
    let scrollY = false;
    for (let at = el.parentElement; at; at = at.parentElement) {
      const s = style(at);
      const cutX = clips(s.overflowX) && !scrollX;
      const cutY = clips(s.overflowY) && !scrollY;
      if (cutX || cutY) {
        const box = paddingBox(at);
        if (width(box) > 0 && height(box) > 0) {
          for (const r of rects) {
            const past = Math.max(
              cutX ? box.left - r.left : 0,
              cutX ? r.right - box.right : 0,
              cutY ? box.top - r.top : 0,
              cutY ? r.bottom - box.bottom : 0,
            );
            if (past > SLACK + 1) {
              const by =
                at === document.body || at === document.documentElement
                  ? 'the screen'
                  : nameOf(at);
              return `cut by ${by} (${Math.round(past)} px outside)`;
            }
          }
        }
      }
      scrollX = scrollX || scrolls(s.overflowX);
      scrollY = scrollY || scrolls(s.overflowY);
    }
    return null;
  }

  function overlapArea(a, b) {
    const r = intersect(a, b);
    // Line boxes of neighbouring texts may touch by a pixel or two.
    if (!r || width(r) < 2 || height(r) < 2) {
      return null;
    }
    const least = Math.min(height(a), height(b));
    return height(r) >= Math.max(2, 0.25 * least) ? r : null;
  }

  // The lines of one drawn label (the spans of one SVG text) are one text:
  // turned along a radar's spoke, their upright boxes meet where the drawn
  // lines do not.
  function related(a, b) {
    const drawn = a.closest?.('text');
    return (
      a.contains(b) || b.contains(a) || (Boolean(drawn) && drawn.contains(b))
    );
  }

  // Content that scrolls beneath a pinned header (sticky or fixed) is covered
  // by it, not drawn over it; the scroll walk sees it elsewhere in full.
  function pinnedOver(a, b) {
    for (let at = a; at; at = at.parentElement) {
      const position = style(at).position;
      if (position === 'sticky' || position === 'fixed') {
        if (at.contains(b)) {
          return false;
        }
        for (let up = b.parentElement; up; up = up.parentElement) {
          const s = style(up);
          if (
            (scrolls(s.overflowX) || scrolls(s.overflowY)) &&
            up.contains(at)
          ) {
            return true;
          }
        }
        return false;
      }
    }
    return false;
  }

  const pinned = (a, b) => pinnedOver(a, b) || pinnedOver(b, a);

  const big = r =>
    width(r) >= MIN_TARGET - 0.5 && height(r) >= MIN_TARGET - 0.5;

  function gapBetween(a, b) {
    const dx = Math.max(0, b.left - a.right, a.left - b.right);
    const dy = Math.max(0, b.top - a.bottom, a.top - b.bottom);
    return Math.max(dx, dy);
  }

  function horizontalScroller(el) {
    for (let at = el.parentElement; at; at = at.parentElement) {
      if (scrolls(style(at).overflowX)) {
        return at;
      }
    }
    return null;
  }

  // Labelled pictures (page dots, charts): a text drawn over one is as
  // hard to read as over a control.
  function pictures() {
    const out = [];
    for (const el of document.body.querySelectorAll('[role="img"]')) {
      if (isControl(el) || directText(el) || hidden(el)) {
        continue;
      }
      const seen = seenPart(el, rect(el.getBoundingClientRect()));
      if (seen) {
        out.push({el, seen});
      }
    }
    return out;
  }

  // A text over a text of a control is told once, as over the control.
  function coveredByControl(text, other) {
    const control = other.el.closest('[role],[tabindex="0"],a,button');
    if (!control || !isControl(control) || control.contains(text.el)) {
      return false;
    }
    const box = seenPart(control, rect(control.getBoundingClientRect()));
    return Boolean(box) && text.rects.some(r => overlapArea(r, box));
  }

  /** What is wrong on screen now, at the current scroll positions. */
  function snapshot(where, add) {
    const shown = texts();
    for (const t of shown) {
      if (t.rects.length === 0) {
        continue;
      }
      const cut = ownCut(t.el) || ancestorCut(t.el, t.all);
      if (cut) {
        add({
          kind: cut.startsWith('truncated') ? 'truncated' : 'cut',
          element: nameOf(t.el),
          detail: cut,
          where,
        });
      }
    }
    const targets = controls();
    const items = [
      ...shown
        .filter(t => t.rects.length > 0)
        .map(t => ({el: t.el, rects: t.rects, text: true})),
      ...targets.map(c => ({el: c.el, rects: [c.seen], text: false})),
      ...pictures().map(p => ({
        el: p.el,
        rects: [p.seen],
        text: false,
        picture: true,
      })),
    ];
    for (let i = 0; i < items.length; i++) {
      for (let j = i + 1; j < items.length; j++) {
        const a = items[i];
        const b = items[j];
        // Two controls are the gap check's; a text is part of the control
        // that holds it.
        if ((!a.text && !b.text) || related(a.el, b.el) || pinned(a.el, b.el)) {
          continue;
        }
        if (
          a.text &&
          b.text &&
          (coveredByControl(a, b) || coveredByControl(b, a))
        ) {
          continue;
        }
        const hit = a.rects.some(ra => b.rects.some(rb => overlapArea(ra, rb)));
        if (hit) {
          add({
            kind: 'overlap',
            element: `${nameOf(a.el)} and ${nameOf(b.el)}`,
            detail:
              a.text && b.text
                ? 'two texts overlap'
                : a.picture || b.picture
                ? 'a text overlaps a picture'
                : 'a text overlaps a control',
            where,
          });
        }
      }
    }
    for (const c of targets) {
      const w = width(c.touch);
      const h = height(c.touch);
      if (w < MIN_TARGET - 0.5 || h < MIN_TARGET - 0.5) {
        const slop = c.el.hasAttribute('data-hit-slop')
          ? ' with its hitSlop'
          : '';
        add({
          kind: 'small-target',
          element: nameOf(c.el),
          detail: `${Math.round(w)}×${Math.round(
            h,
          )} px${slop}, under ${MIN_TARGET}×${MIN_TARGET}`,
          where,
        });
      }
    }
    for (let i = 0; i < targets.length; i++) {
      for (let j = i + 1; j < targets.length; j++) {
        const a = targets[i];
        const b = targets[j];
        if (related(a.el, b.el)) {
          continue;
        }
        if (pinned(a.el, b.el)) {
          continue;
        }
        if (!a.reach || !b.reach) {
          continue;
        }
        const gap = gapBetween(a.reach, b.reach);
        const shared = intersect(a.reach, b.reach);
        const overlapping =
          shared && width(shared) > 0.5 && height(shared) > 0.5;
        // Cells of one row or list (tabs, rows) that meet edge to edge, each
        // big enough, leave no doubt which one a finger is on.
        const cells = !overlapping && gap < 0.5 && big(a.touch) && big(b.touch);
        if (gap < MIN_GAP - 0.5 && !cells) {
          add({
            kind: 'close-targets',
            element: `${nameOf(a.el)} and ${nameOf(b.el)}`,
            detail: overlapping
              ? 'their touch areas overlap'
              : `${Math.round(gap)} px apart, under ${MIN_GAP}`,
            where,
          });
        }
      }
    }
    // Boxes past the right edge: of the screen, or of the horizontal scroll
    // container they are in. Only the outermost of a run is named.
    const wide = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (wide.some(w => w.contains(el)) || hidden(el)) {
        continue;
      }
      const r = el.getBoundingClientRect();
      if (
        r.width === 0 ||
        r.height === 0 ||
        r.bottom <= 0 ||
        r.top >= window.innerHeight
      ) {
        continue;
      }
      const scroller = horizontalScroller(el);
      let past = 0;
      if (scroller && el.parentElement === scroller) {
        // The scroller's content container: as wide as all its pages.
        continue;
      } else if (scroller) {
        past = r.width - scroller.clientWidth;
      } else {
        past = Math.max(r.right - window.innerWidth, -r.left);
      }
      if (past > SLACK) {
        wide.push(el);
        add({
          kind: 'too-wide',
          element: nameOf(el),
          detail: scroller
            ? `${Math.round(r.width)} px wide in a ${
                scroller.clientWidth
              } px scroller`
            : `runs ${Math.round(past)} px past the screen's edge`,
          where,
        });
      }
    }
  }

  // After a scroll the screen may draw what came into view: wait until its
  // document has been still a moment (window.screenStill, put in first).
  const settle = () => window.screenStill({stillMs: 150, timeout: 2000});

  function scrollAxes(el) {
    const s = style(el);
    return {
      x: scrolls(s.overflowX) && el.scrollWidth > el.clientWidth + SLACK,
      y: scrolls(s.overflowY) && el.scrollHeight > el.clientHeight + SLACK,
    };
  }

  /** The scroll containers in `scope` with no other one between. */
  function scrollersIn(scope) {
    const out = [];
    const walk = el => {
      for (const child of el.children) {
        const axes = scrollAxes(child);
        if (
          (axes.x || axes.y) &&
          !hidden(child) &&
          seenPart(child, rect(child.getBoundingClientRect()))
        ) {
          out.push(child);
        } else {
          walk(child);
        }
      }
    };
    walk(scope);
    return out;
  }

  const MAX_STEPS = 40;

  function positions(el) {
    const axes = scrollAxes(el);
    const out = [];
    if (axes.x) {
      // Page by page, as a pager turns.
      const step = el.clientWidth;
      for (let x = 0; out.length < MAX_STEPS; x += step) {
        out.push({
          left: Math.min(x, el.scrollWidth - el.clientWidth),
          top: el.scrollTop,
        });
        if (x >= el.scrollWidth - el.clientWidth) {
          break;
        }
      }
    } else {
      // Three quarters of a screenful, so a text across the fold is seen whole once.
      const step = Math.max(1, Math.floor(el.clientHeight * 0.75));
      for (let y = 0; out.length < MAX_STEPS; y += step) {
        out.push({
          left: el.scrollLeft,
          top: Math.min(y, el.scrollHeight - el.clientHeight),
        });
        if (y >= el.scrollHeight - el.clientHeight) {
          break;
        }
      }
    }
    return out;
  }

  function label(el, at) {
    const axes = scrollAxes(el);
    const who = nameOfScroller(el);
    return axes.x
      ? `${who} page ${Math.round(at.left / el.clientWidth) + 1}`
      : `${who} scrolled ${Math.round(at.top)} px`;
  }

  function nameOfScroller(el) {
    const id = el.getAttribute('data-testid');
    return id ? `[${id}]` : 'scroll view';
  }

  // Plain assignments: scrollTo({behavior: 'instant'}) leaves a snapping
  // pager where it was.
  function scrollAt(el, at) {
    el.scrollLeft = at.left;
    el.scrollTop = at.top;
  }

  async function explore(scope, where, add, views) {
    const view = where.join(', ') || 'as opened';
    views.push(view);
    snapshot(view, add);
    for (const scroller of scrollersIn(scope)) {
      const start = {left: scroller.scrollLeft, top: scroller.scrollTop};
      for (const at of positions(scroller)) {
        scrollAt(scroller, at);
        await settle();
        await explore(scroller, [...where, label(scroller, at)], add, views);
      }
      scroller.scrollTo({
        left: start.left,
        top: start.top,
        behavior: 'instant',
      });
      await settle();
    }
  }

  window.layoutAudit = async function layoutAudit() {
    const found = new Map();
    const add = finding => {
      const key = `${finding.kind}|${finding.element}|${finding.detail}`;
      if (!found.has(key)) {
        found.set(key, finding);
      }
    };
    const views = [];
    await settle();
    await explore(document.body, [], add, views);
    return {findings: [...found.values()], views};
  };
})();
