import type { IncomingMessage, ServerResponse } from 'node:http';

// The preview's stand-in for the ad server: one house creative per banner size the app asks for, so the feed,
// article and Duelot ad slots are seen with a banner in them.

const SIZES = new Set(['300x250', '320x50']);

export function houseAdSvg(width: number, height: number): string {
  const tall = height >= 100;
  const label = `${width} × ${height}`;
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#41495A"/>
      <stop offset="1" stop-color="#181C25"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#ground)"/>
  <circle cx="${width - 24}" cy="${tall ? 40 : 10}" r="${tall ? 70 : 30}" fill="#bf1313" fill-opacity="0.6"/>
  <text x="12" y="${tall ? 28 : 18}" font-family="sans-serif" font-size="${tall ? 13 : 11}" fill="#BBC4C4">Advertisement</text>
  <text x="12" y="${tall ? 130 : 38}" font-family="sans-serif" font-size="${tall ? 26 : 14}" font-weight="700" fill="#ffffff">Quorlen house ad</text>
  <text x="${tall ? 12 : width - 12}" y="${tall ? 158 : 38}" text-anchor="${tall ? 'start' : 'end'}" font-family="sans-serif" font-size="${tall ? 14 : 11}" fill="#F6F8F7">${label}</text>
</svg>
`;
}

/** Serves "/house-ads/<width>x<height>.svg" for the banner sizes the app requests; any other size is not found. */
export function serveHouseAd(request: IncomingMessage, response: ServerResponse): boolean {
  const url = new URL(request.url ?? '/', 'http://localhost');
  const size = /^\/house-ads\/(\d+x\d+)\.svg$/.exec(url.pathname)?.[1];
  if (size === undefined) return false;
  if (!SIZES.has(size)) {
    response.writeHead(404, { 'content-type': 'text/plain', 'access-control-allow-origin': '*' });
    response.end('Not found');
    return true;
  }
  const [width, height] = size.split('x').map(Number) as [number, number];
  response.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  response.end(houseAdSvg(width, height));
  return true;
}
