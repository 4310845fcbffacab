import { useCallback, useMemo, useState, type ComponentProps, type ComponentType, type ReactElement } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import type { Carousel as CarouselControl } from 'react-native-reanimated-carousel';

import { LoadFailedInline } from '../../components/LoadFailed';
import { piecewiseLinear } from '../../components/piecewiseLinear';
import { OutOfSight } from '../../components/touchables';
import { lazyPiece } from '../../navigation/lazyPage';
import { DragIsNotATap, letPageScroll } from './carouselPointer';

type CarouselProps = ComponentProps<typeof CarouselControl>;

// The control loads on demand, rather than with the pages that every start needs,
// from the main area's chunk, which carries the animation libraries it stands on.
// Until then its place is kept; if it cannot be downloaded, the place says so.
const Carousel = lazyPiece<CarouselProps>(
  () =>
    import('../../navigation/mainArea').then((area) => ({
      default: area.Carousel as unknown as ComponentType<CarouselProps>,
    })),
  {
    pending: ({ style }) => <View style={style} />,
    failed: (retry) => <LoadFailedInline message="The slides could not be loaded." onRetry={retry} />,
  },
) as unknown as typeof CarouselControl;

type SlideRanges = { inputRange: number[]; outputRange: number[] };

/**
 * Maps a slide's distance from the centred place (in slides, negative to the left)
 * to its animation value; returning nothing keeps the plain distance. Runs as a worklet.
 */
type ScrollInterpolator = (index: number, settings: SnapCarouselSettings) => SlideRanges | void;

/** Extra style for a slide from its animation value; returning nothing adds none. Runs as a worklet. */
type SlideStyle = (index: number, animatedValue: number, settings: SnapCarouselSettings) => ViewStyle | void;

export type SnapCarouselSettings = {
  /** The width of the visible strip. */
  sliderWidth: number;
  /** The width of one slide; the centred slide sits in the middle of the strip. */
  itemWidth: number;
  firstItem?: number;
  loop?: boolean;
  autoplay?: boolean;
  /** Off: a swipe rests wherever it ends instead of with a slide centred. */
  enableSnap?: boolean;
  /** How slides other than the centred one are drawn. */
  inactiveSlideScale?: number;
  /** Held between 0 and 1. */
  inactiveSlideOpacity?: number;
  /** Whether the strip may be pulled past its first and last slides. */
  bounces?: boolean;
  scrollInterpolator?: ScrollInterpolator;
  slideInterpolatedStyle?: SlideStyle;
};

/**
 * The style of a slide at `progress` slides from the centred place: moved into
 * its place, and shrunk and faded towards the inactive look as it leaves the centre.
 */
export function slideAnimation(settings: SnapCarouselSettings) {
  const { sliderWidth, itemWidth, scrollInterpolator, slideInterpolatedStyle } = settings;
  const centring = (sliderWidth - itemWidth) / 2;
  const scale = settings.inactiveSlideScale ?? 1;
  const opacity = Math.min(1, Math.max(0, settings.inactiveSlideOpacity ?? 1));

  return (progress: number, index: number): ViewStyle => {
    'worklet';
    const ranges = scrollInterpolator?.(index, settings) ?? { inputRange: [-1, 0, 1], outputRange: [-1, 0, 1] };
    const value = piecewiseLinear(progress, ranges.inputRange, ranges.outputRange);
    const look: ViewStyle = {
      opacity: piecewiseLinear(value, [-1, 0, 1], [opacity, 1, opacity]),
      transform: [
        { translateX: progress * itemWidth + centring },
        { scale: piecewiseLinear(value, [-1, 0, 1], [scale, 1, scale]) },
      ],
    };
    const extra = slideInterpolatedStyle?.(index, value, settings);
    return extra ? { ...look, ...extra } : look;
  };
}

/**
 * Slides within this many places of the centred one stay mounted; the rest are
 * dropped until the strip comes near them.
 */
export function slidesKeptEachSide({ sliderWidth, itemWidth }: SnapCarouselSettings) {
  return Math.max(1, Math.ceil((sliderWidth - itemWidth) / 2 / itemWidth));
}

/**
 * A horizontal strip of slides in the terms the catalogue's carousels are set up
 * with. The strip is as high as its tallest slide.
 */
export function SnapCarousel<Item>({
  data,
  renderItem,
  settings,
  keyOf,
  paused = false,
}: {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  settings: SnapCarouselSettings;
  keyOf: (item: Item) => string;
  /** Holds autoplay, e.g. while the page is out of view. */
  paused?: boolean;
}) {
  const [height, setHeight] = useState(0);
  const style = useMemo(() => ({ width: settings.sliderWidth, height }), [settings.sliderWidth, height]);
  const itemAnimation = useMemo(() => slideAnimation(settings), [settings]);
  const rows = useMemo(() => [...data], [data]);

  const measure = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight((tallest) => (measured > tallest ? measured : tallest));
  }, []);

  // The control shows screen readers the centred slide alone; the others take no keyboard focus either.
  const [centred, setCentred] = useState(settings.firstItem ?? 0);
  const followCentre = useCallback(
    (progress: number) => setCentred(((Math.round(progress) % rows.length) + rows.length) % rows.length),
    [rows.length],
  );

  const renderSlide = useCallback(
    ({ item, index }: { item: Item; index: number }) => (
      // The control measures the slide through this outermost view.
      <View onLayout={measure}>
        <OutOfSight.Provider value={index !== centred}>{renderItem(item, index)}</OutOfSight.Provider>
      </View>
    ),
    [measure, renderItem, centred],
  );

  return (
    <DragIsNotATap>
      <Carousel
        data={rows}
        renderItem={renderSlide}
        keyExtractor={keyOf}
        style={style}
        itemSize={settings.itemWidth}
        defaultIndex={settings.firstItem ?? 0}
        loop={settings.loop ?? false}
        autoplay={(settings.autoplay ?? false) && !paused}
        snapMode={settings.enableSnap === false ? 'none' : 'page'}
        overscrollEnabled={settings.bounces ?? true}
        renderWindowSize={2 * slidesKeptEachSide(settings)}
        itemAnimation={itemAnimation}
        onConfigurePanGesture={letPageScroll}
        onProgressChange={followCentre}
      />
    </DragIsNotATap>
  );
}
