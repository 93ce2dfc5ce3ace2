import { isTablet, hasNotch, objectImageRatio } from '@/services/constants';

/** The sizes of an object page for a window width: the band, the header's top margin and the sticky threshold. */
export function objectPageLayout(windowWidth: number, topInset: number) {
  const bandHeight = Math.ceil(windowWidth / objectImageRatio);
  return {
    bandHeight,
    headerTopMargin: isTablet ? 0 : 0.4 * bandHeight,
    /** Past this scroll offset the sticky title slides in. */
    stickyThreshold: 1.4 * bandHeight,
    coverWidth: isTablet ? windowWidth / 2 : 120,
    stickyBarHeight: topInset + (hasNotch ? 22 : 32),
  };
}

/** The sticky title: the name cut to 24 characters. */
export const STICKY_TITLE_LENGTH = 24;
