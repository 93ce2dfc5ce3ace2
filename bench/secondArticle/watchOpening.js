// Runs in the page before its scripts (plain JavaScript: it is handed to the browser as it is), after
// bench/web/pageWatch.js. It times the opening of one story: from the tap (the pointer going down) on its card
// to the frame after the first block of its body, which holds the story's title, entered the page. Beside the
// time it counts what the opening cost: React commits (through the hook React offers its developer tools, in
// place before React loads) and DOM nodes created. `globalThis.__opening.arm(title)` readies it for the next tap.
(() => {
  const { afterNextFrame } = globalThis.__bench;
  const counts = { commits: 0, nodes: 0 };
  const renderers = new Map();
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject(renderer) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot() {
      counts.commits += 1;
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };
  for (const name of ['createElement', 'createElementNS', 'createTextNode']) {
    const create = Document.prototype[name];
    Document.prototype[name] = function (...args) {
      counts.nodes += 1;
      return create.apply(this, args);
    };
  }

  const BODY = '[data-testid="article-html"]';
  let opening = { title: '', tapAt: 0, drawnAt: 0, commits: 0, nodes: 0 };
  let atTap = counts;
  let drawing = false;

  addEventListener(
    'pointerdown',
    () => {
      if (!opening.title || opening.tapAt) return;
      opening.tapAt = performance.now();
      atTap = { ...counts };
    },
    { capture: true },
  );
  const bodyIsIn = () =>
    Array.from(document.querySelectorAll(BODY)).some((body) => body.textContent.includes(opening.title));
  new MutationObserver(() => {
    if (!opening.tapAt || opening.drawnAt || drawing || !bodyIsIn()) return;
    drawing = true;
    afterNextFrame(() => {
      opening.drawnAt = performance.now();
      opening.commits = counts.commits - atTap.commits;
      opening.nodes = counts.nodes - atTap.nodes;
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });

  globalThis.__opening = {
    arm(title) {
      opening = { title, tapAt: 0, drawnAt: 0, commits: 0, nodes: 0 };
      drawing = false;
    },
    read: () => opening,
  };
})();
