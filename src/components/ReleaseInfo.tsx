/*
 * Composes one line of meta text from an object's producers and release date. `makeReleaseLine`
 * does this without React, and ReleaseInfo draws nothing when it returns null.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { ellipsizeText } from '@/services/display';
import { getGameProducers, type ObjectEntry } from '@/services/records';
import { getObjectReleaseDate } from '@/services/utils';

import { TextMetaBold } from './typography';

export interface ReleaseInfoProps {
  objectData: ObjectEntry;
  style?: StyleProp<TextStyle>;
}

/** The release line of an object: "producers • date", either part alone, or nothing. */
export function makeReleaseLine(objectData: ObjectEntry): string | null {
  const producers = getGameProducers(objectData.producers);
  const releaseDate = getObjectReleaseDate(objectData.objectRegions ?? []);
  if (!producers && !releaseDate) return null;
  // Only the producers are shortened, with a limit of 16, so the date stays whole. The empty
  // string is never returned, as having neither part has already given null.
  const shownProducers = producers ? ellipsizeText(producers, 16) : '';
  if (!releaseDate) return shownProducers;
  return producers ? `${shownProducers} • ${releaseDate}` : releaseDate;
}

export function ReleaseInfo({ objectData, style }: ReleaseInfoProps) {
  const line = makeReleaseLine(objectData);
  if (line === null) return null;
  return <TextMetaBold style={style}>{line}</TextMetaBold>;
}
