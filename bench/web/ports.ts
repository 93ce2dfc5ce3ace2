// Imported first by the browser benchmarks: the preview settings read PORT and PREVIEW_PORT when they load.
// They take three ports from BENCH_PORT (9401 unless set): the content API, the app's page and the blank app's
// page, away from the ones the preview and the e2e suite use, so a quick run may go on beside the suite.
import { envVar } from '../../dev/env';

const base = Number(envVar('BENCH_PORT') ?? 9401);

export const PAGE_PORTS = { app: base + 1, blank: base + 2 } as const;

process.env.PORT = String(base);
process.env.PREVIEW_PORT = String(PAGE_PORTS.app);
