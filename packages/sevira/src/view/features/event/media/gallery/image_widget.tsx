/*
 * Draws a photo in a box the size of the window, which follows a turn of the device, and uses the
 * hero tag as the image's test id.
 */
import { useWindowDimensions } from 'react-native';
import { ImageAspectRatio, SeviraNetworkImage } from 'sevira_ui_kit';
import { type IImageViewModel } from 'sevira_view_model/features/event_media';

/** A photo of the full-screen gallery: the whole picture, centred. */
export function ImageWidget({ viewModel, heroTag }: { viewModel: IImageViewModel; heroTag: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <SeviraNetworkImage
      testID={heroTag}
      url={viewModel.imageUrl}
      aspectRatio={ImageAspectRatio.w1h1}
      fit="contain"
      fadeInCurve="easeIn"
      width={width}
      height={height}
    />
  );
}
