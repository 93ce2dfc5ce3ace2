// Runs in the page before its scripts (plain JavaScript: it is handed to the browser as it is), after
// bench/web/pageWatch.js. Metro's runtime registers each module through `globalThis.__d`; the setter wraps every
// factory so that the moment each module is evaluated is recorded, and keeps the factory so that the bytes of
// code evaluated by a moment can be reckoned once the run is over (`globalThis.__startupCodeBytes`). Paints and
// the moment the first card (the element matching `globalThis.__startupFirstCard`, set by an init script before
// this one) is drawn are gathered beside it, with the long tasks pageWatch.js gathers.
(() => {
  const evaluatedAt = [];
  // Beside evaluatedAt, one for one; kept out of the record, which is handed back to the bench as plain data.
  const evaluatedFactories = [];
  const paints = { fcp: 0, lcp: 0 };
  const { longTasks, afterNextFrame } = globalThis.__bench;
  const record = { evaluatedAt, longTasks, paints, firstCard: 0 };
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = (factory, ...rest) =>
        metroDefine(
          function (...args) {
            evaluatedAt.push(performance.now());
            evaluatedFactories.push(factory);
            return factory.apply(this, args);
          },
          ...rest,
        );
    },
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') paints.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) paints.lcp = Math.max(paints.lcp, entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const selector = globalThis.__startupFirstCard;
  const cards = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    cards.disconnect();
    afterNextFrame(() => {
      record.firstCard = performance.now();
    });
  });
  cards.observe(document, { childList: true, subtree: true });
  globalThis.__startup = record;
  globalThis.__startupCodeBytes = (until) => {
    const encoder = new TextEncoder();
    return evaluatedFactories.reduce(
      (bytes, factory, i) =>
        evaluatedAt[i] < until ? bytes + encoder.encode(String(factory)).length : bytes,
      0,
    );
  };
})();
