/** The text cut to `charCount` characters followed by "..." when it is longer; a count of 0 keeps it whole. */
export function ellipsizeText(text = '', charCount: number = 100): string {
  // A text that already fits is given back before the count's type is looked at.
  if (text.length <= charCount || charCount === 0) return text;
  if (typeof charCount !== 'number') throw new TypeError('charCount should be of type number');
  return `${text.slice(0, charCount)}...`;
}

/** A poll answer's share of the voters in percent, as text ("33.3"; "0.0" without voters). */
export function getAnswerPercent(
  answer: { votes?: number | null } | null = {},
  totalVoters = 0,
  decimals = 1,
): string {
  const share = (answer?.votes ?? 0) / totalVoters;
  return ((Number.isFinite(share) ? share : 0) * 100).toFixed(decimals);
}

const currencySymbols: Readonly<Record<string, string>> = {
  US: '$',
  AU: '$',
  UK: '\u00a3',
  EU: '\u20ac',
  JP: '\u00a5',
};

export function getCurrentSymbol(regionCode = 'US'): string {
  return currencySymbols[regionCode.toUpperCase()] ?? '$';
}
