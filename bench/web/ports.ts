// Imported first by the browser benchmarks: the preview settings read PORT and PREVIEW_PORT when they load.
// They take three ports from BENCH_PORT (9401 unless set): the content API, the app's page and the blank app's
// page, away from the ones the preview and the e2e suite use. A quick run that reuses the e2e suite's web build
// serves the API where that build expects it: on the suite's own PORT.
import { envVar } from '../../dev/env';
import { reusesTestBuilds } from './reuse';

const base = Number(envVar('BENCH_PORT') ?? 9401);

export const PAGE_PORTS = { app: base + 1, blank: base + 2 } as const;

if (!reusesTestBuilds) process.env.PORT = String(base);
process.env.PREVIEW_PORT = String(PAGE_PORTS.app);
