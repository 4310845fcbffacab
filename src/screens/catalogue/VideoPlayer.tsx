import { useVideoPlayer, VideoView, type VideoPlayer as Player, type VideoPlayerStatus } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { FullScreenLayer } from './FullScreenLayer';
import { lockLandscape, restoreAppOrientation, unlockAllOrientations } from './screenOrientation';
import { TRAILER_LOAD_TIMEOUT_MS, TRAILER_URL } from './trailerSource';
import { VideoControls } from './VideoControls';
import { PLAYER_TURNS_SCREEN, playVideo, REPLAY_PLAYS, stopPlayer, videoViewFailed } from './videoPlatform';
import { controlsBox, CONTROLS_COLOUR, sliderContainer, videoBox } from './videoPlayerSizes';
import {
  initialVideoPlayerState,
  videoPlayerStep,
  type ShownPlayerState,
  type VideoPlayerEvent,
} from './videoPlayerState';

/** Seconds between progress reports. */
const PROGRESS_INTERVAL = 0.5;

/** The screen's height when the player was first loaded; the full-screen slider is sized from it. */
const START_SCREEN_HEIGHT = Dimensions.get('screen').height;

function seek(player: Player, time: number) {
  player.currentTime = time;
}

/**
 * The course trailer with our own controls over it. It starts paused and keeps
 * its state in `videoPlayerState`; the view's events and the controls' calls are
 * turned into that table's events here, and what the table asks of the video
 * view and the screen is carried out here.
 */
export function VideoPlayer() {
  const player = useVideoPlayer(TRAILER_URL, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL;
  });
  const [shown, setShown] = useState(initialVideoPlayerState);
  const state = useRef(initialVideoPlayerState);
  const turnedScreen = useRef(false);
  const view = useRef<VideoView>(null);
  const screen = useWindowDimensions();

  const dispatch = useCallback(
    (event: VideoPlayerEvent) => {
      const before = state.current;
      const step = videoPlayerStep(before, event, { replayPlays: REPLAY_PLAYS });
      state.current = step.state;
      setShown(step.state);
      let toldPlayback = false;
      for (const command of step.commands) {
        switch (command.type) {
          case 'seek':
            seek(player, command.time);
            break;
          case 'play':
            toldPlayback = true;
            playVideo(player, view.current);
            break;
          case 'pause':
            toldPlayback = true;
            player.pause();
            break;
          // In the browser the full-screen layer turns the screen instead.
          case 'lockLandscape':
            if (!PLAYER_TURNS_SCREEN) break;
            turnedScreen.current = true;
            void lockLandscape();
            break;
          case 'unlockAll':
            if (PLAYER_TURNS_SCREEN) void unlockAllOrientations();
            break;
        }
      }
      // The paused flag is the video view's paused input.
      if (!toldPlayback && step.state.paused !== before.paused) {
        if (step.state.paused) player.pause();
        else playVideo(player, view.current);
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
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => onStatus(status)),
      player.addListener('timeUpdate', ({ currentTime }) => dispatch({ type: 'progress', currentTime })),
      player.addListener('playToEnd', () => dispatch({ type: 'end' })),
    ];
    // The player may have got on, or failed, before anyone listened.
    onStatus(player.status);
    if (videoViewFailed(view.current)) dispatch({ type: 'loadError' });
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, dispatch]);

  // A request that never answers sends no event at all.
  const waiting = shown.loading && !shown.failed;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => dispatch({ type: 'loadError' }), TRAILER_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting, dispatch]);

  useEffect(
    () => () => {
      stopPlayer(player);
      // Leaving the trailer, in full screen or after it, must not leave the app turned.
      if (turnedScreen.current) void restoreAppOrientation();
    },
    [player],
  );

  const onPaused = useCallback((playerState: ShownPlayerState) => dispatch({ type: 'playPause', playerState }), [dispatch]);
  const onReplay = useCallback(() => dispatch({ type: 'replay' }), [dispatch]);
  const onSeek = useCallback((time: number) => dispatch({ type: 'seek', time }), [dispatch]);
  const onSeeking = useCallback((time: number) => dispatch({ type: 'seeking', time }), [dispatch]);
  const onFullScreen = useCallback(() => dispatch({ type: 'fullScreen' }), [dispatch]);
  const onFullScreenLeft = useCallback(() => {
    if (state.current.fullScreen) dispatch({ type: 'fullScreen' });
  }, [dispatch]);

  return (
    <FullScreenLayer fullScreen={shown.fullScreen} onExit={onFullScreenLeft}>
      <VideoControls
        duration={shown.duration}
        progress={shown.progress}
        isLoading={shown.loading}
        isFailed={shown.failed}
        isFullScreen={shown.fullScreen}
        playerState={shown.playerState}
        mainColor={CONTROLS_COLOUR}
        containerStyle={controlsBox(shown.fullScreen, screen)}
        sliderStyle={{ containerStyle: sliderContainer(shown.fullScreen, START_SCREEN_HEIGHT), trackStyle: {} }}
        onPaused={onPaused}
        onReplay={onReplay}
        onSeek={onSeek}
        onSeeking={onSeeking}
        onFullScreen={onFullScreen}
      >
        <VideoView
          ref={view}
          testID="trailer-video"
          player={player}
          style={videoBox}
          contentFit="cover"
          nativeControls={false}
        />
      </VideoControls>
    </FullScreenLayer>
  );
}
