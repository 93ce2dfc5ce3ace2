// Test support: points the data layer's endpoints at a local content API started by the test.
//   jest.mock('@/services/constants', () => require('@/data/testing/apiOrigins').constantsWithTestOrigins());
// then, once the API runs: pointAtContentApi(api).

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
