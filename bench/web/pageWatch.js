// Runs in every benchmark page before its scripts (plain JavaScript: it is handed to the browser as it is), and
// before the benchmark's own watcher, which reads `globalThis.__bench`: the page's long tasks as they come, and
// what "drawn" means here.
(() => {
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Drawn: the frame after the element entered the page has been produced (a message posted from that frame's
  // animation callback is handled once the frame is done).
  const afterNextFrame = (callback) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = callback;
      channel.port2.postMessage(undefined);
    });
  globalThis.__bench = { longTasks, afterNextFrame };
})();
