import { SITE_WEB_ORIGIN } from '../content-api/fixtures/site';

// The local chat server's answers: deterministic, keyed by the question, with markdown links of every kind
// a reply may carry (the site, an outside site, the app's own scheme, a script address).

const GAME_NAMES: Record<string, string> = {
  'baldurs-gate-3': "Baldur's Gate 3",
  'cyberpunk-2077': 'Cyberpunk 2077',
  'diablo-4': 'Diablo IV',
  'disney-dreamlight-valley': 'Disney Dreamlight Valley',
  'gta-5': 'Grand Theft Auto V',
  'hogwarts-legacy': 'Hogwarts Legacy',
  'red-dead-redemption-2': 'Red Dead Redemption 2',
  starfield: 'Starfield',
  'the-legend-of-zelda-breath-of-the-wild': 'The Legend of Zelda: Breath of the Wild',
  'the-legend-of-zelda-tears-of-the-kingdom': 'The Legend of Zelda: Tears of the Kingdom',
};

export const SITE_GUIDE_LINK = (slug: string) => `${SITE_WEB_ORIGIN}/articles/2024/05/06/${slug}-guide`;
export const OUTSIDE_LINK = 'https://example.org/patch-notes';
export const APP_SCHEME_LINK = 'vantle://sign-in?t=chat-token';
// The markdown link ends at the first ")", so an address in a reply never holds one: escaped, it is still a
// script address for the app to refuse.
export const SCRIPT_LINK = 'javascript:alert%281%29';

/** The longest "stream N" the server makes; a larger N streams this many parts. */
export const MAX_STREAM_PARTS = 10_000;

export interface Reply {
  /** How many parts the reply is streamed in. */
  count: number;
  /** The part at `index`, made when it is sent: a long reply holds no list of its parts. */
  part: (index: number) => string;
  context: unknown;
}

/** The whole reply: its parts joined. */
export function wholeReply({ count, part }: Reply): string {
  let text = '';
  for (let index = 0; index < count; index += 1) text += part(index);
  return text;
}

function ofParts(parts: readonly string[], context: unknown): Reply {
  return { count: parts.length, part: (index) => parts[index] ?? '', context };
}

/** Cuts a text into parts of a few words, as a model streams them. */
export function streamParts(text: string, wordsPerPart = 3): string[] {
  const words = text.split(/(?<= )/);
  const parts: string[] = [];
  for (let index = 0; index < words.length; index += wordsPerPart) {
    parts.push(words.slice(index, index + wordsPerPart).join(''));
  }
  return parts;
}

export function replyTo(question: string, slug: string | undefined): Reply {
  const game = (slug && GAME_NAMES[slug]) || 'this game';
  const context = { slug: slug ?? null, sources: slug ? [SITE_GUIDE_LINK(slug)] : [] };
  // "stream N": a reply of N parts (up to the bound), for measuring how the app takes a long stream.
  const stream = /^stream (\d{1,5})$/i.exec(question.trim());
  if (stream) {
    const count = Math.min(Number(stream[1]), MAX_STREAM_PARTS);
    return { count, part: (index) => `part ${index + 1} `, context };
  }
  if (/link/i.test(question)) {
    const text =
      `Here is where to read more about ${game}: our [${game} guide](${SITE_GUIDE_LINK(slug ?? 'game')}), ` +
      `the [official patch notes](${OUTSIDE_LINK}), the [app sign-in](${APP_SCHEME_LINK}) and ` +
      `a [script link](${SCRIPT_LINK}). Happy adventuring!`;
    return ofParts(streamParts(text), context);
  }
  const text =
    `Good question about ${game}! Start with the main quest until the map opens up, then spend your ` +
    `early points on mobility and healing. Our [${game} guide](${SITE_GUIDE_LINK(slug ?? 'game')}) ` +
    `walks through every step.`;
  return ofParts(streamParts(text), context);
}
