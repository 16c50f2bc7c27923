import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageAspectRatio, SeviraNetworkImage, useSeviraTheme } from 'sevira_ui_kit';
import {
  type IMultimediaScopeViewModel,
  type IMultimediaViewModel,
  type IVideoViewModel,
  type IImageViewModel,
} from 'sevira_view_model/features/event_media';
import {
  appRouter,
  type EventGalleryRoute,
  RouteNotFoundPage,
  type RoutePageProps,
} from '../../../../../navigation';
import { MultimediaCloseButton } from '../media_buttons';
import { VideoWidget } from '../video/video_widget';
import { ImageWidget } from './image_widget';
import { ZoomablePage } from './zoomable_page';

const isScope = (object: object | undefined): object is IMultimediaScopeViewModel =>
  object !== undefined && 'multimediaViewModels' in object;

/** The full-screen gallery over the event page: photos zoom, videos play. */
export function MultimediaGalleryPage({ route }: RoutePageProps<EventGalleryRoute>) {
  const scope = route.object();
  if (!isScope(scope)) return <RouteNotFoundPage />;
  const items = scope.multimediaViewModels;
  const initial = Math.min(Math.max(route.initialIndex, 0), Math.max(items.length - 1, 0));
  return <Gallery items={items} initialIndex={initial} />;
}

function Gallery({ items, initialIndex }: { items: readonly IMultimediaViewModel[]; initialIndex: number }) {
  const { colors } = useSeviraTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(initialIndex);
  const [zoomed, setZoomed] = useState(false);
  const list = useRef<FlatList<number>>(null);
  const close = () => appRouter.pop();
  // A turn of the device changes the page width: the same page stays in view.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: current * width, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new width moves the list
  }, [width]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== current && index >= 0 && index < items.length) {
      setCurrent(index);
      setZoomed(false);
    }
  };
  return (
    <View testID="multimedia_gallery" style={[styles.page, { backgroundColor: colors.monochrome.black }]}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={items.map((_, i) => i)}
        keyExtractor={(i) => String(i)}
        initialScrollIndex={initialIndex}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={`${current} ${width} ${height}`}
        renderItem={({ item: i }) => (
          <View style={{ width, height }} testID={`gallery_page_${i}`}>
            <GalleryPage
              viewModel={items[i]}
              index={i}
              isFocused={i === current}
              zoomed={zoomed && i === current}
              onClose={close}
              onZoomChange={setZoomed}
            />
          </View>
        )}
      />
      <View style={[styles.close, { top: insets.top + 4, right: insets.right + 8 }]}>
        <MultimediaCloseButton onTap={close} />
      </View>
    </View>
  );
}

/**
 * A photo zooms, a tap on it closes the gallery. A video plays only on the page in view: the
 * pages beside it show its picture, and its player is released as soon as it leaves the view.
 */
function GalleryPage({
  viewModel,
  index,
  isFocused,
  zoomed,
  onClose,
  onZoomChange,
}: {
  viewModel: IMultimediaViewModel;
  index: number;
  isFocused: boolean;
  zoomed: boolean;
  onClose: () => void;
  onZoomChange: (zoomed: boolean) => void;
}) {
  const heroTag = `multimedia_${index}`;
  const { width, height } = useWindowDimensions();
  if (viewModel.kind === 'video') {
    if (isFocused) {
      return <VideoWidget viewModel={viewModel as IVideoViewModel} heroTag={heroTag} isFocused={isFocused} />;
    }
    return (
      <SeviraNetworkImage
        url={viewModel.imageUrl}
        aspectRatio={ImageAspectRatio.w1h1}
        fit="contain"
        width={width}
        height={height}
      />
    );
  }
  if (viewModel.kind === 'image') {
    return (
      <ZoomablePage
        onTap={onClose}
        onZoomChange={onZoomChange}
        resetKey={isFocused}
        zoomed={zoomed}
        testID={`gallery_zoom_${index}`}
      >
        <ImageWidget viewModel={viewModel as IImageViewModel} heroTag={heroTag} />
      </ZoomablePage>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { position: 'absolute' },
});
