/*
 * Shows three introduction slides in a swipeable strip and swaps it for a single restart button
 * once the slider is done. The slider library calls renderSlide for the pages and renderPagination
 * for the overlay, where IntroSliderControls places the dots and the Next, Skip and Done elements.
 * Moves come back through a ref to the slider, while finishing is plain state on the screen.
 * "Skip" and "Get Started" navigate to SignInScreen by themselves and leave that state alone, so
 * coming back finds the slider as it was.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppGradient } from '../../components/AppGradient';
import { Button } from '../../components/Button';
import { ContainerComponent } from '../../components/ContainerComponent';
import { SW, widthPercent } from '../../components/responsiveSize';
import { ThemedText } from '../../components/Themed';
import { useNavigateTo } from '../../navigation/navigateTo';
import { useThemeColour } from '../../store/color';
import { IntroSliderControls } from './IntroSliderControls';

// Built before the slides, whose pictures are drawn with it when the module loads.
const introSliderStyles = StyleSheet.create({
  minstyleviewphotograpgy: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: '100%',
    width: '100%',
  },
  scrollContent: {
    width: '100%',
  },
  titleStyle: {
    position: 'absolute',
    top: 0,
    width: '100%',
    color: 'black',
    fontFamily: 'DMSans-Medium',
    fontSize: 25,
    textAlign: 'center',
  },
  imagset: {
    width: '100%',
    height: 300,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: '35%',
    marginBottom: '35%',
  },
  imagesetus: {
    width: SW(370),
  },
  textstyle: {
    width: '100%',
    color: 'black',
    fontFamily: 'DMSans-Regular',
    fontSize: 16,
    textAlign: 'center',
    top: -70,
  },
  controlText: {
    fontFamily: 'DMSans-Bold',
    fontSize: 19,
    top: 10,
  },
  buttonCircle: {
    width: widthPercent(95),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    left: 16,
    top: 4,
    marginHorizontal: '3.3%',
  },
  activeDot: {
    width: 14,
    height: 14,
    borderRadius: 100,
    top: -40,
  },
  dotstyleset: {
    width: 11,
    height: 11,
    backgroundColor: 'gray',
    borderRadius: 100,
    top: -40,
  },
});

/**
 * The image is a finished element and not a source, so each slide can choose its own resizeMode:
 * the third stretches while the others are centred.
 */
type Slide = {
  key: string;
  title: string;
  text: string;
  image: ReactElement;
  backgroundColor: 'transparent';
};

/**
 * Array order is display order, and its length drives the dots and the test for the last slide:
 * with three entries, index 2 gets "Get Started". Keys must stay unique, since the list tells its
 * items apart by them.
 */
export const slides: Slide[] = [
  {
    key: 's1',
    title: ' Learn from anywhere ',
    text: 'Online classes taught by world best experts. easy to learn from anywhere. ',
    image: (
      <Image
        source={require('../../image/setmobilr.png')}
        style={introSliderStyles.imagesetus}
        resizeMode="center"
      />
    ),
    backgroundColor: 'transparent',
  },
  {
    key: 's2',
    title: 'Download and learn anytime easily.',
    text: 'Download course curriculum learn offline anytime. Download app now.',
    image: (
      <Image source={require('../../image/bookset.png')} style={introSliderStyles.imagesetus} resizeMode="center" />
    ),
    backgroundColor: 'transparent',
  },
  {
    key: 's3',
    title: 'Connect with world best talent and learn from them.',
    text: 'Online Exam, Practice test and many more features ...',
    image: (
      <Image
        source={require('../../image/computerbook.png')}
        style={introSliderStyles.imagesetus}
        resizeMode="stretch"
      />
    ),
    backgroundColor: 'transparent',
  },
];

/**
 * The height may be absent, in which case renderSlide leaves the slide to size itself.
 */
type SlideInfo = { item: Slide; index: number; dimensions?: { height: number } };

/**
 * Called as a plain function for each list item, not mounted as a component, so it must not use
 * hooks. The callback is attached to the slide at index 0 alone; the other titles get no layout
 * handler.
 */
