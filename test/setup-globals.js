// Apollo's developer-tools hook reads `navigator` when a client is made; Node 20 has none.
if (typeof globalThis.navigator === 'undefined') {
  globalThis.navigator = { product: 'ReactNative', userAgent: 'jest' };
}
