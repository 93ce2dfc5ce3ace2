/*
 * Draws a bar that hangs from the bottom edge of its positioned parent and shows one card's title
 * beside a vendor button. The card arrives as a recorded position, but only its title and link are
 * read here, not its measurements. A press passes from the button to a module-level handler and on
 * to handleOpenUrl, without logging a click.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleOpenUrl } from '@/appState/linking';
import { CenteredView, infoShadow, InterfaceSmallBold, makeStyles, translucent25 } from '@/components';
import { contentMaxWidth, isTablet } from '@/services/constants';

import type { CatalogCardPosition } from './types';
import { VendorButton } from './VendorButton';

export type CatalogItemCTAProps = CatalogCardPosition;

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      top: '100%',
      marginTop: -1,
      left: 0,
      right: 0,
      backgroundColor: theme.bgScreen,
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
      borderTopWidth: 1,
      borderTopColor: translucent25,
      ...infoShadow,
    },
    inner: { paddingVertical: 12, paddingHorizontal: 24 },
    row: isTablet ? { flexDirection: 'row', alignItems: 'center' } : {},
    title: isTablet ? { flex: 1, marginBottom: 6, marginRight: 24 } : { marginBottom: 6, marginRight: 24 },
    button: isTablet ? { flex: 1, flexShrink: 0 } : { flexShrink: 0 },
  }),
);

/**
 * Defined outside the component, so the memoized button gets the same function on each render. A
 * null, undefined or empty address stops here and never reaches handleOpenUrl.
 */
const openOutside = (url?: string | null) => {
  if (url) void handleOpenUrl(url);
};

function CatalogItemCTABody({ title, link }: CatalogItemCTAProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar} testID="deal-bar">
      <CenteredView maxWidth={contentMaxWidth} style={[styles.inner, styles.row]}>
        <InterfaceSmallBold style={styles.title}>{title ?? ''}</InterfaceSmallBold>
        <View style={styles.button}>
          <VendorButton vendor={link?.vendor} url={link?.url} onLinkPress={openOutside} />
        </View>
      </CenteredView>
    </View>
  );
}

/** The deal bar of a commerce article: the card the reader has just passed, as its title and first offer. */
export const CatalogItemCTA = memo(CatalogItemCTABody);
