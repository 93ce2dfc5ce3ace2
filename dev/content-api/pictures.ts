import { envVar } from '../env';

// Deterministic stand-in pictures for fixtures: an abstract drawing per name (a gradient sky, a sun, hills and a
// few shapes), so each picture looks like content and is told apart from its neighbours, yet says nothing: no
// name or label ever shows on a screen as if it were the content.

const PALETTE = ['#3b5bdb', '#c2255c', '#2b8a3e', '#e67700', '#5f3dc4', '#0b7285', '#862e9c', '#a61e4d'];
const WIDTH = 1280;
const HEIGHT = 720;

function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/** A small deterministic sequence of numbers in [0, 1) seeded by the name. */
function randomFor(name: string): () => number {
  let state = hashOf(name) || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

const pick = <T>(items: readonly T[], random: () => number): T =>
  items[Math.floor(random() * items.length) % items.length]!;
const between = (low: number, high: number, random: () => number) =>
  Math.round(low + random() * (high - low));

function hillPath(baseline: number, amplitude: number, random: () => number): string {
  const points = Array.from({ length: 5 }, (_, index) => {
    const x = (WIDTH / 4) * index;
    return `${x},${baseline - between(0, amplitude, random)}`;
  });
  return `M0,${HEIGHT} L${points.join(' L')} L${WIDTH},${HEIGHT} Z`;
}

function shape(random: () => number): string {
  const x = between(80, WIDTH - 80, random);
  const y = between(60, HEIGHT / 2, random);
  const size = between(30, 90, random);
  const opacity = (0.12 + random() * 0.2).toFixed(2);
  switch (Math.floor(random() * 3)) {
    case 0:
      return `<circle cx="${x}" cy="${y}" r="${size}" fill="#ffffff" fill-opacity="${opacity}"/>`;
    case 1:
      return `<rect x="${x - size}" y="${y - size}" width="${size * 2}" height="${size * 2}" rx="${size / 4}" transform="rotate(${between(0, 90, random)} ${x} ${y})" fill="#ffffff" fill-opacity="${opacity}"/>`;
    default:
      return `<polygon points="${x},${y - size} ${x + size},${y + size} ${x - size},${y + size}" fill="#ffffff" fill-opacity="${opacity}"/>`;
  }
}

export function pictureSvg(name: string): string {
  const random = randomFor(name);
  const from = pick(PALETTE, random);
  const to = pick(
    PALETTE.filter((colour) => colour !== from),
    random,
  );
  const hill = pick(PALETTE, random);
  const sun = {
    x: between(160, WIDTH - 160, random),
    y: between(120, 300, random),
    r: between(70, 150, random),
  };
  const shapes = Array.from({ length: between(2, 4, random) }, () => shape(random)).join('\n  ');
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="${random() < 0.5 ? 1 : 0}" y2="1">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
    <radialGradient id="sun">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  <circle cx="${sun.x}" cy="${sun.y}" r="${sun.r * 2}" fill="url(#sun)"/>
  <circle cx="${sun.x}" cy="${sun.y}" r="${sun.r}" fill="#ffffff" fill-opacity="0.35"/>
  ${shapes}
  <path d="${hillPath(HEIGHT * 0.62, 140, random)}" fill="${hill}" fill-opacity="0.55"/>
  <path d="${hillPath(HEIGHT * 0.8, 110, random)}" fill="#000000" fill-opacity="0.28"/>
</svg>
`;
}

/** Where the pictures are served from, as the app sees it (the preview's API origin). */
const PUBLIC_ORIGIN = envVar('CONTENT_API_PUBLIC_ORIGIN') ?? `http://127.0.0.1:${envVar('PORT') ?? 4000}`;

/** Address of a fixture picture. */
export function picture(name: string): string {
  return `${PUBLIC_ORIGIN}/images/${name}.svg`;
}
