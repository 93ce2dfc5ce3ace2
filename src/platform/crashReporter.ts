import * as Sentry from '@sentry/react-native';

import { breadcrumbScrubber } from './crashBreadcrumbs';
import type { CrashReport, CrashReporterOptions } from './crashReporterTypes';

export type { CrashReport, CrashReporterOptions, CrashTagValue } from './crashReporterTypes';

export function startCrashReporter({ dsn, environment, scrubUrl }: CrashReporterOptions): void {
  Sentry.init({ dsn, environment, ...(scrubUrl && { beforeBreadcrumb: breadcrumbScrubber(scrubUrl) }) });
}

/** Sends one error in a scope of its own, so its tags and extras carry over to no other report. */
export function reportError(error: unknown, { tags, extra }: CrashReport): void {
  Sentry.withScope((scope) => {
    for (const [name, value] of Object.entries(tags)) scope.setTag(name, value);
    for (const [name, value] of Object.entries(extra)) scope.setExtra(name, value);
    Sentry.captureException(error);
  });
}
