import { memo } from 'react';
import type { Animated } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '@/app/navigation';
import { handleOpenUrl } from '@/app/linking';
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
  opacity,
}: ObjectHeaderProps) {
  const cover = headerObject.primaryImage?.url;
  const address = websiteAddressOf(headerObject.url);
  return (
    <SafeAreaView edges={['top']}>
      <HeaderView>
        <HeaderLeft label={backLabel} color="#fff" onPress={goBack} />
      </HeaderView>
      <ListHeader style={{ marginTop: topMargin, opacity }} testID="ObjectHeader">
        {cover ? (
          <ObjectImageWrapper>
            <ObjectImage url={cover || PLACEHOLDER_IMAGE_SRC} width={coverWidth} />
          </ObjectImageWrapper>
        ) : (
          <ImagePlaceholder testID="ObjectHeader.placeholder">
            <Union width={64} height={64} fill="#fff" />
          </ImagePlaceholder>
        )}
        <ObjectName rank="h1">{headerObject.metadata?.names?.name}</ObjectName>
        <ReleaseInfoView objectData={routeObject} />
        <PlatformRow
          score={getObjectReviewScore(headerObject.reviews?.reviews ?? [])}
          platforms={getPlatforms(headerObject.objectRegions ?? [])}
        />
        {address ? <WebsiteLink onPress={() => openWebsite(address)}>{WEBSITE_LABEL}</WebsiteLink> : null}
      </ListHeader>
    </SafeAreaView>
  );
});
