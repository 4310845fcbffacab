import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../components/touchables';

type IntroSliderControlsProps = {
  count: number;
  activeIndex: number;
  /** Moves the slider to a slide. */
  goTo: (index: number) => void;
  onDone: () => void;
  next: ReactNode;
  skip: ReactNode;
  done: ReactNode;
  dotStyle: ViewStyle;
  activeDotStyle: ViewStyle;
};

/**
 * The slider's dots and its Next, Skip and Done controls, laid out as the slider
 * control lays out its own. They are drawn here so that each says what it is:
 * Next is a button named by its text, the dots only show where the learner is,
 * and the areas around "Skip" and "Get Started" (which are buttons themselves)
 * answer a tap as the slider's do, without being stops for the keyboard.
 */
export function IntroSliderControls({
  count,
  activeIndex,
  goTo,
  onDone,
  next,
  skip,
  done,
  dotStyle,
  activeDotStyle,
}: IntroSliderControlsProps) {
  const last = activeIndex === count - 1;
  return (
    <View style={styles.container}>
      {/* The controls sit at the top of this holder, as in the slider's own layout. */}
      <View>
        <View style={styles.dots}>
          {Array.from({ length: count }, (_, index) => (
            <View key={index} style={[styles.dot, index === activeIndex ? activeDotStyle : dotStyle]} />
          ))}
        </View>
        {last ? (
          <View style={styles.right}>
            <TouchableOpacity accessible={false} focusable={false} onPress={onDone}>
              {done}
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.right}>
            <TouchableOpacity accessibilityRole="button" onPress={() => goTo(activeIndex + 1)}>
              {next}
            </TouchableOpacity>
          </View>
        )}
        {last ? null : (
          <View style={styles.left}>
            <TouchableOpacity accessible={false} focusable={false} onPress={() => goTo(count - 1)}>
              {skip}
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
}

// The slider control's own layout for its pagination.
const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 16, left: 16, right: 16, justifyContent: 'center' },
  dots: { height: 16, margin: 16, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  left: { position: 'absolute', left: 0 },
  right: { position: 'absolute', right: 0 },
});
