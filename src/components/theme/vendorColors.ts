import type { ColorToken, ThemeColors } from './colors';

export interface VendorColors {
  main: string;
  pressed: string;
  contrastText: string;
}

/** Button colours of the deal blocks' retailers, keyed by the retailer's name in lower case. */
export const vendorColors = {
  other: { main: '#7cb0a9', pressed: '#52968d', contrastText: '#fff' },
  amazon: { main: '#fcbc70', pressed: '#f3a848', contrastText: '#252627' },
  'best buy': { main: '#0a4abb', pressed: '#001d73', contrastText: '#fff' },
  dell: { main: '#127eb6', pressed: '#00447c', contrastText: '#fff' },
  gamestop: { main: '#ee4a3f', pressed: '#da362c', contrastText: '#fff' },
  'quorlen store': { main: '#bf1313', pressed: '#a81010', contrastText: '#fff' },
  lego: { main: '#fb8034', pressed: '#e56313', contrastText: '#fff' },
  walmart: { main: '#126afb', pressed: '#0246ac', contrastText: '#fff' },
} as const satisfies Record<string, VendorColors>;

export function getVendorColors(name?: string | null): VendorColors {
  const key = (name ?? '').toLowerCase();
  return Object.hasOwn(vendorColors, key)
    ? vendorColors[key as keyof typeof vendorColors]
    : vendorColors.other;
}

/**
 * The retailer's name as a theme token: its words in lower case joined without separators. Blanks,
 * punctuation and changes of case split words; apostrophes are dropped ("Best Buy" -> "bestbuy").
 */
export function retailerTokenName(name?: string | null): string {
  const words = (name ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return words.map((word) => word.toLowerCase()).join('');
}

export interface RetailerButtonColors {
  background: string;
  text: string;
}

/** The retailers the theme has colours for; any other name, even one that spells a theme token, is common. */
const retailerTokens = ['amazon', 'bestbuy', 'target', 'walmart'] as const satisfies readonly ColorToken[];
type RetailerToken = (typeof retailerTokens)[number];

function isRetailerToken(name: string): name is RetailerToken {
  return (retailerTokens as readonly string[]).includes(name);
}

/**
 * Colours of a retailer's deal button from the theme: the retailer's own token pair when the theme has
 * one, else the common pair. A button that is not the primary one has no background.
 */
export function getRetailerColors(
  theme: ThemeColors,
  retailer?: string | null,
  primary = true,
): RetailerButtonColors {
  if (!primary) return { background: 'transparent', text: theme.textPrimary };
  const token = retailerTokenName(retailer);
  if (isRetailerToken(token)) return { background: theme[token], text: theme[`${token}Text`] };
  return { background: theme.vendorCommon, text: theme.vendorCommonText };
}
