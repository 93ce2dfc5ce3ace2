// Node's fetch keeps no cookies; the app's requests carry the API's cookies on a phone and in a browser.
// `withCookieJar()` gives a test file's requests one shared jar, emptied before each test.

type Fetch = typeof globalThis.fetch;

export function withCookieJar(): void {
  const jar = new Map<string, string>();
  let original: Fetch;
  beforeEach(() => {
    jar.clear();
    original = globalThis.fetch;
    const withCookies: Fetch = async (input, init) => {
      const headers = new Headers(init?.headers);
      if (jar.size > 0) {
        headers.set('cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
      }
      const response = await original(input, { ...init, headers });
      for (const cookie of response.headers.getSetCookie()) {
        const [pair = ''] = cookie.split(';');
        const separator = pair.indexOf('=');
        if (separator > 0) jar.set(pair.slice(0, separator).trim(), pair.slice(separator + 1).trim());
      }
      return response;
    };
    globalThis.fetch = withCookies;
  });
  afterEach(() => {
    globalThis.fetch = original;
  });
}
