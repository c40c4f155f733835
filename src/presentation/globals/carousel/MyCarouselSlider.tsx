import { Image } from 'expo-image';
import React, { memo, useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import type { SliderImage } from '@/data/model/responses/ClientCardInfoResModel';
import { Colors } from '@/presentation/theme';

import { slideFactor } from './slideFactor';
import { slidesStopped } from './slidesStopped';
import { useAutoplay } from './useAutoplay';
import { useCoveredByPage } from './useCoveredByPage';
import { SlidesPlayButton } from './SlidesPlayButton';
import { useReduceMotion } from '@/presentation/globals/a11y/useReduceMotion';
import { useScreenReader } from '@/presentation/globals/a11y/useScreenReader';
import { namedPicture } from '@/presentation/globals/namedPicture';
import { useTextScale } from '@/presentation/globals/textScale/useTextScale';
import { useStore } from '@/utils/store/useStore';

const AUTOPLAY_INTERVAL_MS = 3000;
const noSlides: readonly SliderImage[] = [];
const noUrls: readonly string[] = [];
const CAPTION_HEIGHT = 30;
const MOVE_MS = 800;
/** The fast-out-slow-in curve of each automatic move. */
const moveEasing = Easing.bezier(0.4, 0, 0.2, 1);

interface MyCarouselSliderProps {
  /** The slides when `fromUrls` is not set. */
  readonly sliderImages?: readonly SliderImage[];
  /** The picture addresses when `fromUrls` is set. */
  readonly imageUrls?: readonly string[];
  readonly fromUrls: boolean;
  /** What picture `position` (from 1) of `count` shows, when they come without names (`fromUrls`). */
  readonly imageLabel?: (position: number, count: number) => string;
  readonly height: number;
  /** Share of the width one slide takes. */
  readonly viewportFraction: number;
  readonly cornerRadius: number;
  /** Shows each slide's name in a caption bar and makes the slide open `onSlidePress`. */
  readonly showCaption: boolean;
  readonly onSlidePress?: (slide: SliderImage) => void;
  /** Holds the automatic play, e.g. while the carousel is scrolled out of sight. */
  readonly paused?: boolean;
  /** Told the index of the slide that has come to rest in the centre. */
  readonly onSlideShown?: (index: number) => void;
  readonly testID?: string;
}

interface Slide {
  readonly key: string;
  readonly imageUrl: string | undefined;
  readonly label: string;
  readonly source?: SliderImage;
}

interface SlideProps {
  readonly slide: Slide;
  readonly index: number;
  readonly relativeProgress: SharedValue<number>;
  readonly height: number;
  readonly cornerRadius: number;
  readonly showCaption: boolean;
  readonly onSlidePress?: (slide: SliderImage) => void;
  /** Told when the keyboard focus comes to the slide and leaves it. */
  readonly onFocusChange: (focused: boolean) => void;
  readonly testID: string;
}

const SlideView = memo(function SlideView({
  slide,
  index,
  relativeProgress,
  height,
  cornerRadius,
  showCaption,
  onSlidePress,
  onFocusChange,
  testID,
}: SlideProps) {
  const captionHeight = CAPTION_HEIGHT * useTextScale();
  // The centre slide is full height; its neighbours are shorter.
  const sized = useAnimatedStyle(() => ({ height: slideFactor(relativeProgress.value) * height }));
  // A slide that opens something is a button named by its branch; its picture adds nothing.
  const named = !(showCaption && slide.source && onSlidePress);
  const box = (
    <View style={[styles.box, { borderRadius: cornerRadius }]}>
      {slide.imageUrl ? (
        <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
          <Image
            source={{ uri: slide.imageUrl }}
            cachePolicy="disk"
            // After the card and its QR picture, which the member came for.
            priority="low"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            {...(named ? namedPicture(slide.label) : { accessibilityLabel: '' })}
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
      {showCaption ? (
        <View
          style={[
            styles.caption,
            { minHeight: captionHeight },
            { borderBottomLeftRadius: cornerRadius, borderBottomRightRadius: cornerRadius },
          ]}
        >
          {/* A long name at large text takes a second line rather than being cut. */}
          <Text style={styles.captionText} numberOfLines={2}>
            {slide.source?.name ?? ''}
          </Text>
        </View>
      ) : null}
    </View>
  );
  const source = slide.source;
  return (
    <View style={[styles.page, { height }]}>
      <Animated.View style={[styles.sized, sized]}>
        {showCaption && source && onSlidePress ? (
          <Pressable
            style={styles.fill}
            onPress={() => onSlidePress(source)}
            onFocus={() => onFocusChange(true)}
            onBlur={() => onFocusChange(false)}
            accessibilityRole="button"
            accessibilityLabel={source.name ?? ''}
            testID={`${testID}.slide.${index}`}
          >
            {box}
          </Pressable>
        ) : (
          <View style={styles.fill} testID={`${testID}.slide.${index}`}>
            {box}
          </View>
        )}
      </Animated.View>
    </View>
  );
});

/**
 * The auto-playing picture carousel: wraps around, moves on every 3 s, and shows the centre slide
 * larger than its neighbours. It waits while a finger, the pointer or the keyboard focus is on it
 * and while another page covers it; it stands still while a screen reader runs, when the system
 * asks for reduced motion and once the member stopped it with its pause control.
 */
export function MyCarouselSlider({
  sliderImages = noSlides,
  imageUrls = noUrls,
  fromUrls,
  imageLabel,
  height,
  viewportFraction,
  cornerRadius,
  showCaption,
  onSlidePress,
  paused = false,
  onSlideShown,
  testID = 'carousel',
}: MyCarouselSliderProps) {
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  // A finger (or the mouse button) down on the carousel holds the automatic play.
  const [touched, setTouched] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const stopped = useStore(slidesStopped);
  const reduceMotion = useReduceMotion();
  const screenReader = useScreenReader();
  // Counts releases: a touch that comes and goes within one render still restarts the interval.
  const [releases, setReleases] = useState(0);
  const itemSize = width * viewportFraction;
  const inset = (width - itemSize) / 2;

  // The same slides while the pictures stay, so that a render of the carousel draws no slide
  // again (a picture measures its box when drawn).
  const slides: Slide[] = useMemo(
    () =>
      fromUrls
        ? imageUrls.map((url, i) => ({
            key: `${i}:${url}`,
            imageUrl: url,
            label: imageLabel?.(i + 1, imageUrls.length) ?? '',
          }))
        : sliderImages.map((image, i) => ({
            key: `${i}:${image.id ?? ''}`,
            imageUrl: image.imageUrl,
            label: image.name ?? '',
            source: image,
          })),
    [fromUrls, imageUrls, imageLabel, sliderImages],
  );

  // Slides sit side by side, the current one centred.
  const itemAnimation = useCallback(
    (progress: number) => {
      'worklet';
      return { transform: [{ translateX: progress * itemSize + inset }] };
    },
    [itemSize, inset],
  );

  const renderItem = useCallback(
    ({ item, index, relativeProgress }: CarouselRenderItemInfo<Slide>) => (
      <SlideView
        slide={item}
        index={index}
        relativeProgress={relativeProgress}
        height={height}
        cornerRadius={cornerRadius}
        showCaption={showCaption}
        onSlidePress={onSlidePress}
        onFocusChange={setFocused}
        testID={testID}
      />
    ),
    [height, cornerRadius, showCaption, onSlidePress, testID],
  );

  // Our own timer: the library's waits for each move to end, which stretches the cadence by the
  // move's length.
  const still = stopped || reduceMotion || screenReader;

  const released = useCallback(() => {
    setTouched(false);
    setReleases((count) => count + 1);
  }, []);

  const followTouch = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture
        .onBegin(() => {
          'worklet';
          scheduleOnRN(setTouched, true);
        })
        .onFinalize(() => {
          'worklet';
          scheduleOnRN(released);
        });
    },
    [released],
  );

  if (slides.length === 0) return <View style={{ height }} testID={testID} />;

  return (
    <View
      style={{ height }}
      testID={testID}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
    >
      <Autoplay
        carousel={carousel}
        held={paused || touched || hovered || focused || still || slides.length < 2}
        restartKey={releases}
      />
      <Carousel
        ref={carousel}
        data={slides}
        keyExtractor={(slide) => slide.key}
        renderItem={renderItem}
        loop
        defaultIndex={0}
        onConfigurePanGesture={followTouch}
        onSnapToItem={onSlideShown}
        animation={{ type: 'timing', duration: MOVE_MS, easing: moveEasing }}
        orientation="horizontal"
        itemSize={itemSize}
        itemAnimation={itemAnimation}
        style={{ width, height }}
      />
      {slides.length > 1 && !reduceMotion && !screenReader ? (
        <SlidesPlayButton
          playing={!stopped}
          onPress={() => slidesStopped.set(!stopped)}
          style={[styles.playButton, { right: inset + 10 }]}
          testID={`${testID}.play`}
        />
      ) : null}
    </View>
  );
}

/**
 * Moves the carousel on while nothing holds it and no page or hidden tab covers it. A view of its
 * own: a tab shown again renders this, not the carousel and its pictures.
 */
function Autoplay({
  carousel,
  held,
  restartKey,
}: {
  readonly carousel: RefObject<CarouselRef | null>;
  readonly held: boolean;
  readonly restartKey: number;
}) {
  const covered = useCoveredByPage();
  useAutoplay(
    !covered && !held,
    AUTOPLAY_INTERVAL_MS,
    () => carousel.current?.next({ animated: true }),
    restartKey,
  );
  return null;
}

const styles = StyleSheet.create({
  // In the browser a dragged picture would start a drag-and-drop instead of moving the slides.
  passThrough: { pointerEvents: 'none' },
  page: { justifyContent: 'center' },
  playButton: { position: 'absolute', top: 4 },
  sized: { width: '100%' },
  fill: { flex: 1 },
  box: {
    flex: 1,
    marginHorizontal: 5,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.04)',
  },
  caption: {
    alignSelf: 'stretch',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionText: {
    color: Colors.white,
    fontSize: 16,
    fontWeight: '500',
    textAlign: 'center',
    paddingHorizontal: 8,
  },
});
