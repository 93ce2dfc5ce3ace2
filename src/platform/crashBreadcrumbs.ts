import type { Breadcrumb } from '@sentry/react-native';

/** Breadcrumb fields that hold an address: requests (`url`) and navigation (`from`, `to`). */
const ADDRESS_FIELDS = ['url', 'from', 'to'] as const;

/**
 * The crash reporter's breadcrumb hook: each address a breadcrumb records (a GET request's url, a navigation)
 * goes through `scrubUrl`, so the secrets a query carries never reach a report. The breadcrumb is kept.
 */
export function breadcrumbScrubber(
  scrubUrl: (url: string) => string,
): (breadcrumb: Breadcrumb) => Breadcrumb {
  return (breadcrumb) => {
    const data: Readonly<Record<string, unknown>> | undefined = breadcrumb.data;
    if (data === undefined) return breadcrumb;
    let scrubbed: Record<string, unknown> | undefined;
    for (const field of ADDRESS_FIELDS) {
      const value = data[field];
      if (typeof value !== 'string') continue;
      const clean = scrubUrl(value);
      if (clean === value) continue;
      scrubbed ??= { ...data };
      scrubbed[field] = clean;
    }
    return scrubbed ? { ...breadcrumb, data: scrubbed } : breadcrumb;
  };
}
