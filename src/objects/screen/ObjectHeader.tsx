import { memo, useState } from 'react';
import { StyleSheet, View, type Animated, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '@/appState/navigation';
import { handleOpenUrl } from '@/appState/linking';
import {
  HeaderLeft,
  HeaderView,
  ImagePlaceholder,
  ListHeader,
  ObjectImage,
  ObjectImageWrapper,
  ObjectName,
  ReleaseInfoView,
  WebsiteLink,
} from '@/components';
import { PLACEHOLDER_IMAGE_SRC, siteDomain } from '@/services/constants';
import type { ObjectEntry } from '@/services/records';
import { debugLog, getObjectReviewScore, getPlatforms } from '@/services/utils';

import { Union } from '../decor/Union';
import { PlatformRow } from './PlatformRow';
import { websiteAddressOf } from './websiteAddress';

export interface ObjectHeaderProps {
  /** The loaded object, or the opener's record until it has come. */
  headerObject: ObjectEntry;
  /** The opener's record: the release line reads it alone. */
  routeObject: ObjectEntry;
  backLabel: string;
  topMargin: number;
  coverWidth: number;
  /** The height of the picture band behind the top of the header. */
  bandHeight: number;
  opacity: Animated.AnimatedInterpolation<number>;
}

export const WEBSITE_LABEL = `View on ${siteDomain}`;

function openWebsite(address: string) {
  handleOpenUrl(address).catch((error: unknown) => debugLog('The object page did not open', error));
}

/** The object page's header: back button, cover, name, release line, score and platforms, website button. */
export const ObjectHeader = memo(function ObjectHeader({
  headerObject,
  routeObject,
  backLabel,
  topMargin,
  coverWidth,
  bandHeight,
  opacity,
}: ObjectHeaderProps) {
  const cover = headerObject.primaryImage?.url;
  const address = websiteAddressOf(headerObject.url);
  // Where the name starts below the page's top: the header's place plus the name's place inside it. On a
  // window wider than the phone layout expects, the band reaches below the cover and the name sits on the
  // picture, where it is drawn light.
  const [headerTop, setHeaderTop] = useState(0);
  const [nameTop, setNameTop] = useState<number>();
  const overBand = nameTop !== undefined && headerTop + nameTop < bandHeight;
  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderTop(event.nativeEvent.layout.y);
  const onNameLayout = (event: LayoutChangeEvent) => setNameTop(event.nativeEvent.layout.y);
  return (
    <SafeAreaView edges={['top']}>
      <HeaderView>
        <HeaderLeft label={backLabel} color="#fff" onPress={goBack} />
      </HeaderView>
      <ListHeader style={{ marginTop: topMargin, opacity }} onLayout={onHeaderLayout} testID="ObjectHeader">
        {cover ? (
          <ObjectImageWrapper>
            <ObjectImage
              url={cover || PLACEHOLDER_IMAGE_SRC}
              width={coverWidth}
              accessibilityLabel={headerObject.metadata?.names?.name ?? undefined}
            />
          </ObjectImageWrapper>
        ) : (
          <ImagePlaceholder testID="ObjectHeader.placeholder">
            <Union width={64} height={64} fill="#fff" />
          </ImagePlaceholder>
        )}
        <View onLayout={onNameLayout} testID="ObjectHeader.name">
          <ObjectName rank="h1" style={overBand ? styles.overBand : undefined}>
            {headerObject.metadata?.names?.name}
          </ObjectName>
          <ReleaseInfoView objectData={routeObject} style={overBand ? styles.overBand : undefined} />
        </View>
        <PlatformRow
          score={getObjectReviewScore(headerObject.reviews?.reviews ?? [])}
          platforms={getPlatforms(headerObject.objectRegions ?? [])}
        />
        {address ? <WebsiteLink onPress={() => openWebsite(address)}>{WEBSITE_LABEL}</WebsiteLink> : null}
      </ListHeader>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  // Light over the darkened picture, like the back button above it, with a shade for its brighter parts.
  overBand: { color: '#fff', textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowRadius: 4 },
});
