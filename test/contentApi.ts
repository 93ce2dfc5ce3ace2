import { act } from '@testing-library/react-native';

import { startContentApi as start, type ContentApi } from '../dev/content-api/server';

export type { ContentApi, RecordedRequest } from '../dev/content-api/server';

/** Starts the local content API on a free port of 127.0.0.1, recording every request. */
export function startContentApi(): Promise<ContentApi> {
  return start({ port: 0, record: true });
}

/**
 * Starts the local content API for the test file, closes it after the file and forgets the recorded requests
 * before each test. Read `server.api` inside tests, and hand it to the client
 * (`testClient({ api: server.api })`).
 */
export function serveContentApiForFile(): { readonly api: ContentApi } {
  const server = {} as { api: ContentApi };
  beforeAll(async () => {
    server.api = await startContentApi();
  });
  afterAll(() => server.api.close());
  beforeEach(() => {
    server.api.requests.length = 0;
  });
  return server;
}

/**
 * Lets a screen's requests and their answers land: resolves once the API has heard nothing new for a while
 * (a request answered may start the next, such as a page after the first).
 */
export async function untilApiQuiet(api: ContentApi, quietMs = 150): Promise<void> {
  let seen = -1;
  while (seen !== api.requests.length) {
    seen = api.requests.length;
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, quietMs)));
  }
}
