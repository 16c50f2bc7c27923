import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ImageAspectRatio, SeviraNetworkImage, useSeviraTheme } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import { CoverState, type IVideoViewModel } from 'sevira_view_model/features/event_media';
import { VideoSurface } from '@/view/common/video/video_surface';
import { useViewModelWidget } from '@/view/common/view_model_page/use_view_model_widget';
import { useCoveredPause } from './route_pause';

const fadeMs = 500;

/** A layer's opacity, animated over 500 ms whenever it is to change. */
function useFade(visible: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: fadeMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, visible]);
  return opacity;
}

/**
 * The event's cover with its video: the picture for at least a second, then it fades to black
 * and the video fades in, muted and looping. Started when shown, its player released when gone;
 * a new load of the page brings a new view model, so give each its own key.
 */
export function EventCoverVideoWidget({
  viewModel,
  imageUrl,
  width,
}: {
  viewModel: IVideoViewModel;
  imageUrl?: string;
  width: number;
}) {
  const { colors } = useSeviraTheme();
  const vm = useViewModelWidget(viewModel);
  const cover = useValue(vm.coverState);
  const player = useValue(vm.player);
  useCoveredPause(vm);
  const picture = useFade(cover === CoverState.image);
  const video = useFade(cover === CoverState.video);
  const height = width * 1.5;
  return (
    <View style={{ width, height, backgroundColor: colors.monochrome.black }} testID="event_cover_video">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: picture }]}>
        <SeviraNetworkImage
          url={imageUrl ?? vm.imageUrl}
          aspectRatio={ImageAspectRatio.w2h3}
          fit="cover"
          fadeInCurve="easeIn"
          width={width}
          height={height}
          placeholder={<View style={{ width, height, backgroundColor: colors.monochrome.grey4 }} />}
        />
      </Animated.View>
      {player === undefined ? null : (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: video }]}>
          <VideoSurface player={player} contentFit="cover" style={StyleSheet.absoluteFill} />
        </Animated.View>
      )}
    </View>
  );
}
