import Entypo from '@expo/vector-icons/Entypo';
import Slider from '@react-native-community/slider';
import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../components/touchables';
import type { ShownPlayerState } from './videoPlayerState';

type SliderStyles = {
  /** The box the slider lies in. */
  containerStyle: StyleProp<ViewStyle>;
  /** Merged over the slider's own box, along which its track runs. */
  trackStyle: StyleProp<ViewStyle>;
};

export type VideoControlsProps = {
  /** The trailer's length in seconds. */
  duration: number;
  /** The position to show, in seconds. */
  progress: number;
  isLoading: boolean;
  /** The trailer could not be loaded: a message stands over the picture instead of every control. */
  isFailed: boolean;
  isFullScreen: boolean;
  playerState: ShownPlayerState;
  /** The colour of every glyph, the slider and the times. */
  mainColor: string;
  /** The box the controls are drawn in; what they control is drawn first in it. */
  containerStyle: StyleProp<ViewStyle>;
  sliderStyle: SliderStyles;
  /** A play or pause tap, with the state it leads to. */
  onPaused: (playerState: ShownPlayerState) => void;
  onReplay: () => void;
  /** The slider let go at `time`. */
  onSeek: (time: number) => void;
  /** The slider dragged over `time`. */
  onSeeking: (time: number) => void;
  onFullScreen: () => void;
  /** The picture the controls lie over. */
  children?: ReactNode;
};

/** A time in seconds as the controls show it: minutes, then two-digit seconds ("0:03", "12:40"). */
export function clockTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

type Hold = { time: number; dragging: boolean; over: number };

/**
 * The position the controls show. While the slider is held it stays under the
 * finger, though progress reports go on arriving; once let go it stays there
 * until the next report, which comes from the position sought.
 */
function useShownPosition(progress: number) {
  const [hold, setHold] = useState<Hold | null>(null);
  // Read by the slider's handlers, which may run before a redraw.
  const dragging = useRef(false);
  if (hold && !hold.dragging && progress !== hold.over) setHold(null);
  const position = hold && (hold.dragging || progress === hold.over) ? hold.time : progress;
  return {
    position,
    isDragging: () => dragging.current,
    drag: (time: number) => {
      dragging.current = true;
      setHold({ time, dragging: true, over: progress });
    },
    release: (time: number) => {
      dragging.current = false;
      setHold({ time, dragging: false, over: progress });
    },
  };
}

function ControlButton({
  label,
  glyph,
  size,
  color,
  style,
  onPress,
}: {
  label: string;
  glyph: ComponentProps<typeof Entypo>['name'];
  size: number;
  color: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={style} onPress={onPress}>
      <Entypo name={glyph} size={size} color={color} />
    </TouchableOpacity>
  );
}

