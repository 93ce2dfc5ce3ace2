export type CrashTagValue = string | number | boolean | null;

export interface CrashReport {
  tags: Record<string, CrashTagValue>;
  extra: Record<string, unknown>;
}

export interface CrashReporterOptions {
  dsn: string;
  environment: string;
}

/** The browser preview reports no crashes. */
export function startCrashReporter(_options: CrashReporterOptions): void {}

export function reportError(_error: unknown, _report: CrashReport): void {}
