import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageAspectRatio, SeviraNetworkImage, useSeviraTheme } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import { type IVideoPlayer } from 'sevira_view_model/features/event_media';
import { type IVideoViewModel } from 'sevira_view_model/features/home';
import { VideoSurface } from '@/view/common/video/video_surface';

/** The banner's player, shown only once it has a picture: until then, and on failure, the poster stays. */
function PromoVideoPicture({
  player,
  width,
  height,
}: {
  player: IVideoPlayer;
  width: number;
  height: number;
}) {
  const { isInitialized } = useValue(player.value);
  return (
    <VideoSurface
      testID="promo_video"
      player={player}
      contentFit="cover"
      style={[StyleSheet.absoluteFill, { width, height, opacity: isInitialized ? 1 : 0 }]}
    />
  );
}

/** A banner's video over its poster; started when shown, its player released when gone. */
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
  const state = useValue(vm.controllerState);
  const player = useValue(vm.player);
  useEffect(() => {
    void vm.init();
    return () => void vm.dispose();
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
      {player === undefined ? null : <PromoVideoPicture player={player} width={width} height={height} />}
    </View>
  );
}
