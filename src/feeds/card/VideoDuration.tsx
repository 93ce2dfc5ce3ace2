/*
 * Turns a length in seconds into clock text and draws it, or draws nothing when there is no usable
 * length.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { makeStyles, TextMetaBold } from '@/components';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A video length as "h:mm:ss", "m:ss" or "0:ss"; fractions dropped, hours not capped. Nothing for 0 or junk. */
export function formatVideoDuration(seconds: unknown): string | undefined {
  // Also turns away numeric strings, NaN and infinity. A fraction such as 0.5 passes and comes out
  // as "0:00".
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return undefined;
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  // For 3725 seconds this gives 1 hour, 2 minutes and a rest of "05", hence "1:02:05"; 125 seconds
  // skips the hour and gives "2:05".
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = twoDigits(whole % 60);
  if (whole >= 3600) return `${hours}:${twoDigits(minutes)}:${rest}`;
  if (whole >= 60) return `${minutes}:${rest}`;
  return `0:${rest}`;
}

const useStyles = makeStyles((theme) => StyleSheet.create({ text: { color: theme.white } }));

export interface VideoDurationProps {
  seconds?: number | null;
}

function VideoDurationBody({ seconds }: VideoDurationProps) {
  const styles = useStyles();
  const text = formatVideoDuration(seconds);
  if (text === undefined) return null;
  return <TextMetaBold style={styles.text}>{text}</TextMetaBold>;
}

export const VideoDuration = memo(VideoDurationBody);
