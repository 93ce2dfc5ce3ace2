/*
 * Draws one candidate of a duel and turns the parent's commands into motion. Setting an image id
 * renders the picture, and only its load event marks it loaded and starts the entry. Later
 * commands run poses on a set of shared values, which the animated styles follow without a React
 * render. Refs give those commands the newest geometry, and a reaction on the same values tells
 * the parent when the card comes to rest.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CloseIconStroke, colors, ShadowCard, TextRegular, Title5, Touchable, useTheme } from '@/components';
import { isTablet } from '@/services/constants';
import { isCloseTo } from '@/services/utils';

import { getCardLayout, getCardPositions } from '../game/geometry';
import { markLoaded } from '../game/state';
import type { ImagesHash, LoadedHash } from '../game/types';
import { DuelotImage } from '../kit/DuelotImage';
import { useCardStyles } from './DuelotCard.styles';
import * as poses from './poses';
import type { DuelotCardHandle, EliminateDialogHandle } from './types';

export interface DuelotCardProps {
  imagesHash: ImagesHash;
  /**
   * Receives the image's id once its picture has loaded.
   */
  loadedHash: LoadedHash;
  /**
   * Chooses the side the card waits on and flips its tilt: a left loser turns by -8 degrees, a
   * right one by 8.
   */
  isLeft: boolean;
  onPress: () => void;
  modalRef?: { current: EliminateDialogHandle | null };
  /** Called on the interface thread when the final's winner pulse ends, with whether it ran to its end. */
  onShowResults?: (finished: boolean) => void;
  initialTop?: number;
  /**
   * Scale of the winning pose. The final's pulse peaks 0.2 above it, so the default 1.2 swells to
   * 1.4.
   */
  winnerScale?: number;
  parentWidth: number;
  /**
   * Height of the area, and also the top value at which a dropped card is out of sight below it.
   */
  parentHeight: number;
  isInWidget?: boolean;
  /**
   * Read when the picture loads, not when the id is set; true then makes the card enter from
   * below.
   */
  isUndoRef?: { current: boolean };
  /** Called when the card comes to rest, off-screen or in its place, after moving or standing in a pose. */
  onStopped?: () => void;
  testID?: string;
}

/**
 * The default must be a worklet too, because the pulse's completion calls it on the interface
 * thread.
 */
const noResults = (_finished: boolean) => {
  'worklet';
};
/**
 * Needs no worklet mark: it is called through scheduleOnRN.
 */
const noReport = () => undefined;

