// The animation library takes its JavaScript implementation only where it sees Jest: by a global `jest` or
// NODE_ENV "test". Benchmarks measured under Jest with NODE_ENV=production (as a release build runs) show it
// the global; imported first, before anything that loads the library.
(globalThis as { jest?: unknown }).jest = jest;
