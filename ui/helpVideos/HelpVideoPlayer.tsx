/*
 * Turns presses into calls on a video handle and draws what the handle reports back. `useVideo`
 * supplies the handle for the address, `usePlayerState` turns its events into `state`, and the
 * pure functions of `playback` derive labels, fraction and silence from that state on each render.
 * Playing and pausing reach the screen through events alone, while the position after a stop, the
 * volume and the mute flag are also written into the state by the handlers, with the values they
 * gave the handle.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { buttonSurface, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { useVideo, VideoSurface } from '@/platform/video';

import {
  clockLabel,
  controlSize,
  durationLabel,
  isAtEnd,
  isSilent,
  playedFraction,
  steppedVolume,
  volumeLine,
} from './playback';
import { PlayerGlyph, type PlayerGlyphName } from './PlayerGlyph';
import { usePlayerState } from './usePlayerState';
import { VideoStage } from './VideoStage';

export const PLAYBACK_FAILED_MESSAGE = 'تعذّر تشغيل الفيديو — تأكد من الإنترنت وجرّب تاني.';

// At volume 0, turning the sound on also raises it one step, so the button does what it says.
const VOLUME_AFTER_SILENCE = 0.2;

interface ControlProps {
  label: string;
  glyph: PlayerGlyphName;
  size: number;
  primary?: boolean;
  onPress: () => void;
}

function Control({ label, glyph, size, primary = false, onPress }: ControlProps) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.control,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: primary ? buttonSurface.primary : theme.surfaceAlt,
          opacity: pressed ? 0.75 : 1,
        },
      ]}
    >
      <PlayerGlyph name={glyph} color={primary ? buttonSurface.ink : theme.textPrimary} />
    </Pressable>
  );
}

/** Plays one help video `width` points wide, with its progress row, five controls and volume line. */
export function HelpVideoPlayer({ url, width }: { url: string; width: number }) {
  const theme = useTheme();
  const video = useVideo(url);
  const [state, setState] = usePlayerState(video);
  const size = controlSize(width);
  const silent = isSilent(state.muted, state.volume);
  // Stays within 0 to 1 even before the duration is known, so it can go straight into the bar's
  // width: 30 s of 120 s gives 0.25 and a bar of 25%.
  const fraction = playedFraction(state.currentTime, state.duration);

  // Decides by the last reported state and leaves `playing` alone: the icon flips when the
  // handle's own event arrives.
  function playOrPause() {
    if (state.playing) {
      video.pause();
      return;
    }
    // Rewinds before playing when the end is within half a second: at 119.6 s of 120 s the limit
    // is 119.5 s, so the video starts over. With an unknown duration of 0 the check is false and
    // playback goes on from where it is.
    if (isAtEnd(state.currentTime, state.duration)) video.seekTo(0);
    video.play();
  }

  function stop() {
    video.pause();
    video.seekTo(0);
    // Puts the clock and the bar at zero at once, without depending on a time event from a paused
    // video.
    setState((previous) => ({ ...previous, currentTime: 0 }));
  }

  function flipSound() {
    // Works on what is heard, not on the mute flag alone: unmuted at volume 0 counts as silent, so
    // the press lifts the volume to 0.2. Muted at 0.6, it unmutes and keeps 0.6.
    const muted = !silent;
    const volume = !muted && state.volume <= 0 ? VOLUME_AFTER_SILENCE : state.volume;
    video.setMuted(muted);
    video.setVolume(volume);
    setState((previous) => ({ ...previous, muted, volume }));
  }

  function stepVolume(direction: -1 | 1) {
    const volume = steppedVolume(state.volume, direction);
    // A step that ends above 0 also unmutes, even a step down: muted at 0.6, minus gives 0.4 with
    // sound. Reaching 0 leaves the flag as it was, and `isSilent` then reports silence from the
    // volume.
    const muted = volume > 0 ? false : state.muted;
    video.setVolume(volume);
    video.setMuted(muted);
    setState((previous) => ({ ...previous, volume, muted }));
  }

  const timeStyle = [styles.time, { color: theme.textMuted }];
  return (
    <View style={styles.body}>
      <VideoStage
        width={width}
        spinner={state.status === 'loading'}
        message={state.status === 'error' ? PLAYBACK_FAILED_MESSAGE : undefined}
      >
        <VideoSurface video={video} style={StyleSheet.absoluteFill} />
      </VideoStage>

      <View style={styles.progressRow}>
        <Text style={timeStyle}>{clockLabel(state.currentTime)}</Text>
        <View
          accessible
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fraction * 100)}
          style={[styles.track, { backgroundColor: theme.border }]}
        >
          <View style={[styles.played, { width: `${fraction * 100}%`, backgroundColor: theme.accent }]} />
        </View>
        <Text style={timeStyle}>{durationLabel(state.duration)}</Text>
      </View>

      <View style={styles.controls}>
        <Control
          primary
          size={size}
          label={state.playing ? 'إيقاف مؤقت' : 'تشغيل'}
          glyph={state.playing ? 'pause' : 'play'}
          onPress={playOrPause}
        />
        <Control size={size} label="إيقاف" glyph="stop" onPress={stop} />
        <Control
          size={size}
          label={silent ? 'تشغيل الصوت' : 'كتم الصوت'}
          glyph={silent ? 'soundOff' : 'sound'}
          onPress={flipSound}
        />
        <Control size={size} label="خفض الصوت" glyph="minus" onPress={() => stepVolume(-1)} />
        <Control size={size} label="رفع الصوت" glyph="plus" onPress={() => stepVolume(1)} />
      </View>

      <Text style={[styles.volumeLine, { color: theme.textMuted }]}>{volumeLine(state.muted, state.volume)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  time: { fontSize: fontSize.caption, minWidth: 40, textAlign: 'center', writingDirection: 'ltr' },
  track: { flex: 1, height: 6, borderRadius: radius.pill, overflow: 'hidden' },
  played: { height: '100%' },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  control: { alignItems: 'center', justifyContent: 'center' },
  volumeLine: { fontSize: fontSize.small, textAlign: 'center' },
});
