import { Image as CachedImage, type ImageContentFit, type ImageProps as CachedImageProps } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import {
  Image as PlainImage,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageResizeMode,
} from 'react-native';

import { maxImageSize, PLACEHOLDER_IMAGE_SRC } from '@/services/constants';
import { getOptimizedImage } from '@/services/utils';

import { UIButton } from './buttons';
import { AbsoluteFill } from './layout';
import { Loading } from './Loading';
import { colors } from './theme/colors';
import { makeStyles } from './theme';
import { TextPrimary } from './typography';

export type UIImageResizeMode = Exclude<ImageResizeMode, 'none'>;

export interface UIImageProps extends Omit<CachedImageProps, 'source' | 'src' | 'contentFit' | 'resizeMode'> {
  /** Address of the picture on the image CDN. */
  url?: string | null;
  /** A local picture shown in place of the address. */
  src?: number;
  /** Width in points at which the picture is requested; the window's width unless given. */
  width?: number;
  grayscale?: boolean;
  /** Further query text appended to the request address (beginning with "&"). */
  custom?: string;
  /** The picture's own size in pixels, as the content API gives it. */
  originalWidth?: number;
  originalHeight?: number;
  /** Hold back pictures larger than `maxImageSize` behind "Load anyway". */
  checkFileSize?: boolean;
  resizeMode?: UIImageResizeMode;
  /**
   * What the picture shows, for screen readers: the card's title, the object's name. A picture without one is
   * decoration beside a text that already says it, and screen readers pass over it.
   */
  accessibilityLabel?: string;
}

const contentFitByResizeMode: Record<UIImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
};

/** Whether a picture of this size is over the limit; the limit itself still loads. */
export function isImageTooLarge(originalWidth = 1, originalHeight?: number): boolean {
  return originalWidth > maxImageSize || (originalHeight ?? 0) > maxImageSize;
}

const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

/** The CDN address of a copy of the picture sized for the place where it is shown. */
export function makeImageRequestUrl(
  url: string | null | undefined,
  width: number,
  grayscale: boolean,
  custom: string | undefined,
): string {
  const given = url || PLACEHOLDER_IMAGE_SRC;
  // Pictures travel over https; only the local content API on this machine serves plain http.
  const address = LOOPBACK_HTTP.test(given) ? given : given.replace('http://', 'https://');
  return getOptimizedImage(address, width, grayscale, custom);
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    gate: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    gateText: { color: theme.white, marginBottom: 12 },
    loadingLayer: { ...AbsoluteFill, alignItems: 'center', justifyContent: 'center' },
    placeholder: { ...AbsoluteFill, width: '100%', height: '100%' },
  }),
);

function UIImageBody({
  url,
  src,
  width,
  grayscale = false,
  custom,
  originalWidth = 1,
  originalHeight,
  checkFileSize = false,
  resizeMode = 'cover',
  onLoadEnd,
  accessibilityLabel,
  ...props
}: UIImageProps) {
  const styles = useStyles();
  const window = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [loadAnyway, setLoadAnyway] = useState(false);
  const requestWidth = width || window.width;
  const requestUrl = useMemo(
    () => makeImageRequestUrl(url, requestWidth, grayscale, custom),
    [url, requestWidth, grayscale, custom],
  );

  if (checkFileSize && !loadAnyway && isImageTooLarge(originalWidth, originalHeight)) {
    return (
      <View style={styles.gate}>
        <TextPrimary style={styles.gateText}>File is too large</TextPrimary>
        <UIButton
          onPress={() => {
            setLoading(true);
            setLoadAnyway(true);
          }}
        >
          Load anyway
        </UIButton>
      </View>
    );
  }

  return (
    <>
      <CachedImage
        {...props}
        {...pictureAccessibility(accessibilityLabel)}
        contentFit={contentFitByResizeMode[resizeMode]}
        source={src ?? { uri: requestUrl }}
        onLoadEnd={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
      />
      {loading ? (
        <View style={styles.loadingLayer} pointerEvents="none" testID="UIImage.loading">
          {PLACEHOLDER_IMAGE_SRC ? (
            <PlainImage
              source={{ uri: PLACEHOLDER_IMAGE_SRC }}
              resizeMode={resizeMode}
              style={styles.placeholder}
            />
          ) : null}
          <Loading size="small" color={colors.white} />
        </View>
      ) : null}
    </>
  );
}

/**
 * A labelled picture is read out; an unlabelled one is hidden from screen readers (an empty text alternative in
 * the browser, which is how a page marks a picture as decoration).
 */
export function pictureAccessibility(label: string | undefined) {
  return label
    ? { accessible: true, accessibilityLabel: label }
    : { accessible: false, accessibilityLabel: '' };
}

/** The caching image view itself, for pictures whose address is already final. */
export { CachedImage };

/** Fetches pictures into the image cache ahead of need, in one request batch; a failed fetch is not an error. */
export function preloadImages(addresses: string[]): void {
  CachedImage.prefetch(addresses).catch(() => undefined);
}

/** A picture from the image CDN, requested at the size it is shown, with a placeholder until it loads. */
export const UIImage = memo(UIImageBody);
