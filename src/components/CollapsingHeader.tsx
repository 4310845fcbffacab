import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { headerRamps, type Ramp } from './collapsingHeaderMath';
import { useHeldStatusBar } from './statusBar';

export type CollapsingHeaderProps = {
  /** The header's height at rest; the body starts below an empty space this high. */
  headerMaxHeight: number;
  /** The height it shrinks to, and the height of the navigation-bar strip. */
  headerMinHeight: number;
  /** How far pulling the body down stretches the header; 0 means it cannot be stretched. */
  extraScrollHeight?: number;
  /** A picture filling the header (resize mode "cover"); without one, `backgroundColor` is drawn. */
  backgroundImage?: ImageSourcePropType;
  /** The picture's (or plain background's) scale at full stretch. */
  backgroundImageScale?: number;
  /** The plain background drawn when there is no picture. */
  backgroundColor?: ColorValue;
  /** Shows through once the background has faded, and colours the status bar while the page is shown. */
  navbarColor: string;
  /** Centred in the header's height, over the background. */
  title?: ReactNode;
  /** Off: the title fades out as the header collapses. */
  alwaysShowTitle?: boolean;
  /** Off: the navigation bar fades in over the second half of the collapse. */
  alwaysShowNavBar?: boolean;
  renderNavBar: () => ReactNode;
  renderContent: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: Omit<ScrollViewProps, 'onScroll' | 'style' | 'contentContainerStyle' | 'children'>;
};

function HeldStatusBar({ colour }: { colour: string }) {
  useHeldStatusBar(colour, 'dark');
  return null;
}

/**
 * A page header over a vertical scroll view: it shrinks from the maximum to the
 * minimum height as the body scrolls up, its background fading and rising, and
 * stretches when the body is pulled down past its top. The navigation bar stays on
 * top throughout.
 */
export function CollapsingHeader({
  headerMaxHeight,
  headerMinHeight,
  extraScrollHeight = 30,
  backgroundImage,
  backgroundImageScale = 1.1,
  backgroundColor = 'transparent',
  navbarColor,
  title,
  alwaysShowTitle = true,
  alwaysShowNavBar = true,
  renderNavBar,
  renderContent,
  containerStyle,
  innerContainerStyle,
  contentContainerStyle,
  scrollViewProps,
}: CollapsingHeaderProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  // A page lower in the stack keeps its header mounted; only the page in view holds the bar.
  const focused = useIsFocused();

  const animated = useMemo(() => {
    const ramps = headerRamps({
      maxHeight: headerMaxHeight,
      minHeight: headerMinHeight,
      extraScrollHeight,
      imageScale: backgroundImageScale,
      alwaysShowTitle,
      alwaysShowNavBar,
    });
    const at = (r: Ramp) => scrollY.interpolate({ ...r, extrapolate: 'clamp' });
    return {
      header: { height: at(ramps.headerHeight) },
      background: {
        height: at(ramps.backgroundHeight),
        opacity: at(ramps.backgroundOpacity),
        transform: [{ translateY: at(ramps.backgroundTranslateY) }, { scale: at(ramps.backgroundScale) }],
      },
      title: {
        height: at(ramps.titleHeight),
        opacity: at(ramps.titleOpacity),
        transform: [{ translateY: at(ramps.titleTranslateY) }],
      },
      navBar: { opacity: at(ramps.navBarOpacity) },
    };
  }, [
    scrollY,
    headerMaxHeight,
    headerMinHeight,
    extraScrollHeight,
    backgroundImageScale,
    alwaysShowTitle,
    alwaysShowNavBar,
  ]);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  return (
    <View style={[styles.container, containerStyle]}>
      {focused ? <HeldStatusBar colour={navbarColor} /> : null}
      <Animated.ScrollView
        scrollEventThrottle={16}
        {...scrollViewProps}
        style={[styles.inner, innerContainerStyle]}
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll}
      >
        <View style={{ height: headerMaxHeight }} />
        {renderContent()}
      </Animated.ScrollView>

      <Animated.View
        testID="collapsing-header"
        style={[styles.header, { backgroundColor: navbarColor }, animated.header]}
      >
        {backgroundImage ? (
          <Animated.Image
            testID="collapsing-header-background"
            source={backgroundImage}
            resizeMode="cover"
            style={[styles.background, animated.background]}
          />
        ) : (
          <Animated.View
            testID="collapsing-header-background"
            style={[styles.background, { backgroundColor }, animated.background]}
          />
        )}
        <Animated.View testID="collapsing-header-title" style={[styles.title, animated.title]}>
          {title}
        </Animated.View>
        <Animated.View
          testID="collapsing-header-navbar"
          style={[styles.navBar, { height: headerMinHeight }, animated.navBar]}
        >
          {renderNavBar()}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

// Drags that start on the header's background reach the scroll view beneath it.
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  inner: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', pointerEvents: 'box-none' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', pointerEvents: 'none' },
  title: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center', pointerEvents: 'box-none' },
  navBar: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
});
