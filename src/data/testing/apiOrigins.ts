// Test support: points the data layer's endpoints at a local content API started by the test.
//   jest.mock('@/services/constants', () => require('@/data/testing/apiOrigins').constantsWithTestOrigins());
// then serveContentApiForFile() (or pointAtContentApi(api) for an API started by hand).

import { startContentApi, type ContentApi } from '../../../test/contentApi';

const origins = { production: 'http://127.0.0.1:9/unset', staging: 'http://127.0.0.1:9/unset' };

export function pointAtContentApi(api: { origin: string; stagingOrigin: string }): void {
  origins.production = api.origin;
  origins.staging = api.stagingOrigin;
}

export function constantsWithTestOrigins(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>('@/services/constants');
  return Object.defineProperties(
    { ...actual },
    {
      SKARROW_API_HOST_PROD: { get: () => origins.production, enumerable: true },
      SKARROW_API_HOST_DEV: { get: () => origins.staging, enumerable: true },
    },
  );
}

/**
 * Starts the local content API for the test file, points the data layer at it and forgets the recorded
 * requests before each test. Read `server.api` inside tests.
 */
export function serveContentApiForFile(): { readonly api: ContentApi } {
  const server = {} as { api: ContentApi };
  beforeAll(async () => {
    server.api = await startContentApi();
    pointAtContentApi(server.api);
  });
  afterAll(() => server.api.close());
  beforeEach(() => {
    server.api.requests.length = 0;
  });
  return server;
}
