import { useVideoPlayer, VideoView, type VideoPlayer as Player, type VideoPlayerStatus } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { lockLandscape, restoreAppOrientation, unlockAllOrientations } from './screenOrientation';
import { TRAILER_URL } from './trailerSource';
import { initialVideoPlayerState, videoPlayerStep, type VideoPlayerEvent } from './videoPlayerState';
import { REPLAY_PLAYS, stopPlayer, videoViewFailed } from './videoPlatform';

const VIDEO_BACKGROUND = 'rgba(223,238,255,1)';
/** The controls' own colour; the player does not follow the theme. */
const CONTROLS_COLOUR = 'red';
/** Seconds between progress reports. */
const PROGRESS_INTERVAL = 0.5;

const FULLSCREEN = { enable: true } as const;

function seek(player: Player, time: number) {
  player.currentTime = time;
}

/**
 * The course trailer with the video view's own controls. It starts paused and
 * keeps its state in `videoPlayerState`; the view's events and the controls'
 * taps are turned into that table's events here.
 */
export function VideoPlayer() {
  const player = useVideoPlayer(TRAILER_URL, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL;
  });
  const [shown, setShown] = useState(initialVideoPlayerState);
  const state = useRef(initialVideoPlayerState);
  // Whether the view is playing right now, as its last report said.
  const playing = useRef(false);
  // A play or pause that we asked for ourselves; its report is not a tap on the controls.
  const ownRequest = useRef<boolean | null>(null);
  const turnedScreen = useRef(false);
  const view = useRef<VideoView>(null);

  const dispatch = useCallback(
    (event: VideoPlayerEvent) => {
      const step = videoPlayerStep(state.current, event, { replayPlays: REPLAY_PLAYS });
      state.current = step.state;
      setShown(step.state);
      for (const command of step.commands) {
        switch (command.type) {
          case 'seek':
            seek(player, command.time);
            break;
          case 'play':
            if (!playing.current) {
              ownRequest.current = true;
              player.play();
            }
            break;
          case 'pause':
            if (playing.current) {
              ownRequest.current = false;
              player.pause();
            }
            break;
          case 'lockLandscape':
            turnedScreen.current = true;
            void lockLandscape();
            break;
          case 'unlockAll':
            void unlockAllOrientations();
            break;
        }
      }
    },
    [player],
  );

  useEffect(() => {
    const onStatus = (status: VideoPlayerStatus) => {
      if (status === 'loading') dispatch({ type: 'loadStart' });
      else if (status === 'readyToPlay') dispatch({ type: 'load', duration: player.duration });
      else if (status === 'error') dispatch({ type: 'loadError' });
    };
    const onPlayingChange = (isPlaying: boolean) => {
      playing.current = isPlaying;
      const requested = ownRequest.current;
      ownRequest.current = null;
      if (requested === isPlaying) return;
      const ended = state.current.playerState === 'ended';
      // The view stopping by itself at the end is no pause tap.
      if (ended && !isPlaying) return;
      // Play on a finished trailer is the controls' replay.
      if (ended) dispatch({ type: 'replay' });
      else dispatch({ type: 'playPause', playerState: isPlaying ? 'playing' : 'paused' });
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => onStatus(status)),
      player.addListener('playingChange', ({ isPlaying }) => onPlayingChange(isPlaying)),
      player.addListener('timeUpdate', ({ currentTime }) => dispatch({ type: 'progress', currentTime })),
      player.addListener('playToEnd', () => dispatch({ type: 'end' })),
    ];
    // The player may have got on, or failed, before anyone listened.
    onStatus(player.status);
    if (videoViewFailed(view.current)) dispatch({ type: 'loadError' });
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, dispatch]);

  useEffect(
    () => () => {
      stopPlayer(player);
      // Leaving the trailer, in full screen or after it, must not leave the app turned.
      if (turnedScreen.current) void restoreAppOrientation();
    },
    [player],
  );

  const onFullscreenEnter = useCallback(() => {
    if (!state.current.fullScreen) dispatch({ type: 'fullScreen' });
  }, [dispatch]);
  const onFullscreenExit = useCallback(() => {
    if (state.current.fullScreen) dispatch({ type: 'fullScreen' });
  }, [dispatch]);

  return (
    <View style={styles.box}>
      <VideoView
        ref={view}
        testID="trailer-video"
        player={player}
        style={styles.box}
        contentFit="cover"
        nativeControls
        fullscreenOptions={FULLSCREEN}
        onFullscreenEnter={onFullscreenEnter}
        onFullscreenExit={onFullscreenExit}
      />
      {shown.failed ? (
        <View style={styles.overlay}>
          <Text style={styles.failure}>The trailer could not be loaded.</Text>
        </View>
      ) : shown.loading ? (
        <View style={styles.overlay}>
          <ActivityIndicator size="large" color={CONTROLS_COLOUR} accessibilityLabel="Loading the trailer" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 370, backgroundColor: VIDEO_BACKGROUND },
  // Lets taps through to the controls beneath.
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  failure: { fontFamily: 'DMSans-Medium', fontSize: 17, color: 'black', textAlign: 'center', paddingHorizontal: 20 },
});

export default VideoPlayer;
