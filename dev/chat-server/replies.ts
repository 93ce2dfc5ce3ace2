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
export const SCRIPT_LINK = 'javascript:alert(1)';

export interface Reply {
  /** The parts the reply is streamed in; joined they are the whole reply. */
  parts: string[];
  context: unknown;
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
  // "stream N": a reply of exactly N parts, for measuring how the app takes a long stream.
  const stream = /^stream (\d{1,5})$/i.exec(question.trim());
  if (stream) {
    const count = Number(stream[1]);
    return { parts: Array.from({ length: count }, (_, index) => `part ${index + 1} `), context };
  }
  if (/link/i.test(question)) {
    const text =
      `Here is where to read more about ${game}: our [${game} guide](${SITE_GUIDE_LINK(slug ?? 'game')}), ` +
      `the [official patch notes](${OUTSIDE_LINK}), the [app sign-in](${APP_SCHEME_LINK}) and ` +
      `a [script link](${SCRIPT_LINK}). Happy adventuring!`;
    return { parts: streamParts(text), context };
  }
  const text =
    `Good question about ${game}! Start with the main quest until the map opens up, then spend your ` +
    `early points on mobility and healing. Our [${game} guide](${SITE_GUIDE_LINK(slug ?? 'game')}) ` +
    `walks through every step.`;
  return { parts: streamParts(text), context };
}
