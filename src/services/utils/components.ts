/**
 * Memo comparisons for heavy blocks (HTML body, review box, social embeds, icons) that draw once with their
 * first props; their own state and the shared state they read still redraw them.
 */
export function propsAreAlwaysEqual(): boolean {
  return true;
}

export function propsAreEqual(): boolean {
  return true;
}

export function getComponentDisplayName(component: object): string {
  const { displayName, name } = component as { displayName?: unknown; name?: unknown };
  if (typeof displayName === 'string' && displayName) return displayName;
  if (typeof name === 'string' && name) return name;
  return 'Unknown';
}