function renderSlide({ item, index, dimensions }: SlideInfo, onFirstSlideShown?: () => void) {
  // The first title is the first thing a learner reads: it counts as shown once it has a size.
  const onTitleLayout =
    index === 0 && onFirstSlideShown
      ? (event: LayoutChangeEvent) => {
          // A layout of zero width does not count as shown. Layout events can repeat, for instance
          // after a resize or when the slider is mounted again, so onFirstSlideShown must tolerate
          // more than one call.
          if (event.nativeEvent.layout.width > 0) onFirstSlideShown();
        }
      : undefined;
  return (
    // The browser does not stretch a horizontal list's items to its height; say it outright.
    <View style={{ height: dimensions?.height }}>
      <ContainerComponent>
        <AppGradient>
          <View style={introSliderStyles.minstyleviewphotograpgy}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={introSliderStyles.scrollContent}>
              <Text style={introSliderStyles.titleStyle} onLayout={onTitleLayout}>
                {item.title}
              </Text>
              <View style={introSliderStyles.imagset}>{item.image}</View>
              <Text style={introSliderStyles.textstyle}>{item.text}</Text>
            </ScrollView>
          </View>
        </AppGradient>
      </ContainerComponent>
    </View>
  );
}

/**
 * It has no press handler of its own: the touchable that IntroSliderControls wraps around it
 * carries the button role and moves to activeIndex + 1.
 */
function NextControl() {
  return (
    <View>
      <ThemedText style={introSliderStyles.controlText}>Next</ThemedText>
    </View>
  );
}

/**
 * The text takes its own press and opens the sign-in page. A tap that lands beside it reaches the
 * surrounding touchable instead, which jumps to the last slide, index 2 of 3.
 */
function SkipControl() {
  const navigateTo = useNavigateTo();
  return (
    <View>
      <ThemedText
        accessibilityRole="button"
        style={introSliderStyles.controlText}
        onPress={() => navigateTo('SignInScreen')}
      >
        Skip
      </ThemedText>
    </View>
  );
}

/**
 * The same split as for Skip: the button navigates, while a press on the area around it goes to
 * onDone and ends the slider. The testID marks that area.
 */
function DoneControl() {
  const navigateTo = useNavigateTo();
  return (
    <View testID="intro-done">
      <View style={introSliderStyles.buttonCircle}>
        {/* Filled in the theme colour, the button's own look. */}
        <Button title="Get Started" onPress={() => navigateTo('SignInScreen')} />
      </View>
    </View>
  );
}

// The controls draw the theme colour themselves and never change, so a change of
// colour redraws the controls and the dots, not the slides.
const nextControl = <NextControl />;
const skipControl = <SkipControl />;
const doneControl = <DoneControl />;

/**
 * Changing finished unmounts one view and mounts the other, so the restart button yields a fresh
 * slider at its first slide, not the one last seen.
 */
export default function IntroSliderScreen({ onFirstSlideShown }: { onFirstSlideShown?: () => void }) {
  const theme = useThemeColour();
  // The function keeps its identity until onFirstSlideShown changes. A new one on each render
  // would make the list draw its slides again, for example on a change of theme colour.
  const renderItem = useCallback((info: SlideInfo) => renderSlide(info, onFirstSlideShown), [onFirstSlideShown]);
  const [finished, setFinished] = useState(false);
  // Null while the restart button is shown, since no slider is mounted then; goTo therefore uses
  // optional chaining.
  const slider = useRef<AppIntroSlider<Slide>>(null);
  const onDone = useCallback(() => setFinished(true), []);
  // Memoised because it is a dependency of renderPagination: a new object on each render would
  // defeat that callback's own memoisation.
  const activeDotStyle = useMemo(() => ({ ...introSliderStyles.activeDot, backgroundColor: theme }), [theme]);
  // Rebuilt when the theme changes the active dot, which is how a new colour reaches the dots. The
  // ref needs no place in the dependencies because it is read at the time of the tap.
  const renderPagination = useCallback(
    (activeIndex: number) => (
      <IntroSliderControls
        count={slides.length}
        activeIndex={activeIndex}
        goTo={(index) => slider.current?.goToSlide(index, true)}
        onDone={onDone}
        next={nextControl}
        skip={skipControl}
        done={doneControl}
        activeDotStyle={activeDotStyle}
        dotStyle={introSliderStyles.dotstyleset}
      />
    ),
    [onDone, activeDotStyle],
  );

  // This early return has to stay below the hooks, which React requires to run in the same order
  // on every render, finished or not.
  if (finished) {
    return (
      <SafeAreaView>
        <View>
          <Button title="Show Intro Slider again" onPress={() => setFinished(false)} />
        </View>
      </SafeAreaView>
    );
  }

  return (
    <AppIntroSlider
      ref={slider}
      data={slides}
      renderItem={renderItem}
      renderPagination={renderPagination}
      // The strip of slides scrolls sideways; the keyboard can reach it and scroll it too.
      focusable
      role="region"
      accessibilityLabel="Introduction"
      onDone={onDone}
    />
  );
}
