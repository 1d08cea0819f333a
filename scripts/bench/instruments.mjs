// The bench's in-page instruments, installed before any app code runs: a record of pending timers,
// the paint of a given text after a tap, the hub's (or the baseline's) first paint, and frame
// intervals with long tasks.
import { BASELINE_TEXT, HUB_HEADING } from './options.mjs';

/** The instruments' source, run in each page as an init script; they live on `window.__bench`. */
export const INSTRUMENTS = `(() => {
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

  const afterPaint = () => new Promise((done) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  }));
  const holdsText = (node, text) => {
    const element = node.nodeType === 3 ? node.parentElement : node;
    if (!element || element.nodeType !== 1) return false;
    if (element.textContent === text) return true;
    if (!element.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      if (t.parentElement && t.parentElement.textContent === text) return true;
    }
    return false;
  };
  // Resolves with the time the first newly added element reading exactly \`text\` is painted;
  // \`seen\` is called with the time it entered the page.
  const paintedText = (text, seen) => new Promise((done) => {
    const found = () => {
      observer.disconnect();
      if (seen) seen(performance.now());
      afterPaint().then(done);
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (holdsText(node, text)) {
            found();
            return;
          }
        }
        if (record.type === 'characterData' && holdsText(record.target, text)) {
          found();
          return;
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });

  const bench = {
    tap: undefined,
    tapHandled: undefined,
    startup: {},
    pendingTimers: () => [...pendingTimers.values()],
    arm(text) {
      bench.tap = undefined;
      bench.tapHandled = undefined;
      bench.result = Promise.race([
        paintedText(text).then((painted) => ({ tap: bench.tap, handled: bench.tapHandled, painted })),
        new Promise((_, fail) => nativeSetTimeout(() => fail(new Error('no "' + text + '" within 15 s')), 15000)),
      ]);
    },
    // Frame intervals and long tasks for \`ms\`, while \`drive(progress)\` runs once per frame.
    frames(ms, drive) {
      return new Promise((done) => {
        const longTasks = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longTasks.push(entry.duration);
        });
        observer.observe({ type: 'longtask' });
        const stamps = [];
        const start = performance.now();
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
    },
  };
  addEventListener('pointerdown', (event) => {
    if (bench.tap === undefined) {
      bench.tap = event.timeStamp;
      bench.tapHandled = performance.now();
    }
  }, true);
  window.__bench = bench;
  const inPage = (key) => (t) => (bench.startup[key + 'InPage'] = t);
  paintedText(${JSON.stringify(HUB_HEADING)}, inPage('hub')).then((t) => (bench.startup.hub = t));
  paintedText(${JSON.stringify(BASELINE_TEXT)}, inPage('baseline')).then(
    (t) => (bench.startup.baseline = t),
  );
})();`;
