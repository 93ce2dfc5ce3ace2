import { envVar } from '../env';

// Deterministic stand-in pictures for fixtures: a tinted card with the picture's name on it.

const PALETTE = ['#3b5bdb', '#c2255c', '#2b8a3e', '#e67700', '#5f3dc4', '#0b7285', '#862e9c', '#a61e4d'];

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

export function pictureSvg(name: string): string {
  const tint = PALETTE[hashOf(name) % PALETTE.length];
  const label = name.replace(/[^\w -]/g, '').slice(0, 40);
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 1280 720">
  <rect width="1280" height="720" fill="${tint}"/>
  <circle cx="1060" cy="160" r="220" fill="#ffffff" fill-opacity="0.12"/>
  <text x="80" y="640" font-family="sans-serif" font-size="64" fill="#ffffff">${label}</text>
</svg>
`;
}

/** Where the pictures are served from, as the app sees it (the preview's API origin). */
const PUBLIC_ORIGIN = envVar('CONTENT_API_PUBLIC_ORIGIN') ?? `http://127.0.0.1:${envVar('PORT') ?? 4000}`;

/** Address of a fixture picture. */
export function picture(name: string): string {
  return `${PUBLIC_ORIGIN}/images/${name}.svg`;
}
