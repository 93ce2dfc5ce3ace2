/*
 * Draws the line under a card that names its object and its author, and opens the object's page on
 * a tap. ContentTags works out the object's name and type and hands them to ObjectTag and
 * AuthorTag, which both draw through Tag with their own icon. A tap on the object goes to
 * openObjectFromTag, which decides whether to navigate, logs the click and pushes the page. The
 * author's tag gets no handler there, so it cannot be pressed.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { push, screens, type ObjectRouteParams } from '@/appState/navigation';
import { AnalyticsTracker } from '@/services/analytics';
import { analyticsBaseUrl, ClickComponent, UserEvents } from '@/services/analytics/vocabulary';
import type { ObjectFragment } from '@/data/generated/graphql';
import { getObjectName, getObjectType } from '@/services/records';

import { Row } from './layout';
import { Author, ObjectIconByType, type TagIconProps } from './objectIcons';
import { makeStyles, margins } from './theme';
import { Touchable } from './Touchable';
import { TextSmall } from './typography';

/**
 * Widens the touch area by 20 on each side, as the tag itself is only one small line of text high.
 */
const hitSlop = { top: 20, right: 20, bottom: 20, left: 20 };

/**
 * Each tag takes at most half of the line and may shrink, so a long object name leaves room for
 * the author. The label shrinks as well, which is what lets it be cut instead of pushing out of
 * the tag.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    tag: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%', flexShrink: 1 },
    noShrink: { flexShrink: 0 },
    icon: { marginRight: margins.marginXxs },
    label: { color: theme.feedItemTags, flexShrink: 1 },
    labelVisited: { color: theme.feedItemTagsVisited },
    line: { marginTop: margins.marginSm, maxWidth: '100%', overflow: 'hidden' },
    objectBeforeAuthor: { marginRight: margins.marginSm },
  }),
);

export interface TagProps {
  label?: string | number | null;
  Icon?: ComponentType<TagIconProps>;
  /**
   * Left out, the tag is disabled and is plain information.
   */
  onPress?: () => void;
  visited?: boolean;
  /**
   * Keeps the tag at its natural width when the line is tight; the limit of half the line still
   * holds unless `style` changes it.
   */
  noShrink?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One tag of a card's tag line: an icon and a one-line label cut in the middle when too long. */
export function Tag({ label, Icon, onPress, visited, noShrink, style }: TagProps) {
  const styles = useStyles();
  return (
    <Touchable
      onPress={onPress}
      disabled={!onPress}
      hitSlop={hitSlop}
      style={[styles.tag, noShrink ? styles.noShrink : null, style]}
    >
      {Icon ? <Icon style={styles.icon} visited={visited} /> : null}
      <TextSmall
        numberOfLines={1}
        ellipsizeMode="middle"
        style={[styles.label, visited ? styles.labelVisited : null]}
      >
        {label}
      </TextSmall>
    </Touchable>
  );
}

/**
 * The icon and the label are left out because the tag derives them from `type` and `name`.
 */
export interface ObjectTagProps extends Omit<TagProps, 'Icon' | 'label'> {
  type?: string | null;
  name?: string | null;
}

export function ObjectTag({ type, name, visited, ...props }: ObjectTagProps) {
  // `visited` is taken out of the rest because it is needed twice: to choose the icon here, and in
  // Tag to colour the label.
  return <Tag {...props} visited={visited} Icon={ObjectIconByType(type, visited)} label={name} />;
}

export interface AuthorTagProps extends Omit<TagProps, 'Icon' | 'label'> {
  name?: string | null;
}

export function AuthorTag({ name, ...props }: AuthorTagProps) {
  return <Tag {...props} Icon={Author} label={name} />;
}

/** Opens the object's page, unless the reader came from there or the object cannot be addressed. */
export function openObjectFromTag(object: ObjectFragment | null | undefined, backTo: string): void {
  // Both fields are needed to address the page. The tag may still be shown for such an object, as
  // it needs only a name; a tap then does nothing.
  if (!object?.type || !object.slug) return;
  // `backTo` is compared with the object's name: with "Starfield" as the way back, a tap on the
  // Starfield tag stops here instead of stacking the same page again.
  if (backTo === getObjectName(object)) return;
  // Logged after both checks, so taps that lead nowhere are not counted. An object without a url
  // is logged with the base address alone.
  AnalyticsTracker.logEvent(UserEvents.ClickTracking, {
    click_url: `${analyticsBaseUrl}${object.url ?? ''}`,
    component: ClickComponent.ObjectLink,
  });
  // The object page takes the object's own fields; its type is the content API's own name for it.
  const params: ObjectRouteParams = {
    ...object,
    type: object.type as ObjectRouteParams['type'],
    slug: object.slug,
    url: object.url ?? undefined,
    backTo,
  };
  push(screens.Object, params);
}

export interface ContentTagsProps {
  object?: ObjectFragment | null;
  /** The author's name. */
  author?: string | null;
  visited?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Where the object page's back button returns to. */
  backTo?: string;
}

/** A card's tag line: the object it is about and its author. */
export const ContentTags = memo(function ContentTags({
  object,
  author,
  visited,
  style,
  backTo = 'Back',
}: ContentTagsProps) {
  // The hook stays above the early return, so that it runs on every render whether or not there is
  // something to show.
  const styles = useStyles();
  const name = getObjectName(object);
  const type = getObjectType(object);
  // With neither name there is no line at all, so the card gets no empty gap from its top margin.
  if (!name && !author) return null;
  return (
    <Row style={[styles.line, style]}>
      {name ? (
        <ObjectTag
          type={type}
          name={name}
          visited={visited}
          style={author ? styles.objectBeforeAuthor : undefined}
          onPress={() => openObjectFromTag(object, backTo)}
        />
      ) : null}
      {author ? <AuthorTag name={author} visited={visited} /> : null}
    </Row>
  );
});
