import pluralize from 'pluralize';

/** The path of an absolute address or of a bare path, without its query or fragment; '' when it has none. */
function pathOf(address: string): string {
  const withoutOrigin = address.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '');
  return withoutOrigin.split(/[?#]/)[0] ?? '';
}

/** The last segment of an address's path ('' when the path ends with "/"), or null without a path. */
export function slugFromUrl(address?: string | null): string | null {
  if (!address) return null;
  const path = pathOf(address);
  if (!path) return null;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The content type an address's path names ("/articles/..." gives "Article"), or nothing. */
export function contentTypeFromUrl(address?: string | null): string | undefined {
  if (!address) return undefined;
  const segment = /\/(\w+)\//.exec(pathOf(address))?.[1];
  if (!segment) return undefined;
  return pluralize.singular(segment.charAt(0).toUpperCase() + segment.slice(1).toLowerCase());
}

export function typeIsVideo(typeName?: string | null): boolean {
  return typeName === 'Video' || typeName === 'ModernVideo';
}
