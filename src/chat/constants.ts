import { PixelRatio } from 'react-native';

import { readSetting } from '@/services/settings';

/** The chat server's origin, e.g. "https://chat.example" (a deployment setting). */
export const CHAT_SERVER_ORIGIN = readSetting('CHAT_SERVER_ORIGIN');

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parseOrigin(origin: string): URL | undefined {
  try {
    return new URL(origin);
  } catch {
    return undefined;
  }
}

/** The chat server's addresses, derived from its origin: plain ws:// only on this machine's loopback. */
export function chatServerAddresses(origin: string): { host: string; wsUrl: string; feedbackUrl: string } {
  const parsed = parseOrigin(origin);
  if (!parsed) return { host: '', wsUrl: '', feedbackUrl: '' };
  const local = parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
  const host = parsed.host;
  return {
    host,
    wsUrl: `${local ? 'ws' : 'wss'}://${host}/ws`,
    feedbackUrl: `${local ? 'http' : 'https'}://${host}/feedback`,
  };
}

const addresses = chatServerAddresses(CHAT_SERVER_ORIGIN);

/** The chat server's host name. */
export const orbelHost = addresses.host;
export const wsUrl = addresses.wsUrl;
export const feedbackUrl = addresses.feedbackUrl;
/** The one-word token every chat connection's handshake carries (a setting; never logged). */
export const CHAT_HANDSHAKE_TOKEN = readSetting('CHAT_HANDSHAKE_TOKEN');

export const LOADING_STRING = 'Hang on, let me see...';
export const botName = 'Quorlen';
export const yourName = 'You';
export const CHAT_VERSION = 'v2';

const GAME_IMAGE_BASE = readSetting('CHAT_GAME_IMAGE_BASE');
const imageWidth = 42 * PixelRatio.get();

/** A game's square picture at the size the picker draws it. */
export function withParams(address: string, width: number = imageWidth): string {
  return `${address}?crop=1%3A1%2Csmart&auto=webp&width=${width}`;
}

export interface OrbelGame {
  title: string;
  slug: string;
  developer: string;
  image?: string;
}

function game(title: string, slug: string, developer: string): OrbelGame {
  return {
    title,
    slug,
    developer,
    image: GAME_IMAGE_BASE ? withParams(`${GAME_IMAGE_BASE}/game-${slug}.svg`) : undefined,
  };
}

/**
 * The games the chat serves. One list for the whole run: the picker reorders it in place, so look games up
 * by slug, never by position.
 */
export const ORBEL_GAME_DETAILS: OrbelGame[] = [
  game("Baldur's Gate 3", 'baldurs-gate-3', 'Larian Studios'),
  game('Cyberpunk 2077', 'cyberpunk-2077', 'CD Projekt Red'),
  game('Diablo IV', 'diablo-4', 'Blizzard Entertainment'),
  game('Disney Dreamlight Valley', 'disney-dreamlight-valley', 'Disney'),
  game('Grand Theft Auto V', 'gta-5', 'Rockstar Games'),
  game('Hogwarts Legacy', 'hogwarts-legacy', 'Warner Bros. Games'),
  game('Red Dead Redemption 2', 'red-dead-redemption-2', 'Rockstar Games'),
  game('Starfield', 'starfield', 'Bethesda Game Studios'),
  game('The Legend of Zelda: Breath of the Wild', 'the-legend-of-zelda-breath-of-the-wild', 'Nintendo'),
  game('The Legend of Zelda: Tears of the Kingdom', 'the-legend-of-zelda-tears-of-the-kingdom', 'Nintendo'),
];

export function findGame(slug: string | undefined): OrbelGame | undefined {
  return slug === undefined ? undefined : ORBEL_GAME_DETAILS.find((entry) => entry.slug === slug);
}

export const agreementInfo: readonly { heading: string; text: string }[] = [
  {
    heading: "Search Quorlen's AI Chatbot",
    text: "Quorlen's AI Chatbot is intended to help you perform searches on Quorlen's game guides. It is not meant to perform any other type of search.",
  },
  {
    heading: "Don't Share Personal or Sensitive Information",
    text: 'Be sure not to share personal or sensitive information, since the Chatbot collects and stores input and output text, which may be reviewed to improve its accuracy and services.',
  },
  {
    heading: 'Check Your Search Results',
    text: "Quorlen's AI provides AI-generated responses. While we always strive for accuracy, we can't guarantee search results.",
  },
  {
    heading: 'We are always working on Improving',
    text: 'Quorlen is always working to improve our AI Chatbot and its services. See our AI Disclaimer, Privacy Policy and Terms of Use for more on the ways we collect information to improve our services.',
  },
];
