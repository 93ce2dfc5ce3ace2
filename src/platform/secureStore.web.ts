/**
 * The browser preview keeps secrets in memory only: nothing secret goes to the page's own storage, and a
 * reload signs the reader out.
 */
const items = new Map<string, string>();

export function getSecureItem(key: string): Promise<string | null> {
  return Promise.resolve(items.get(key) ?? null);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  items.set(key, value);
  return Promise.resolve();
}

export function deleteSecureItem(key: string): Promise<void> {
  items.delete(key);
  return Promise.resolve();
}
