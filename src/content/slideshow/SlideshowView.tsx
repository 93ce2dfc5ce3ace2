import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIconStroke, isImageTooLarge, TextMeta, TextPrimary, Touchable, UIImage } from '@/components';
import { contentMaxWidth } from '@/services/constants';
import type { Slide } from '@/services/records';

import { SlideCaption } from './SlideCaption';
import { swipeStep, turnedTo, useArrowKeys } from './slideTurns';

export interface SlideshowViewProps {
  title?: string | null;
  images: readonly Slide[];
  total?: number | null;
  onClose?: () => void;
  loadMore?: () => void;
  onLinkPressed?: (url: string) => void;
  onSnap?: (index: number) => void;
}

// The viewer is black with white text in both themes.
const BLACK = '#000';
const WHITE = '#fff';
const TOP_FADE = [BLACK, 'rgba(0,0,0,0.5)', 'transparent'] as const;
const TOP_STOPS = [0, 0.9, 1] as const;
const BOTTOM_FADE = ['transparent', 'rgba(0,0,0,0.5)', BLACK] as const;
const BOTTOM_STOPS = [0, 0.1, 1] as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BLACK },
  stage: { flex: 1 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { color: WHITE, fontWeight: '700', fontSize: 14, lineHeight: 20, flexShrink: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: contentMaxWidth, alignItems: 'center' },
  overlay: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingHorizontal: 24, paddingTop: 16 },
  counter: { color: WHITE, textTransform: 'uppercase', marginBottom: 8 },
});

function SlideshowViewBody({
  title,
  images,
  total,
  onClose,
  loadMore,
  onLinkPressed,
  onSnap,
}: SlideshowViewProps) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const column = Math.min(width, contentMaxWidth);

  // Made again only when the counter's total, the width or the link handler change: a new page of images
  // redraws the items with the same function.
  const renderSlide = useCallback<CarouselRenderItem<Slide>>(
    ({ item, index }) => (
      <View style={styles.slide} testID="slide">
        {/* The swipe belongs to the carousel: in the browser a picture would start a drag of its own. Only the
            "Load anyway" button of a picture held back for its size takes touches. */}
        <View
          style={styles.column}
          pointerEvents={
            isImageTooLarge(item.width ?? undefined, item.height ?? undefined) ? 'box-none' : 'none'
          }
        >
          <UIImage
            url={item.url ?? undefined}
            width={width}
            originalWidth={item.width ?? undefined}
            originalHeight={item.height ?? undefined}
            checkFileSize
            resizeMode="contain"
            style={{ width: column, aspectRatio: item.aspectRatio, maxHeight: height || undefined }}
          />
        </View>
        <LinearGradient colors={BOTTOM_FADE} locations={BOTTOM_STOPS} style={styles.overlay}>
          <TextMeta style={styles.counter}>{`${index + 1} of ${total ?? 0}`}</TextMeta>
          {item.caption ? (
            <ScrollView style={{ maxHeight: width / 4 }} bounces={false}>
              <SlideCaption html={item.caption} onLinkPressed={onLinkPressed} />
            </ScrollView>
          ) : null}
        </LinearGradient>
      </View>
    ),
    [total, width, column, height, onLinkPressed],
  );

  const carousel = useRef<CarouselRef>(null);
  // The slide the viewer is on or turning to. The carousel alone reckons a swipe from where the slides stand
  // and turns only on a fast flick: a second swipe during a turn, or a slow drag with a mouse, came to
  // nothing. Each swipe and arrow key turns one slide on from this one.
  const heading = useRef(0);
  const count = images.length;
  const turnBy = useCallback(
    (step: number) => {
      heading.current = turnedTo(heading.current, step, count);
      carousel.current?.scrollTo({ index: heading.current, animated: true });
    },
    [count],
  );
  const onSwipeEnd = useCallback(
    (translation: number, velocity: number) => turnBy(swipeStep(translation, velocity, width)),
    [turnBy, width],
  );
  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture.onEnd((event) => {
        'worklet';
        scheduleOnRN(onSwipeEnd, event.translationX, event.velocityX);
      });
    },
    [onSwipeEnd],
  );
  useArrowKeys(turnBy);

  const onSnapToItem = useCallback(
    (index: number) => {
      heading.current = index;
      onSnap?.(index);
      loadMore?.();
    },
    [onSnap, loadMore],
  );

  return (
    <SafeAreaView style={styles.root} testID="slideshow-view">
      <StatusBar barStyle="light-content" />
      <View style={styles.stage} onLayout={onLayout} testID="slideshow-stage">
        {height > 0 && images.length > 0 ? (
          <Carousel
            ref={carousel}
            style={{ width, height }}
            data={images as Slide[]}
            renderItem={renderSlide}
            loop={false}
            snapMode="page"
            onSnapToItem={onSnapToItem}
            onConfigurePanGesture={configurePan}
            testID="slideshow-carousel"
          />
        ) : null}
      </View>
      <LinearGradient colors={TOP_FADE} locations={TOP_STOPS} style={styles.topBar}>
        <TextPrimary style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </TextPrimary>
        {onClose ? (
          <Touchable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="slideshow-close"
          >
            <CloseIconStroke size={24} stroke={WHITE} />
          </Touchable>
        ) : null}
      </LinearGradient>
    </SafeAreaView>
  );
}

/** The full-screen gallery: one slide per screen width, swiped one at a time, the title and close on top. */
export const SlideshowView = memo(SlideshowViewBody);
