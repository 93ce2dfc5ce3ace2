/** What the object helpers read of an object's regions, reviews and producers (the `object` fragment). */
export interface ObjectRelease {
  date?: string | null;
  platformAttributes?: readonly ({ name?: string | null } | null)[] | null;
}

export interface ObjectRegion {
  releases?: readonly (ObjectRelease | null)[] | null;
}

export interface ObjectReview {
  publishDate?: string | null;
  score?: number | null;
}

function releasesOf(regions: readonly (ObjectRegion | null)[] | null | undefined): ObjectRelease[] {
  return (regions ?? []).flatMap((region) => (region?.releases ?? []).filter((release) => release != null));
}

/** The first release date of an object as "MM.DD.YYYY", or null when no release has a dated day. */
export function getObjectReleaseDate(regions: readonly (ObjectRegion | null)[] | null = []): string | null {
  const dates = [...new Set(releasesOf(regions).map((release) => release.date))].filter(
    (date): date is string => typeof date === 'string' && date.includes('-'),
  );
  const earliest = dates.sort()[0];
  // Only a leading year-month-day is read; a time after the date is ignored.
  const parts = earliest ? /^(\d{4})-(\d{2})-(\d{2})/.exec(earliest) : null;
  if (!parts) return null;
  const [, year, month, day] = parts;
  return `${month}.${day}.${year}`;
}

/** The score of the object's first published review (dates compared as text), or null without reviews. */
export function getObjectReviewScore(reviews: readonly (ObjectReview | null)[] | null = []): number | null {
  const listed = (reviews ?? []).filter((review) => review != null);
  if (listed.length === 0) return null;
  const first = listed.reduce((earliest, review) =>
    (review.publishDate ?? '') < (earliest.publishDate ?? '') ? review : earliest,
  );
  return first.score ?? null;
}

/** Every platform the object was released on, each once, in order of first appearance. */
export function getPlatforms(regions: readonly (ObjectRegion | null)[] | null = []): string[] {
  const names = releasesOf(regions).flatMap((release) =>
    (release.platformAttributes ?? []).map((platform) => platform?.name),
  );
  return [...new Set(names.filter((name): name is string => !!name))];
}
