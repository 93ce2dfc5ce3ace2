import type { Breadcrumb } from '@sentry/react-native';

/** Breadcrumb fields that hold an address: requests (`url`) and navigation (`from`, `to`). */
const ADDRESS_FIELDS: ReadonlySet<string> = new Set(['url', 'from', 'to']);

/**
 * Addresses inside a text: with a scheme anywhere ("https://…", "vantle://…"), or a site path that starts
 * the text or follows a space, quote, bracket, "=" or ":" ("/sign-in?t=…"). Punctuation that ends a
 * sentence or closes a bracket after an address is not part of it.
 */
const ADDRESS_IN_TEXT =
  /\b[a-z][a-z\d+.-]*:\/\/[^\s"'<>`]*[^\s"'<>`).,;:!?\]]|(^|[\s"'(=:,[])(\/(?:[^\s"'<>`]*[^\s"'<>`).,;:!?\]])?)/gi;

/** How deep the values of a breadcrumb's data (a console call's arguments, say) are searched. */
const MAX_DATA_DEPTH = 4;

type Scrub = (url: string) => string;

function scrubText(text: string, scrubUrl: Scrub): string {
  return text.replace(ADDRESS_IN_TEXT, (match: string, lead?: string, path?: string) =>
    path === undefined ? scrubUrl(match) : `${lead ?? ''}${scrubUrl(path)}`,
  );
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The value with the addresses in its texts scrubbed; the same value when nothing changed. */
function scrubValue(value: unknown, scrubUrl: Scrub, depth: number, isAddress = false): unknown {
  if (typeof value === 'string') return isAddress ? scrubUrl(value) : scrubText(value, scrubUrl);
  if (depth >= MAX_DATA_DEPTH) return value;
  if (Array.isArray(value)) {
    const items = value.map((item: unknown) => scrubValue(item, scrubUrl, depth + 1));
    return items.some((item, index) => item !== value[index]) ? items : value;
  }
  if (!isPlainRecord(value)) return value;
  let scrubbed: Record<string, unknown> | undefined;
  for (const [name, entry] of Object.entries(value)) {
    const clean = scrubValue(entry, scrubUrl, depth + 1, depth === 0 && ADDRESS_FIELDS.has(name));
    if (clean === entry) continue;
    scrubbed ??= { ...value };
    scrubbed[name] = clean;
  }
  return scrubbed ?? value;
}

/**
 * The crash reporter's breadcrumb hook: each address a breadcrumb records (a request's url, a navigation) goes
 * through `scrubUrl`, and so does each address inside its message and the other texts of its data (a console
 * call's arguments), so the secrets an address carries never reach a report. The breadcrumb is kept.
 */
export function breadcrumbScrubber(scrubUrl: Scrub): (breadcrumb: Breadcrumb) => Breadcrumb {
  return (breadcrumb) => {
    const { message, data } = breadcrumb;
    const cleanMessage = typeof message === 'string' ? scrubText(message, scrubUrl) : message;
    const cleanData = data === undefined ? data : scrubValue(data, scrubUrl, 0);
    if (cleanMessage === message && cleanData === data) return breadcrumb;
    const clean: Breadcrumb = { ...breadcrumb };
    if (cleanMessage !== message) clean.message = cleanMessage;
    if (cleanData !== data) clean.data = cleanData as Breadcrumb['data'];
    return clean;
  };
}