function DuelotCardBody(
  {
    imagesHash,
    loadedHash,
    isLeft,
    onPress,
    modalRef,
    onShowResults = noResults,
    initialTop = 0,
    winnerScale = 1.2,
    parentWidth,
    parentHeight,
    isInWidget = false,
    isUndoRef,
    onStopped = noReport,
    testID,
  }: DuelotCardProps,
  ref: React.Ref<DuelotCardHandle>,
) {
  const styles = useCardStyles();
  const theme = useTheme();
  const [imageId, setImageIdState] = useState<string | null>(null);
  const [isWinner, setIsWinner] = useState(false);
  const [hideEliminate, setHideEliminateState] = useState(false);

  const layout = getCardLayout(parentWidth, isInWidget);
  // The layout is worked out again inside the memo so that its dependencies are plain props and
  // not the layout object of each render.
  const geometry: poses.PoseGeometry = useMemo(() => {
    const own = getCardLayout(parentWidth, isInWidget);
    const positions = getCardPositions(parentWidth, isLeft, own, initialTop, winnerScale, isInWidget);
    return { ...positions, isLeft, initialTop, parentHeight, winnerScale };
  }, [parentWidth, parentHeight, isLeft, initialTop, winnerScale, isInWidget]);
  // Lets the callbacks and handle methods below read the newest geometry without being rebuilt at
  // each resize.
  const geometryRef = useRef(geometry);
  useLayoutEffect(() => {
    geometryRef.current = geometry;
  }, [geometry]);

  const values: poses.PoseValues = {
    left: useSharedValue(0),
    top: useSharedValue(initialTop),
    rotation: useSharedValue(0),
    scale: useSharedValue(1),
    overlayOpacity: useSharedValue(0),
    exiting: useSharedValue(false),
  };
  // Keeping the first render's object is enough, since the shared values in it stay the same for
  // the card's lifetime.
  const valuesRef = useRef(values);

  const { initialOffscreenLeft, centerLeft } = geometry;
  // The same test as isInTransit, written for the interface thread; the two must change together,
  // or a parent told of a stop could still find the card in transit.
  useAnimatedReaction(
    () =>
      values.exiting.value ||
      (!isCloseTo(values.left.value, initialOffscreenLeft) && !isCloseTo(values.left.value, centerLeft)),
    (moving, wasMoving) => {
      // The previous value is null on the first run, so a card found at rest there reports
      // nothing. The callback is ordinary JavaScript and has to be handed over to the React Native
      // thread.
      if (wasMoving === true && !moving) scheduleOnRN(onStopped);
    },
    [initialOffscreenLeft, centerLeft, onStopped],
  );

  // Waiting just outside its own side of the area until a picture arrives.
  useEffect(() => {
    valuesRef.current.left.set(withTiming(geometry.initialOffscreenLeft, { duration: poses.durationShort }));
  }, [geometry.initialOffscreenLeft]);

  // A new area size: follow it after a short wait, from where the card stands now.
  const lastSize = useRef({ width: parentWidth, height: parentHeight, geometry });
  // Has to stay after the effect above: when both run on a resize, the delayed move set here
  // replaces that one's move off-screen, which would otherwise take a centred card away.
  useEffect(() => {
    const last = lastSize.current;
    // Also ends the first run, where both sizes are equal. Tiny changes leave lastSize alone, so
    // they add up until they count.
    if (isCloseTo(last.width, parentWidth) && isCloseTo(last.height, parentHeight)) return;
    const { left, top } = valuesRef.current;
    // A card dropped below the old area goes below the new one: with the height going from 800 to
    // 600, a top of 800 becomes 600. Any other displaced top returns to initialTop.
    if (!isCloseTo(top.get(), initialTop)) {
      top.set(isCloseTo(top.get(), last.height) ? parentHeight : initialTop);
    }
    // Judged by the old geometry, because the card still stands where that put it. Whatever is not
    // at the old waiting place is sent to the centre.
    const target = isCloseTo(left.get(), last.geometry.initialOffscreenLeft)
      ? geometry.initialOffscreenLeft
      : geometry.centerLeft;
    left.set(withDelay(poses.resizeDelay, withTiming(target, { duration: poses.durationShort })));
    lastSize.current = { width: parentWidth, height: parentHeight, geometry };
  }, [parentWidth, parentHeight, initialTop, geometry]);

  // Mirrors the imageId state so that setImageId and onLoaded see a new id at once, before the
  // next render.
  const imageIdRef = useRef<string | null>(null);
  const onLoaded = useCallback(() => {
    const id = imageIdRef.current;
    // A load event that arrives after the id was cleared must not bring the card in.
    if (!id) return;
    markLoaded(loadedHash, id);
    poses.enter(valuesRef.current, geometryRef.current, isUndoRef?.current === true);
  }, [loadedHash, isUndoRef]);

  const isOffscreen = useCallback(
    () => isCloseTo(valuesRef.current.left.get(), geometryRef.current.initialOffscreenLeft),
    [],
  );
  // The exiting flag covers poses, even where the card passes or stands at the centre; the
  // position covers the plain slides in and away, which do not set the flag.
  const isInTransit = useCallback(() => {
    const { left, exiting } = valuesRef.current;
    const g = geometryRef.current;
    if (exiting.get()) return true;
    const at = left.get();
    return !isCloseTo(at, g.initialOffscreenLeft) && !isCloseTo(at, g.centerLeft);
  }, []);

  useImperativeHandle(
    ref,
    (): DuelotCardHandle => ({
      setImageId(id) {
        // Undefined and null both clear the picture.
        const next = id ?? null;
        const same = next !== null && next === imageIdRef.current;
        // Must be set before onLoaded runs, which takes its id from this ref.
        imageIdRef.current = next;
        setImageIdState(next);
        // The picture is shown already, so no load event will come.
        if (same) onLoaded();
      },
      setHideEliminate: setHideEliminateState,
      isOffscreen,
      isInTransit,
      // With keepPose the card stays in its pose and counts as in transit, as no exit resets it.
      win(keepPose = false) {
        setIsWinner(true);
        poses.win(valuesRef.current, geometryRef.current, keepPose);
      },
      lose(keepPose = false) {
        setIsWinner(false);
        poses.lose(valuesRef.current, geometryRef.current, keepPose);
      },
      // If the motion is stopped before the pulse begins, onShowResults is not called.
      winAndKick() {
        setIsWinner(true);
        poses.winAndKick(valuesRef.current, geometryRef.current, onShowResults);
      },
      // No exit follows a kick, so the card keeps counting as in transit until cancel or a later
      // pose's exit clears the flag.
      loseAndKicked() {
        setIsWinner(false);
        poses.loseAndKicked(valuesRef.current, geometryRef.current);
      },
      slideDown: () => poses.slideDown(valuesRef.current, geometryRef.current),
      // Unlike slideDown, this sets no exiting flag and resets nothing; it only returns the card
      // to its waiting side.
      slideAway: () => poses.slideAway(valuesRef.current, geometryRef.current),
      eliminate: () => poses.eliminate(valuesRef.current, geometryRef.current),
      // Needs no geometry: left and top stop where they are, while scale, rotation and overlay go
      // back to neutral.
      cancel: () => poses.cancel(valuesRef.current),
    }),
    [isInTransit, isOffscreen, onLoaded, onShowResults],
  );

  const cardStyle = useAnimatedStyle(() => ({
    left: values.left.value,
    top: values.top.value,
    transform: [{ rotate: `${values.rotation.value}deg` }, { scale: values.scale.value }],
  }));
  const overlayStyle = useAnimatedStyle(() => ({ opacity: values.overlayOpacity.value }));

  // The id can be set before its record has come; until then the caption is empty and the card
  // disabled. The own-property check keeps an id from matching an inherited name.
  const record = imageId && Object.hasOwn(imagesHash, imageId) ? imagesHash[imageId] : undefined;
  const caption = record?.caption ?? '';
  const { imageSide, cardWidth, nameHeight } = layout;
  const tabletText = isTablet && !isInWidget;
  const Caption = tabletText ? Title5 : TextRegular;

  const onEliminatePress = () => {
    // A card that is posed or moving ignores the press, so the dialog is not opened for a
    // candidate on its way out.
    if (isInTransit()) return;
    modalRef?.current?.open(isLeft, caption);
  };

  // The winner is raised above its neighbour because its pose enlarges it and may overlap the
  // other card.
  return (
    <Animated.View
      testID={testID}
      style={[styles.root, { width: cardWidth, zIndex: isWinner ? 999 : 0 }, cardStyle]}
    >
      <Touchable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={caption || undefined}
        // Until its candidate's record has come the card is an empty frame: nothing to read out or to pick.
        disabled={!record}
        aria-hidden={!record}
      >
        <ShadowCard style={{ padding: isInWidget ? 6 : 8 }}>
          <View style={[styles.picture, { width: imageSide, height: imageSide }]}>
            <DuelotImage
              url={record?.url}
              size={imageSide}
              style={styles.fill}
              onLoad={onLoaded}
              testID={testID ? `${testID}.image` : undefined}
            />
            <Animated.View
              pointerEvents="none"
              style={[styles.fill, { backgroundColor: theme.negative }, overlayStyle]}
            />
          </View>
          {hideEliminate ? null : (
            <Touchable
              style={styles.eliminate}
              onPress={onEliminatePress}
              accessibilityLabel={`Eliminate ${caption}`}
              testID={testID ? `${testID}.eliminate` : undefined}
            >
              <View style={[styles.eliminateBox, isTablet && styles.eliminateBoxTablet]}>
                <CloseIconStroke size={isTablet ? 16 : 12} strokeWidth={4} stroke={colors.textPrimary} />
              </View>
            </Touchable>
          )}
          <View
            style={[
              styles.caption,
              isInWidget ? styles.captionWidget : null,
              { maxWidth: imageSide, height: nameHeight },
            ]}
          >
            <Caption numberOfLines={3} style={tabletText ? styles.captionText : styles.captionTextBold}>
              {caption}
            </Caption>
          </View>
        </ShadowCard>
      </Touchable>
    </Animated.View>
  );
}

/** One candidate of a duel: its picture and caption, moved only by its own poses. */
export const DuelotCard = memo(forwardRef(DuelotCardBody));
