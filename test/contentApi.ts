import { startContentApi as start, type ContentApi } from '../dev/content-api/server';

export type { ContentApi, RecordedRequest } from '../dev/content-api/server';

/** Starts the local content API on a free port of 127.0.0.1, recording every request. */
export function startContentApi(): Promise<ContentApi> {
  return start({ port: 0, record: true });
}
