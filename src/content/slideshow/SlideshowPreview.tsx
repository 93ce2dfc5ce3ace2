/*
 * Draws the card that stands for a slideshow inside an article, and holds the modal viewer it
 * opens. Card and viewer query by the same slug, so the viewer starts from the page the card has
 * already put in the cache. A query error goes to the error boundary around the component, while a
 * slideshow that is simply absent draws nothing.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  AbsoluteFill,
  CenteredView,
  Loading,
  margins,
  ShadowCard,
  TextMetaBold,
  TitleBold,
  UIImage,
} from '@/components';
import { useErrorBoundary, withErrorBoundary } from '@/data/errorBoundary';
import { AnalyticsTracker, PageType, UserEvents, type EventParams } from '@/services/analytics';
import { maxImageSize } from '@/services/constants';
import { makeSlideshow } from '@/services/records';

import { Slideshow } from './Slideshow';
import { useSlideshow } from './useSlideshow';

export interface SlideshowPreviewProps {
  slug?: string;
  analyticsData: EventParams;
}

/**
 * In count, right must come after the AbsoluteFill spread to override it. At 75% it leaves the
 * overlay the left quarter of the strip, exactly over the first 25% wide thumbnail.
 */
const styles = StyleSheet.create({
  card: { padding: 20, marginVertical: 20 },
  title: { marginBottom: 18 },
  lead: { width: '100%', aspectRatio: margins.aspectRatioVideo },
  strip: { flexDirection: 'row', marginTop: -1, overflow: 'hidden' },
  thumb: { width: '25%', aspectRatio: margins.aspectRatioVideo },
  count: {
    ...AbsoluteFill,
    right: '75%',
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: '#fff' },
});

/** "1 image", "12 images", and "0 image" when the count is missing. */
export function imageCountText(count: number): string {
  return `${count} image${count > 1 ? 's' : ''}`;
}

function SlideshowPreviewBody({ slug, analyticsData }: SlideshowPreviewProps) {
  // Used for the widths asked of the images: on a 390 wide screen the lead asks for 294 and each
  // thumbnail for 85.5, while the styles set the drawn size.
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const { loading, error, slideshow } = useSlideshow(slug);
  // The new Error names the slug, which the query's own error may not. Without an error the hook
  // gets a falsy value.
  useErrorBoundary(error && new Error(`Could not find slideshow for slug ${slug ?? ''}`));
  // Memoised because the viewer's onSnap depends on this object's identity. The page type comes
  // after the spread and so replaces one given by the caller.
  const record = useMemo<EventParams>(
    () => ({ ...analyticsData, pagetype: PageType.Article }),
    [analyticsData],
  );
  const page = slideshow?.slideshowImages;
  // The size limit is passed here and not in the viewer: the card leads with an image small enough
  // to show, whereas the viewer counts every image as a slide.
  const slides = useMemo(
    () =>
      makeSlideshow(
        page?.images?.filter((image) => image !== null),
        maxImageSize,
      ),
    [page],
  );

  // These returns must stay below all the hooks, which have to run in the same order on each
  // drawing.
  if (loading) return <Loading />;
  if (!slideshow) return null;
  // The total comes from the page info, because the slides held are just the pages loaded so far:
  // 24 in all while 10 are here.
  const count = page?.pageInfo?.total ?? 0;
  // The lead picture is slide 0, so the strip takes slides 1 to 4. A shorter show gives fewer:
  // three slides leave two thumbnails.
  const thumbs = slides.slice(1, 5);
  const open = () => {
    setVisible(true);
    AnalyticsTracker.logEvent(UserEvents.SlideshowOpen, record);
  };
  const close = () => setVisible(false);

  return (
    <CenteredView maxWidth={640}>
      <Pressable
        onPress={open}
        style={({ pressed }) => ({ opacity: pressed ? 0.95 : 1 })}
        accessibilityRole="button"
        testID="slideshow-preview"
      >
        <ShadowCard style={styles.card}>
          <TitleBold style={styles.title}>{slideshow.content?.title ?? ''}</TitleBold>
          <UIImage url={slides[0]?.url ?? undefined} width={width - 96} style={styles.lead} />
          <View style={styles.strip}>
            {thumbs.map((slide, index) => (
              <UIImage
                key={`${index}-${slide.url ?? ''}`}
                url={slide.url ?? undefined}
                width={(width - 48) / 4}
                style={styles.thumb}
              />
            ))}
            <View style={styles.count} pointerEvents="none">
              <TextMetaBold style={styles.countText}>{imageCountText(count)}</TextMetaBold>
            </View>
          </View>
        </ShadowCard>
      </Pressable>
      <Modal
        visible={visible}
        transparent
        animationType="slide"
        onRequestClose={close}
        aria-label="Slideshow"
      >
        <Slideshow slug={slug} analyticsData={record} onClose={close} />
      </Modal>
    </CenteredView>
  );
}

/** The card of an article's slideshow; a tap opens the viewer over the page. */
export const SlideshowPreview = withErrorBoundary({ around: 'Slideshow Preview' })(SlideshowPreviewBody);
