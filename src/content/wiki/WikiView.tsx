import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { handleOpenUrl, linkForLog } from '@/appState/linking';
import { TextSecondary, margins, useTheme } from '@/components';
import { isReaderTap, WebView, type ShouldStartLoadRequest } from '@/platform/webView';
import { defaultWebViewProps } from '@/services/layout';
import { makeContentItem } from '@/services/records';
import { debugLog } from '@/services/utils';

import { ContentPageHeader } from '../article/ContentPageHeader';
import { decideWikiLoad, isSiteAddress, wikiAddress } from './wikiAddress';

export interface WikiViewProps {
  /** The router refuses a wiki route without one before this page is drawn. */
  url?: string;
  contentType?: string;
  backTo?: string;
  slug?: string;
}

const EVERY_ORIGIN = ['*'];
const webViewDefaults: { style: ViewStyle; androidLayerType?: 'hardware' } = defaultWebViewProps;

function openInBrowser(address: string) {
  handleOpenUrl(address).catch((error: unknown) => debugLog('Opening a wiki link failed', error));
}

/** A wiki page of the site in a web view under the content page header; other addresses go to the browser. */
export function WikiView({ url, backTo, ...params }: WikiViewProps) {
  const theme = useTheme();
  const address = wikiAddress(url ?? '');
  const onSite = isSiteAddress(address);
  // Every page with a wiki address is a wiki page to the header: drawn at once, with nothing to bookmark.
  const headerItem = useMemo(
    () => makeContentItem({ ...params, url: address, contentType: 'Wiki' }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [address, params.slug],
  );

  useEffect(() => {
    if (!onSite) openInBrowser(address);
  }, [onSite, address]);

  const decide = useCallback((request: ShouldStartLoadRequest) => {
    const decision = decideWikiLoad(request.url);
    // Another site opens in the browser only on the reader's tap in the page; a frame's load, a script's or a
    // redirect's is refused in place.
    if (decision === 'browser' && isReaderTap(request)) openInBrowser(request.url);
    else if (decision !== 'load') debugLog('Refused in the wiki view:', decision, linkForLog(request.url));
    return decision === 'load';
  }, []);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.bgScreen }]} testID="wiki-view">
      <ContentPageHeader label={backTo} data={headerItem} />
      {onSite ? (
        <WebView
          androidLayerType={webViewDefaults.androidLayerType}
          source={{ uri: address }}
          // Every address reaches the decision below: the library's own list would hand refused ones to the
          // system whatever their scheme.
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={decide}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          mediaPlaybackRequiresUserAction
          style={[webViewDefaults.style, styles.web]}
          testID="wiki-web-view"
        />
      ) : (
        <View style={styles.elsewhere}>
          <TextSecondary>This page opens in your browser.</TextSecondary>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  web: { flex: 1 },
  elsewhere: { padding: margins.marginMd, alignItems: 'center' },
});
