// The bench's in-page instruments, installed before any app code runs: a record of pending timers,
// the paints of watched texts by Element Timing, the moment the app has started, and frame
// intervals with long tasks from a screen's mount.
import { BASELINE_TEXT, HUB_HEADING } from './options.mjs';

/** The function the instruments report through to the bench as things happen, without waiting
 * for the page to be asked (a CDP binding, page.mjs). */
export const REPORT_BINDING = '__benchReport';

/** The instruments' source, run in each page as an init script; they live on `window.__bench`. */
export const INSTRUMENTS = `(() => {
  const report = (kind, facts) => {
    if (typeof ${REPORT_BINDING} === 'function') {
      ${REPORT_BINDING}(JSON.stringify({ kind, url: location.href, origin: performance.timeOrigin, ...facts }));
    }
  };
  report('document', {});
  const pendingTimers = new Map();
  const nativeSetTimeout = window.setTimeout, nativeSetInterval = window.setInterval;
  const nativeClearTimeout = window.clearTimeout, nativeClearInterval = window.clearInterval;
  window.setTimeout = function (fn, ms, ...args) {
    const id = nativeSetTimeout.call(window, (...a) => {
      pendingTimers.delete(id);
      if (typeof fn === 'function') fn(...a);
    }, ms, ...args);
    pendingTimers.set(id, { kind: 'timeout', ms: Number(ms) || 0 });
    return id;
  };
  window.setInterval = function (fn, ms, ...args) {
    const id = nativeSetInterval.call(window, fn, ms, ...args);
    pendingTimers.set(id, { kind: 'interval', ms: Number(ms) || 0 });
    return id;
  };
  window.clearTimeout = (id) => { pendingTimers.delete(id); nativeClearTimeout.call(window, id); };
  window.clearInterval = (id) => { pendingTimers.delete(id); nativeClearInterval.call(window, id); };

  // Watched texts: each element that comes to read exactly a watched text is given the watch's
  // name as its \`elementtiming\` attribute as it enters the page (a mutation record is handled
  // before the browser next paints), and the browser reports the time it painted it.
  const watches = new Set();
  const paints = {};
  const seen = {};
  const waiting = new Map();
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const name = entry.identifier;
        const at = entry.renderTime || entry.loadTime;
        if (!(paints[name] <= at)) paints[name] = at;
        for (const done of waiting.get(name) ?? []) done(paints[name]);
        waiting.delete(name);
      }
    }).observe({ type: 'element', buffered: true });
  } catch {}
  // The innermost elements that read exactly \`text\` and hold \`node\` or a text under it.
  const holders = (node, text) => {
    const found = new Set();
    const upFrom = (textNode) => {
      for (let e = textNode.parentElement; e; e = e.parentElement) {
        const length = e.textContent.length;
        if (length > text.length) return;
        if (length === text.length) {
          if (e.textContent === text) found.add(e);
          return;
        }
      }
    };
    if (node.nodeType === 3) upFrom(node);
    else if (node.nodeType === 1 && node.textContent.includes(text)) {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) upFrom(t);
    }
    return found;
  };
  const mark = (records) => {
    for (const watch of watches) {
      if (watch.ready && !watch.ready()) continue;
      const marked = [];
      for (const record of records) {
        const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
        for (const node of nodes) marked.push(...holders(node, watch.text));
      }
      if (!marked.length) continue;
      for (const element of marked) {
        if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', watch.name);
      }
      seen[watch.name] = performance.now();
      watches.delete(watch);
      watch.onSeen?.(seen[watch.name]);
    }
    if (!watches.size) marker.disconnect();
  };
  const marker = new MutationObserver(mark);
  // Watches \`text\` under \`name\` (once: the first elements to read it); \`ready()\`, if given,
  // tells whether an element that reads it now counts.
  const watch = (text, name, options = {}) => {
    if (!watches.size) {
      marker.observe(document, { childList: true, subtree: true, characterData: true });
    }
    watches.add({ text, name, ...options });
    return name;
  };
  // Resolves with the time the text watched under \`name\` was painted.
  const whenPainted = (name, timeout = 15000) => paints[name] !== undefined
    ? Promise.resolve(paints[name])
    : new Promise((done, fail) => {
        const list = waiting.get(name) ?? [];
        list.push(done);
        waiting.set(name, list);
        nativeSetTimeout(() => fail(new Error('"' + name + '" not painted within ' + timeout + ' ms')), timeout);
      });

  // Frame intervals, and long tasks begun since, for \`ms\` from \`start\`, while
  // \`drive(progress)\` runs once per frame.
  const frames = (ms, drive, start = performance.now()) => new Promise((done) => {
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.startTime >= start) longTasks.push(entry.duration);
      }
    });
    observer.observe({ type: 'longtask' });
    const stamps = [];
    const step = (now) => {
      stamps.push(now);
      if (drive) drive(Math.min(1, (now - start) / ms));
      if (now - start < ms) requestAnimationFrame(step);
      else {
        observer.disconnect();
        done({ intervals: stamps.slice(1).map((t, i) => t - stamps[i]), longTasks });
      }
    };
    requestAnimationFrame(step);
  });

  let taps = 0;
  const bench = {
    tap: undefined,
    tapHandled: undefined,
    started: undefined,
    paints,
    seen,
    watch,
    whenPainted,
    pendingTimers: () => [...pendingTimers.values()],
    // Watches the text a tap is to show, from the next tap on; the name it is watched under.
    arm(text) {
      bench.tap = undefined;
      bench.tapHandled = undefined;
      return watch(text, 'tap-' + ++taps, { ready: () => bench.tap !== undefined });
    },
    // What the tap armed under \`name\` did: its time, when its handling began, when its text
    // entered the page and when it was painted.
    async tapped(name) {
      const painted = await whenPainted(name);
      return { tap: bench.tap, handled: bench.tapHandled, seen: seen[name], painted };
    },
    frames,
    // Once the page's markup is parsed (before deferred scripts run), reports that the element
    // at \`selector\` is there and reads \`name\`; with \`into view\`, brings it into view first and
    // reports where its centre is.
    locate(selector, name, intoView) {
      const locate = () => {
        const element = document.querySelector(selector);
        const label = element && (element.getAttribute('aria-label') ?? element.textContent);
        if (!label || !label.includes(name)) return report('control', { missing: true });
        if (!intoView) return report('control', {});
        if (element.getBoundingClientRect().bottom > innerHeight) {
          element.scrollIntoView({ block: 'center' });
        }
        const box = element.getBoundingClientRect();
        report('control', { x: box.left + box.width / 2, y: box.top + box.height / 2 });
      };
      if (document.readyState !== 'loading') locate();
      else document.addEventListener('readystatechange', locate, { once: true });
    },
    // Frame intervals for \`ms\` from the moment \`text\` enters the page (the screen that shows
    // it has mounted): arm before the tap; \`bench.recording\` resolves with them.
    framesFromMount(text, ms, drive) {
      bench.recording = new Promise((done) => {
        watch(text, 'frames-' + ++taps, { onSeen: (at) => frames(ms, drive, at).then(done) });
      });
    },
  };
  let tapped = false;
  addEventListener('pointerdown', (event) => {
    if (!tapped) report('tap', { at: event.timeStamp, handled: performance.now() });
    tapped = true;
    if (bench.tap === undefined) {
      bench.tap = event.timeStamp;
      bench.tapHandled = performance.now();
    }
  }, true);
  let started;
  const startedPromise = new Promise((done) => (started = done));
  bench.whenStarted = () => startedPromise;
  document.addEventListener('kirvanta:started', () => started((bench.started = performance.now())), {
    once: true,
  });
  window.__bench = bench;
})();`;

