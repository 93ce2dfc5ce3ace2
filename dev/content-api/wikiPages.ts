// The site's wiki pages as the local API stands them in: a small page for any path under "/wikis/".

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** Only plain wiki paths: segments of letters, digits and dashes, so nothing odd is echoed into the page. */
const WIKI_PATH = /^\/wikis((?:\/[A-Za-z0-9-]+)+)\/?$/;

function titleOf(segment: string): string {
  return segment
    .split('-')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function wikiPage(pathname: string): string | undefined {
  const segments = WIKI_PATH.exec(pathname)?.[1]
    ?.split('/')
    .filter((segment) => segment !== '');
  if (!segments || segments.length === 0) return undefined;
  const title = titleOf(segments[segments.length - 1] ?? '');
  const crumbs = segments.map(titleOf).join(' › ');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>html{background:#fff}body{font-family:sans-serif;margin:24px;line-height:1.5;color:#181c25}nav{color:#8a9399;font-size:13px}
a{color:#bf1313}</style></head>
<body>
<nav>${escapeHtml(crumbs)}</nav>
<h1 id="wiki-title">${escapeHtml(title)}</h1>
<p>A wiki page of the local content API: walkthroughs, items and maps would be here.</p>
<p><a href="/wikis/${segments.map(encodeURIComponent).join('/')}/walkthrough">Walkthrough</a></p>
</body>
</html>
`;
}
