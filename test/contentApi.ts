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
