// Apollo's developer-tools hook reads `navigator` when a client is made; Node 20 has none.
if (typeof globalThis.navigator === 'undefined') {
  globalThis.navigator = { product: 'ReactNative', userAgent: 'jest' };
}

// The settings tests run with: the fixtures' site origins and a nominal local API (tests that talk to a
// running content API point their client at its port themselves).
const testSettings = {
  EXPO_PUBLIC_SKARROW_API_HOST_PROD: 'http://127.0.0.1:4000',
  EXPO_PUBLIC_SKARROW_API_HOST_DEV: 'http://127.0.0.1:4000/staging',
  EXPO_PUBLIC_LOCATION_ORIGIN: 'https://quorlen.test',
  EXPO_PUBLIC_WEB_ORIGIN: 'https://www.quorlen.test',
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_SRC: 'https://images.quorlen.test/placeholder.jpg',
};
for (const [name, value] of Object.entries(testSettings)) {
  if (process.env[name] === undefined) process.env[name] = value;
}
