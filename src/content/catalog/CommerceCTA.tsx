/*
 * Draws a product box as a row: an optional picture, then a text column ending in a button. The
 * store name picks the button's colours, and a pressed flag held in state swaps between two of
 * them. A press logs the click first and then calls the opener, whether or not there is an
 * address.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLinking } from '@/appState/linking';
import {
  getVendorColors,
  HtmlHeading,
  makeStyles,
  ShadowCard,
  TextMetaBold,
  UIButton,
  UIImage,
} from '@/components';
import { AnalyticsTracker, ClickComponent, UserEvents, type EventParams } from '@/services/analytics';

export interface CommerceCTAProps {
  style?: StyleProp<ViewStyle>;
  imageUrl?: string;
  info?: string;
  store?: string;
  title?: string;
  url?: string;
  ourPick: boolean;
  analyticsData: EventParams;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    box: {
      borderRadius: 12,
      backgroundColor: theme.bgScreen,
      padding: 24,
      flexDirection: 'row',
      alignItems: 'center',
      maxWidth: '100%',
    },
    picture: { width: '30%', aspectRatio: 1, marginRight: 24 },
    image: { width: '100%', height: '100%' },
    text: { flexBasis: '50%', flexGrow: 1, flexShrink: 1 },
    ourPick: {
      alignSelf: 'flex-start',
      color: theme.white,
      backgroundColor: theme.bgPrimary,
      paddingVertical: 4,
      paddingHorizontal: 8,
      marginBottom: 8,
      textTransform: 'uppercase',
    },
    title: { flexShrink: 1 },
    info: { marginTop: 8 },
    store: { marginTop: 16 },
    button: { marginTop: 8, alignSelf: 'flex-start' },
  }),
);

/** The product box of an article body: one recommended product and a "See it" button in its store's colours. */
export function CommerceCTA({
  style,
  imageUrl,
  info,
  store,
  title,
  url,
  ourPick,
  analyticsData,
}: CommerceCTAProps) {
  const styles = useStyles();
  // Sizes the requested picture as (width - 48) * 0.3, in step with the 30% column it sits in: a
  // window 408 wide asks for 360 * 0.3 = 108. The hook renders the box again when the window
  // changes size, so the request follows a rotation.
  const { width } = useWindowDimensions();
  const openLink = useLinking();
  // True from press-in to press-out, so colors.pressed fills the button only while it is held
  // down.
  const [pressed, setPressed] = useState(false);
  const colors = getVendorColors(store);
  const onPress = () => {
    // Unlike a row of CatalogList, the box logs its click even without an address; click_url is
    // then an empty string, not undefined.
    AnalyticsTracker.logEvent(UserEvents.ClickTracking, {
      ...analyticsData,
      component: ClickComponent.ProductBox,
      click_url: url ?? '',
    });
    // An empty address reaches the opener, which reports it and opens nothing.
    openLink(url);
  };
  return (
    <ShadowCard style={[styles.box, style]} testID="commerce-cta">
      {imageUrl ? (
        <View style={styles.picture}>
          <UIImage url={imageUrl} width={(width - 48) * 0.3} style={styles.image} />
        </View>
      ) : null}
      <View style={styles.text}>
        {ourPick ? <TextMetaBold style={styles.ourPick}>Our pick</TextMetaBold> : null}
        <HtmlHeading rank="h3" style={styles.title}>
          {title}
        </HtmlHeading>
        {info ? <HtmlHeading style={styles.info}>{info}</HtmlHeading> : null}
        <TextMetaBold style={styles.store}>{`On ${store ?? ''}`}</TextMetaBold>
        <UIButton
          style={[styles.button, { backgroundColor: pressed ? colors.pressed : colors.main }]}
          textColor={colors.contrastText}
          onPress={onPress}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
        >
          See it
        </UIButton>
      </View>
    </ShadowCard>
  );
}
