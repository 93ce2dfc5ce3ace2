/*
 * Renders one catalog result as a pressable row and, on a press, logs the click and then opens the
 * object's screen. The entry's fields arrive as the props themselves, so one record feeds the
 * picture, the text, the analytics values and the route parameters.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { asObjectType, push, screens } from '@/appState/navigation';
import { makeStyles, ReleaseInfo, TextRegular, Touchable, UIImage } from '@/components';
import {
  AnalyticsTracker,
  analyticsBaseUrl,
  ClickComponent,
  getObjectAnalytics,
  PageType,
  UserEvents,
} from '@/services/analytics';
import { PLACEHOLDER_IMAGE_SRC } from '@/services/constants';

import type { ObjectResult } from '../useSearchQuery';
import { useRowStyles } from './rowStyles';
import { SEARCH_BACK_LABEL } from './SearchResultContent';

const PICTURE_SIZE = 72;

const useStyles = makeStyles(() =>
  StyleSheet.create({ picture: { width: PICTURE_SIZE, height: PICTURE_SIZE } }),
);

/** A catalog object of the "Quorlen Catalog" segment: cover, name and release line; a press opens its page. */
function SearchResultObjectBody(object: ObjectResult) {
  const styles = useStyles();
  const rowStyles = useRowStyles();

  const onPress = () => {
    const analytics = getObjectAnalytics(object);
    // Logged before the checks below, so a press on an entry that cannot be opened still counts as
    // a click. Giving `pagetype` also makes the tracker replace the page values it keeps for later
    // events.
    AnalyticsTracker.logEvent(UserEvents.ClickTracking, {
      ...analytics,
      page: analyticsBaseUrl,
      pagetype: PageType.Index,
      click_url: analytics.page,
      component: ClickComponent.SearchResult,
    });
    const type = asObjectType(object.type);
    // Without a recognised type or a non-empty slug there is nothing to navigate to, and the press
    // ends here.
    if (!type || !object.slug) return;
    push(screens.Object, {
      ...object,
      type,
      slug: object.slug,
      url: object.url ?? undefined,
      backTo: SEARCH_BACK_LABEL,
    });
  };

  return (
    <Touchable testID="SearchResultObject" onPress={onPress} style={[rowStyles.row, rowStyles.objectRow]}>
      <View style={rowStyles.frame}>
        <UIImage
          url={object.primaryImage?.url || PLACEHOLDER_IMAGE_SRC}
          width={PICTURE_SIZE}
          style={styles.picture}
        />
      </View>
      <View style={rowStyles.text}>
        <TextRegular>{object.metadata?.names?.name}</TextRegular>
        <ReleaseInfo objectData={object} />
      </View>
    </Touchable>
  );
}

/**
 * The list spreads the entry into props, so a row is skipped while each field keeps its identity.
 */
export const SearchResultObject = memo(SearchResultObjectBody);