/**
 * An init script after the instruments: watches each `[text, name, firstUrl]` of `watches` from
 * the document's start; with `firstUrl`, an element that reads the text on that page before a tap
 * does not count (on any other page, one reached by a link, it does).
 */
export const watching = (watches) =>
  watches
    .map(([text, name, firstUrl]) => {
      const ready = firstUrl
        ? `{ ready: () => window.__bench.tap !== undefined || location.href !== ${JSON.stringify(firstUrl)} }`
        : '{}';
      // JSON.stringify turns the text and the name into quoted literals, so a quotation mark in
      // them cannot end the string early: ['Say "hi"', 'x'] becomes window.__bench.watch("Say
      // \"hi\"", "x", {});. The statement needs `window.__bench` to exist, hence its place after
      // INSTRUMENTS, and it has to run before the text is inserted, since the observer sees only
      // later mutations. The name becomes the key in `paints` and `seen`, so give each text its
      // own: two texts under one name would share an entry, which keeps the earlier paint. An
      // element that already carries `elementtiming` keeps it, so a second watch on the same
      // element gets a `seen` time but no paint.
      return `window.__bench.watch(${JSON.stringify(text)}, ${JSON.stringify(name)}, ${ready});`;
    })
    .join('\n');

/** What a page watches from its start: the hub's heading, or the baseline's text. */
export const HUB_WATCH = [HUB_HEADING, 'hub'];
/**
 * Having no third item, this pair gets '{}' from `watching`, so the first element to read the text
 * counts, with no tap needed. The name has to equal the one in the index.js that buildBaseline
 * writes: that app's ref sets `elementtiming` to 'baseline' itself, `mark` leaves an attribute it
 * finds alone, and the ref would overwrite one set earlier. Were the two names to differ, the
 * paint would be filed under the ref's name and `whenPainted` for this one would reject after its
 * timeout, 15000 ms by default. The text comes from the same constant that is written into that
 * app, so the two change together.
 */
export const BASELINE_WATCH = [BASELINE_TEXT, 'baseline'];