/** The trailer's controls, drawn over the video: the player's state decides what they show. */
export function VideoControls({
  duration,
  progress,
  isLoading,
  isFailed,
  isFullScreen,
  playerState,
  mainColor,
  containerStyle,
  sliderStyle,
  onPaused,
  onReplay,
  onSeek,
  onSeeking,
  onFullScreen,
  children,
}: VideoControlsProps) {
  const shown = useShownPosition(progress);
  const canSeek = !isLoading && duration > 0;

  const fullScreenToggle = (
    <ControlButton
      label={isFullScreen ? 'Exit full screen' : 'Full screen'}
      glyph={isFullScreen ? 'resize-100' : 'resize-full-screen'}
      size={22}
      color={mainColor}
      style={styles.toggle}
      onPress={onFullScreen}
    />
  );

  if (isFailed) {
    // Opaque, with no control left under it to show through, take a tap or a key, or be read out.
    // The picture keeps its place, so a late answer can still play in it. In full screen the way
    // out stays, where it always is, or the message would fill the screen with no way back.
    return (
      <View style={[styles.box, containerStyle]}>
        {children}
        <View style={[StyleSheet.absoluteFill, styles.failure]}>
          <Text style={styles.failureText}>The trailer could not be loaded.</Text>
        </View>
        {isFullScreen && <View style={styles.failedExit}>{fullScreenToggle}</View>}
      </View>
    );
  }

  let main: ReactNode;
  if (isLoading) {
    main = (
      <View style={styles.disc}>
        <ActivityIndicator size="large" color={mainColor} accessibilityLabel="Loading the trailer" />
      </View>
    );
  } else if (playerState === 'ended') {
    main = <ControlButton label="Replay" glyph="ccw" size={34} color={mainColor} style={styles.disc} onPress={onReplay} />;
  } else {
    const playing = playerState === 'playing';
    main = (
      <ControlButton
        label={playing ? 'Pause' : 'Play'}
        glyph={playing ? 'controller-paus' : 'controller-play'}
        size={40}
        color={mainColor}
        style={styles.disc}
        onPress={() => onPaused(playing ? 'paused' : 'playing')}
      />
    );
  }

  return (
    <View style={[styles.box, containerStyle]}>
      {children}
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{main}</View>
      <View style={styles.bar}>
        <View style={styles.sliderRow}>
          <View style={[styles.sliderContainer, sliderStyle.containerStyle]}>
            <Slider
              style={[styles.slider, sliderStyle.trackStyle]}
              value={shown.position}
              minimumValue={0}
              // An empty range makes the slider complain; it is disabled until the length is known.
              maximumValue={duration > 0 ? duration : 1}
              disabled={!canSeek}
              minimumTrackTintColor={mainColor}
              maximumTrackTintColor={TRACK_REST}
              thumbTintColor={mainColor}
              accessible
              accessibilityLabel="Position"
              accessibilityRole="adjustable"
              accessibilityValue={{ min: 0, max: duration, now: Math.floor(shown.position), text: clockTime(shown.position) }}
              aria-valuemin={0}
              aria-valuemax={duration}
              aria-valuenow={Math.floor(shown.position)}
              aria-valuetext={clockTime(shown.position)}
              onSlidingStart={shown.drag}
              onValueChange={(time) => {
                // Only the learner's own drags seek; the slider may also report values it was given.
                if (!shown.isDragging()) return;
                shown.drag(time);
                onSeeking(time);
              }}
              onSlidingComplete={(time) => {
                shown.release(time);
                onSeek(time);
              }}
            />
          </View>
        </View>
        <View style={styles.row}>
          <Text style={[styles.time, { color: mainColor }]}>
            {`${clockTime(shown.position)} / ${clockTime(duration)}`}
          </Text>
          {fullScreenToggle}
        </View>
      </View>
    </View>
  );
}

// Dark behind everything drawn in the main colour, so that it reads over any picture.
const DARK = 'black';
const TRACK_REST = 'rgba(255,255,255,0.5)';
// The trailer page's header is lower than the player and cuts off its lower 15: the bar keeps clear.
const BAR_SIDE = 12;
const BAR_BOTTOM = 18;

const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
  centre: {
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: DARK,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: DARK,
    paddingHorizontal: BAR_SIDE,
    paddingBottom: BAR_BOTTOM,
  },
  sliderRow: { height: 36 },
  sliderContainer: { alignSelf: 'stretch', height: '100%', justifyContent: 'center' },
  slider: { width: '100%', height: 36 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontFamily: 'DMSans-Medium', fontSize: 14 },
  toggle: { width: 36, height: 36, justifyContent: 'center', alignItems: 'center' },
  failure: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20, backgroundColor: DARK },
  // The toggle's place in the bar: at its right end, on its bottom line.
  failedExit: { position: 'absolute', right: BAR_SIDE, bottom: BAR_BOTTOM },
  failureText: { fontFamily: 'DMSans-Medium', fontSize: 17, color: 'white', textAlign: 'center' },
});
