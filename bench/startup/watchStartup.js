// Runs in the page before its scripts (plain JavaScript: it is handed to the browser as it is). Metro's runtime
// registers each module through `globalThis.__d`; the setter wraps every factory so that the moment each module
// is evaluated is recorded. Long tasks and paints are gathered beside it.
(() => {
  const evaluatedAt = [];
  const longTasks = [];
  const paints = { fcp: 0, lcp: 0 };
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = (factory, ...rest) =>
        metroDefine(
          function (...args) {
            evaluatedAt.push(performance.now());
            return factory.apply(this, args);
          },
          ...rest,
        );
    },
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') paints.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) paints.lcp = Math.max(paints.lcp, entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  globalThis.__startup = { evaluatedAt, longTasks, paints };
})();
