/*
 * Keeps the crash reporter's two functions callable in the browser, where both ignore their
 * arguments and send nothing.
 */
import type { CrashReport, CrashReporterOptions } from './crashReporterTypes';

export type { CrashReport, CrashReporterOptions, CrashTagValue } from './crashReporterTypes';

/** The browser preview reports no crashes. */
export function startCrashReporter(_options: CrashReporterOptions): void {}

export function reportError(_error: unknown, _report: CrashReport): void {}
