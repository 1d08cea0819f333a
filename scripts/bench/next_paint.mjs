// In-page timing of the next paint after an input, for the bench: the Event Timing API's entries
// (what web-vitals reads for interaction to next paint), and for inputs it leaves out (under 16 ms)
// a frame callback queued when the click is dispatched, read once that frame has painted.
// `NEXT_PAINT_INSTRUMENTS` runs in the page before any app code and adds to `window.__bench`.

export const NEXT_PAINT_INSTRUMENTS = `(() => {
  const bench = (window.__bench ??= {});
  const events = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        events.push({ name: e.name, id: e.interactionId || 0, start: e.startTime,
          end: e.startTime + e.duration, duration: e.duration });
      }
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  } catch {}
  const clicks = [];
  addEventListener('click', (event) => {
    const at = event.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => clicks.push({ at, painted: performance.now() });
      channel.port2.postMessage(0);
    });
  }, true);
  const wait = (ms) => new Promise((done) => setTimeout(done, ms));
  // Event entries of interactions (taps, keys) that started at or after \`since\`.
  bench.interactions = (since = 0) => {
    const byId = new Map();
    for (const e of events) {
      if (!e.id || e.start < since) continue;
      const seen = byId.get(e.id);
      if (!seen) byId.set(e.id, { id: e.id, start: e.start, end: e.end, duration: e.duration, names: [e.name] });
      else {
        seen.start = Math.min(seen.start, e.start);
        seen.end = Math.max(seen.end, e.end);
        seen.duration = Math.max(seen.duration, e.duration);
        seen.names.push(e.name);
      }
    }
    return [...byId.values()].sort((a, b) => a.start - b.start);
  };
  // The next paint after the tap that started at \`tap\` (its event timestamp): the end of its
  // interaction's event entries, else the frame after its click; waits for either to arrive.
  bench.nextPaintAfter = async (tap) => {
    for (let waited = 0; waited < 3000; waited += 50) {
      const interaction = bench.interactions(tap - 1).find((i) => i.start <= tap + 50);
      if (interaction) return { painted: interaction.end, source: 'event timing' };
      const click = clicks.find((c) => c.at >= tap - 1);
      if (click && waited >= 500) return { painted: click.painted, source: 'frame after click' };
      await wait(50);
    }
    return { painted: undefined, source: 'none' };
  };
})();`;
