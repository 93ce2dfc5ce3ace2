import { isTablet } from '@/services/constants';

/** The picture side of the winner row; the game screen preloads the first result at this side. */
export const firstImageDimen = isTablet ? 220 : 116;
export const otherImageDimen = isTablet ? 168 : 76;

export const Tabs = [
  { name: 'Yours', value: 'Yours' },
  { name: 'Community', value: 'Community' },
] as const;

export type ResultsTab = (typeof Tabs)[number]['value'];

export type ResultsListEntry<Row> = { kind: 'row'; row: Row; index: number } | { kind: 'ad'; key: string };

/** The rows with an ad slot after every full group of `frequency`; ranks count rows only. */
export function withAdSlots<Row>(rows: readonly Row[], frequency: number, adsShown: boolean) {
  const entries: ResultsListEntry<Row>[] = [];
  rows.forEach((row, index) => {
    entries.push({ kind: 'row', row, index });
    if (adsShown && (index + 1) % frequency === 0) entries.push({ kind: 'ad', key: `ad-${index}` });
  });
  return entries;
}

export function formatScore(score?: number | null): string {
  return typeof score === 'number' && Number.isFinite(score) ? `${score.toFixed(2)}%` : '–';
}
