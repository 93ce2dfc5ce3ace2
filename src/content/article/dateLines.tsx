/*
 * Formats an article's dates and draws its author, updated and originally-posted lines. Both date
 * lines take the same two dates and differ in which they prefer; each line renders nothing when it
 * has no usable value.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { AuthorIcon, HorizontalDivider, Row, useTheme } from '@/components';
import { isTablet } from '@/services/constants';

import { TextMeta } from './articleText';

/** "Dec 20, 2026 9:05 AM", in the device's time zone; nothing for a text that is not a date. */
export function formatPostedDate(date?: string | null): string | undefined {
  // Covers null, undefined and the empty string.
  if (!date) return undefined;
  const parsed = dayjs(date);
  // Without the validity check dayjs would format a bad date as the text "Invalid Date".
  return parsed.isValid() ? parsed.format('MMM D, YYYY h:mm A') : undefined;
}

export interface DateLineProps {
  publishDate?: string;
  updatedAt?: string;
}

export function UpdatedAt({ publishDate, updatedAt }: DateLineProps) {
  // `||` also passes over an empty string, so the publish date stands in for a blank update date.
  const date = formatPostedDate(updatedAt || publishDate);
  if (!date) return null;
  return <TextMeta>{`Updated: ${date}`}</TextMeta>;
}

export function PostedAt({ publishDate, updatedAt }: DateLineProps) {
  // The reverse preference: the update date is used only when there is no publish date.
  const date = formatPostedDate(publishDate || updatedAt);
  if (!date) return null;
  return (
    <View style={styles.posted}>
      <HorizontalDivider style={styles.divider} />
      <TextMeta>{`Originally Posted: ${date}`}</TextMeta>
    </View>
  );
}

export function ArticleAuthor({ author }: { author?: string }) {
  const theme = useTheme();
  if (!author) return null;
  return (
    <Row style={[styles.author, { alignItems: 'center' }]}>
      <AuthorIcon color={theme.textSecondary} style={styles.icon} />
      <TextMeta>{author}</TextMeta>
    </Row>
  );
}

/**
 * Tablets set a vertical divider between author and date, so the author needs no space below
 * there.
 */
const styles = StyleSheet.create({
  posted: { marginBottom: 24 },
  divider: { marginVertical: 24 },
  author: { marginBottom: isTablet ? 0 : 6 },
  icon: { marginRight: 6 },
});
