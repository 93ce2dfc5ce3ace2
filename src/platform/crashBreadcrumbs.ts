import type { Breadcrumb } from '@sentry/react-native';

/** Breadcrumb fields that hold an address: requests (`url`) and navigation (`from`, `to`). */
const ADDRESS_FIELDS: ReadonlySet<string> = new Set(['url', 'from', 'to']);

/**
 * Addresses inside a text: with a scheme anywhere ("https://…", "vantle://…"), or a site path that starts
 * the text or follows a space, quote, bracket, "=" or ":" ("/sign-in?t=…"). Punctuation that ends a
 * sentence or closes a bracket after an address is not part of it. A scheme name is at most 32 characters,
 * so a long run of letters and dots is not tried again from each of its places.
 */
const ADDRESS_IN_TEXT =
  /\b[a-z][a-z\d+.-]{0,31}:\/\/[^\s"'<>`]*[^\s"'<>`).,;:!?\]]|(^|[\s"'(=:,[])(\/(?:[^\s"'<>`]*[^\s"'<>`).,;:!?\]])?)/gi;

/**
 * The reporter keeps this much of a breadcrumb's message and cuts the rest before it stores it; the texts of
 * its data are cut to the same length here, so that no text is searched past it, however long it was.
 */
export const REPORTED_TEXT_LENGTH = 2048;

/**
 * How deep the reporter sends a breadcrumb's data (its normalization's default depth, as it hands the
 * breadcrumb to the native side); anything deeper it writes as "[Object]" or "[Array]".
 */
export const REPORTED_DATA_DEPTH = 100;

type Scrub = (url: string) => string;

function scrubText(text: string, scrubUrl: Scrub): string {
  return text.replace(ADDRESS_IN_TEXT, (match: string, lead?: string, path?: string) =>
    path === undefined ? scrubUrl(match) : `${lead ?? ''}${scrubUrl(path)}`,
  );
}

/** A text as the reporter keeps it, scrubbed: only that part is searched. */
function scrubKeptText(text: string, scrubUrl: Scrub): string {
  if (text.length <= REPORTED_TEXT_LENGTH) return scrubText(text, scrubUrl);
  return `${scrubText(text.slice(0, REPORTED_TEXT_LENGTH), scrubUrl)}...`;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const NO_JSON = Symbol('no toJSON');

/** What the reporter sends of an object with a `toJSON` (a URL, a date): that method's result. */
function jsonOf(value: object): unknown {
  const { toJSON } = value as { toJSON?: unknown };
  if (typeof toJSON !== 'function') return NO_JSON;
  try {
    return (toJSON as () => unknown).call(value);
  } catch {
    return NO_JSON;
  }
}

/** The fields the reporter sends of an object: an error's name, message and stack, and every own field. */
function fieldsOf(value: object): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (value instanceof Error)
    Object.assign(fields, { message: value.message, name: value.name, stack: value.stack });
  try {
    Object.assign(fields, value);
  } catch {
    // A getter that throws is left out, as the reporter leaves it.
  }
  return fields;
}

interface Walk {
  scrubUrl: Scrub;
  /** The objects on the way down, so a cycle is walked once. */
  above: Set<object>;
}

/**
 * The value with the addresses in its texts scrubbed, at every depth the reporter sends; the same value when
 * nothing changed. An object that held a secret comes back as the plain record the reporter would send.
 */
function scrubValue(value: unknown, walk: Walk, depth: number, isAddress = false): unknown {
  if (typeof value === 'string')
    return isAddress ? walk.scrubUrl(value) : scrubKeptText(value, walk.scrubUrl);
  if (value === null || typeof value !== 'object' || depth >= REPORTED_DATA_DEPTH) return value;
  if (walk.above.has(value)) return value;
  walk.above.add(value);
  try {
    const json = jsonOf(value);
    if (json !== NO_JSON) {
      const clean = scrubValue(json, walk, depth + 1);
      return clean === json ? value : clean;
    }
    if (Array.isArray(value)) {
      const items = value.map((item: unknown) => scrubValue(item, walk, depth + 1));
      return items.some((item, index) => item !== value[index]) ? items : value;
    }
    const fields = isPlainRecord(value) ? value : fieldsOf(value);
    let scrubbed: Record<string, unknown> | undefined;
    for (const [name, entry] of Object.entries(fields)) {
      const clean = scrubValue(entry, walk, depth + 1, depth === 0 && ADDRESS_FIELDS.has(name));
      if (clean === entry) continue;
      scrubbed ??= { ...fields };
      scrubbed[name] = clean;
    }
    return scrubbed ?? value;
  } finally {
    walk.above.delete(value);
  }
}

/**
 * The crash reporter's breadcrumb hook: each address a breadcrumb records (a request's url, a navigation) goes
 * through `scrubUrl`, and so does each address inside its message and the other texts of its data (a console
 * call's arguments), so the secrets an address carries never reach a report. The breadcrumb is kept.
 */
export function breadcrumbScrubber(scrubUrl: Scrub): (breadcrumb: Breadcrumb) => Breadcrumb {
  return (breadcrumb) => {
    const { message, data } = breadcrumb;
    const cleanMessage = typeof message === 'string' ? scrubKeptText(message, scrubUrl) : message;
    const cleanData = data === undefined ? data : scrubValue(data, { scrubUrl, above: new Set() }, 0);
    if (cleanMessage === message && cleanData === data) return breadcrumb;
    const clean: Breadcrumb = { ...breadcrumb };
    if (cleanMessage !== message) clean.message = cleanMessage;
    if (cleanData !== data) clean.data = cleanData as Breadcrumb['data'];
    return clean;
  };
}
