import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { ImageAspectRatio, SeviraNetworkImage, useSeviraTheme } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import { type IVideoViewModel, VideoControllerState } from 'sevira_view_model/features/home';

/** The player of a prepared source: muted and looping, shown only once it has a picture. */
function PromoVideoPlayer({
  source,
  vm,
  paused,
  width,
  height,
}: {
  source: string;
  vm: IVideoViewModel;
  paused: boolean;
  width: number;
  height: number;
}) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = vm.config.looping;
    p.muted = vm.config.muted;
    if (vm.config.muted) p.audioMixingMode = 'mixWithOthers';
  });
  const playing = useValue(vm.playing);
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  useEffect(() => {
    if (playing && !paused) player.play();
    else player.pause();
  }, [player, playing, paused]);
  // A source that does not play stays without a picture: the poster below remains.
  if (status !== 'readyToPlay') return null;
  return (
    <VideoView
      testID="promo_video"
      player={player}
      style={[StyleSheet.absoluteFill, { width, height }]}
      contentFit="cover"
      nativeControls={false}
    />
  );
}

/** A banner's video over its poster; started when shown, released when gone. */
export function PromoVideoWidget({
  vm,
  imageUrl,
  paused,
  width,
  height,
}: {
  vm: IVideoViewModel;
  imageUrl: string | null;
  /** A modal covers the page, or the page is not in front. */
  paused: boolean;
  width: number;
  height: number;
}) {
  const { colors } = useSeviraTheme();
  const state = useValue(vm.state);
  const source = useValue(vm.source);
  useEffect(() => {
    void vm.init();
    return () => vm.dispose();
  }, [vm]);
  useEffect(() => {
    if (paused) vm.pause();
    else vm.play();
  }, [vm, paused, state]);
  return (
    <View style={{ width, height }}>
      <SeviraNetworkImage
        url={imageUrl ?? vm.imageUrl}
        aspectRatio={ImageAspectRatio.w1h1}
        fit="cover"
        fadeInCurve="easeIn"
        width={width}
        height={height}
        placeholder={<View style={{ width, height, backgroundColor: colors.monochrome.grey4 }} />}
      />
      {state === VideoControllerState.initialized && source !== null ? (
        <PromoVideoPlayer source={source} vm={vm} paused={paused} width={width} height={height} />
      ) : null}
    </View>
  );
}
