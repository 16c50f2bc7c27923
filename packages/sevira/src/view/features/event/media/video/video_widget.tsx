import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Assets, SeviraProgressIndicator, srcIn, svgPicture, useSeviraTheme } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import {
  type IVideoPlayer,
  type IVideoViewModel,
  VideoControllerState,
} from 'sevira_view_model/features/event_media';
import { errorStrings } from '@/l10n/strings/error_strings';
import { VideoSurface } from '@/view/common/video/video_surface';
import { useViewModelWidget } from '@/view/common/view_model_page/use_view_model_widget';
import { FlagChanges, useCoveredPause } from './route_pause';

/**
 * A video page of the full-screen gallery: a spinner until the player is prepared, then the
 * video, which a tap plays or pauses. It pauses when the gallery moves on and while another page
 * covers it.
 */
export function VideoWidget({
  viewModel,
  heroTag,
  isFocused,
}: {
  viewModel: IVideoViewModel;
  heroTag: string;
  isFocused: boolean;
}) {
  const { colors } = useSeviraTheme();
  const vm = useViewModelWidget(viewModel);
  const state = useValue(vm.controllerState);
  const player = useValue(vm.player);
  useFocusPause(vm, isFocused);
  useCoveredPause(vm);
  const ready = state === VideoControllerState.initialized;
  return (
    <View testID={heroTag} style={[styles.page, { backgroundColor: colors.monochrome.black }]}>
      {player === undefined ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="video"
          testID="gallery_video"
          onPress={vm.changeState}
          disabled={!ready}
          style={[StyleSheet.absoluteFill, { opacity: ready ? 1 : 0 }]}
        >
          <VideoSurface player={player} contentFit="contain" style={StyleSheet.absoluteFill} />
        </Pressable>
      )}
      {!ready ? (
        <SeviraProgressIndicator testID="gallery_video_progress" />
      ) : player === undefined ? null : (
        <VideoOverlay player={player} />
      )}
    </View>
  );
}

/** Over the video: the error text, nothing while playing, else the play arrow. */
function VideoOverlay({ player }: { player: IVideoPlayer }) {
  const { colors, fonts } = useSeviraTheme();
  const value = useValue(player.value);
  if (value.errorDescription !== undefined) {
    return (
      <Text
        testID="gallery_video_error"
        style={[fonts.body.regular, styles.error, { color: colors.monochrome.white }]}
      >
        {errorStrings.videoPlaybackError}
      </Text>
    );
  }
  if (value.isPlaying) return null;
  return (
    <View pointerEvents="none" testID="gallery_video_play">
      {svgPicture(Assets.icons.size24.play, {
        width: 100,
        height: 100,
        colorFilter: srcIn(colors.monochrome.white),
      })}
    </View>
  );
}

/** Pauses when the focus flag turns from true to false; regaining it plays nothing by itself. */
function useFocusPause(vm: IVideoViewModel, isFocused: boolean): void {
  const [changes] = useState(() => new FlagChanges(isFocused));
  useEffect(() => {
    if (changes.take(isFocused) === 'off') vm.pause();
  }, [vm, changes, isFocused]);
}

const styles = StyleSheet.create({
  // Stretched across the zoom box, which centres its child: else the page, and the error text in
  // it, would be no wider than nothing.
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  error: { position: 'absolute', left: 16, right: 16, textAlign: 'center' },
});
