// Apollo's developer-tools hook reads `navigator` when a client is made; Node 20 has none.
if (typeof globalThis.navigator === 'undefined') {
  globalThis.navigator = { product: 'ReactNative', userAgent: 'jest' };
}

// The settings tests run with: the fixtures' site origins and a closed port as the API (the discard port, where
// nothing listens), so a test that forgets to hand its client a started content API fails fast instead of
// talking to a running preview. Tests that talk to a content API give their client its origins.
const testSettings = {
  EXPO_PUBLIC_SKARROW_API_HOST_PROD: 'http://127.0.0.1:9',
  EXPO_PUBLIC_SKARROW_API_HOST_DEV: 'http://127.0.0.1:9/staging',
  EXPO_PUBLIC_LOCATION_ORIGIN: 'https://quorlen.test',
  EXPO_PUBLIC_WEB_ORIGIN: 'https://www.quorlen.test',
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_SRC: 'https://images.quorlen.test/placeholder.jpg',
};
for (const [name, value] of Object.entries(testSettings)) {
  if (process.env[name] === undefined) process.env[name] = value;
}

// The harness unmounts each test's tree itself (test/setup.ts), letting pending work land inside act first.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
