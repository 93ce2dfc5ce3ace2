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

function isColorToken(theme: ThemeColors, name: string): name is ColorToken {
  return name !== '' && Object.hasOwn(theme, name) && typeof theme[name as ColorToken] === 'string';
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
  const textToken = `${token}Text`;
  if (isColorToken(theme, token) && isColorToken(theme, textToken)) {
    return { background: theme[token], text: theme[textToken] };
  }
  return { background: theme.vendorCommon, text: theme.vendorCommonText };
}
