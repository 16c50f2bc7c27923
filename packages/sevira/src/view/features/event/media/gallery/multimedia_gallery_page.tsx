import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageAspectRatio, SeviraNetworkImage, useHardwareBackPress, useSeviraTheme } from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import {
  type IMultimediaScopeViewModel,
  type IMultimediaViewModel,
  type IVideoViewModel,
  type IImageViewModel,
} from 'sevira_view_model/features/event_media';
import { appRouter, type EventGalleryRoute, RouteNotFoundPage, type RoutePageProps } from '@/navigation';
import { MultimediaCloseButton } from '../media_buttons';
import { VideoWidget } from '../video/video_widget';
import {
  type FlightTransform,
  flightTransform,
  measureHeroSource,
  setHeroStart,
  heroStartOf,
} from './hero_flight';
import { ImageWidget } from './image_widget';
import { ZoomablePage } from './zoomable_page';

const isScope = (object: object | undefined): object is IMultimediaScopeViewModel =>
  object !== undefined && 'multimediaViewModels' in object;

/** The full-screen gallery over the event page: its pages zoom, videos play. */
export function MultimediaGalleryPage({ route }: RoutePageProps<EventGalleryRoute>) {
  const scope = route.object();
  if (!isScope(scope)) return <RouteNotFoundPage />;
  const items = scope.multimediaViewModels;
  const initial = Math.min(Math.max(route.initialIndex, 0), Math.max(items.length - 1, 0));
  return <Gallery scope={scope} items={items} initialIndex={initial} />;
}

const useNativeDriver = Platform.OS !== 'web';

/** Runs the flight to `toValue` and resolves when it ends. */
function fly(flight: Animated.Value, toValue: number, duration: number): Promise<void> {
  return new Promise((resolve) => {
    Animated.timing(flight, {
      toValue,
      duration,
      easing: toValue > 0 ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver,
    }).start(() => resolve());
  });
}

/**
 * The page of `index` flies between its snippet (the flight at 0) and its place (at 1): the
 * gallery opens from the tapped snippet, and its close button, a tap on a photo or Android's back
 * send the page in view back to its own, while the black behind it fades in and out. With no
 * snippet on screen (or when the browser's history leaves) it simply appears and goes.
 */
function useHeroFlight(scope: IMultimediaScopeViewModel, initialIndex: number) {
  const { width, height } = useWindowDimensions();
  const [from, setFrom] = useState<{ readonly index: number; readonly transform: FlightTransform } | null>(
    () => {
      const rect = heroStartOf(scope, initialIndex);
      return rect === null ? null : { index: initialIndex, transform: flightTransform(rect, width, height) };
    },
  );
  const [flight] = useState(() => new Animated.Value(from === null ? 1 : 0));
  const closing = useRef(false);
  const [isClosing, setClosing] = useState(false);
  useEffect(() => {
    setHeroStart(scope, initialIndex, null);
    if (from !== null) unawait(() => fly(flight, 1, 300));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the flight in runs once, on opening
  }, []);
  const close = useCallback(
    (index: number) => {
      if (closing.current) return;
      closing.current = true;
      // A zoomed page goes back to its whole picture first, so it lands on the snippet.
      setClosing(true);
      unawait(async () => {
        const rect = await measureHeroSource(scope, index);
        if (rect !== null) {
          setFrom({ index, transform: flightTransform(rect, width, height) });
          await new Promise((resolve) => requestAnimationFrame(resolve));
          await fly(flight, 0, 250);
        }
        appRouter.pop();
      });
    },
    [scope, width, height, flight],
  );
  const styleOf = (index: number) => {
    if (from === null || from.index !== index) return null;
    const { translateX, translateY, scale } = from.transform;
    const between = (start: number, end: number) =>
      flight.interpolate({ inputRange: [0, 1], outputRange: [start, end] });
    return {
      transform: [
        { translateX: between(translateX, 0) },
        { translateY: between(translateY, 0) },
        { scale: between(scale, 1) },
      ],
    };
  };
  const key = from === null ? '' : `${from.index} ${from.transform.translateX} ${from.transform.translateY}`;
  return { flight, close, styleOf, key, isClosing };
}

function Gallery({
  scope,
  items,
  initialIndex,
}: {
  scope: IMultimediaScopeViewModel;
  items: readonly IMultimediaViewModel[];
  initialIndex: number;
}) {
  const { colors } = useSeviraTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(initialIndex);
  const [zoomed, setZoomed] = useState(false);
  const list = useRef<FlatList<number>>(null);
  const hero = useHeroFlight(scope, initialIndex);
  const close = () => hero.close(current);
  // Android's back closes it the same way, flight and all.
  const closeHero = hero.close;
  useHardwareBackPress(
    useCallback(() => {
      closeHero(current);
      return true;
    }, [closeHero, current]),
  );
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
    <View testID="multimedia_gallery" style={styles.page}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.monochrome.black, opacity: hero.flight }]}
      />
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
        extraData={`${current} ${width} ${height} ${hero.key} ${hero.isClosing}`}
        renderItem={({ item: i }) => (
          <View style={{ width, height }} testID={`gallery_page_${i}`}>
            <Animated.View style={[styles.page, hero.styleOf(i)]} testID={`gallery_flight_${i}`}>
              <GalleryPage
                viewModel={items[i]}
                index={i}
                isFocused={i === current}
                isClosing={hero.isClosing}
                zoomed={zoomed && i === current}
                onClose={close}
                onZoomChange={setZoomed}
              />
            </Animated.View>
          </View>
        )}
      />
      <Animated.View
        style={[styles.close, { top: insets.top + 4, right: insets.right + 8, opacity: hero.flight }]}
      >
        <MultimediaCloseButton onTap={close} />
      </Animated.View>
    </View>
  );
}

const ignoreTap = () => undefined;

/**
 * A photo or the video in view zooms; a tap on a photo closes the gallery, on a video it plays or
 * pauses. A video plays only on the page in view: the pages beside it show its picture, and its
 * player is released as soon as it leaves the view.
 */
function GalleryPage({
  viewModel,
  index,
  isFocused,
  isClosing,
  zoomed,
  onClose,
  onZoomChange,
}: {
  viewModel: IMultimediaViewModel;
  index: number;
  isFocused: boolean;
  isClosing: boolean;
  zoomed: boolean;
  onClose: () => void;
  onZoomChange: (zoomed: boolean) => void;
}) {
  const heroTag = `multimedia_${index}`;
  const { width, height } = useWindowDimensions();
  const zoom = {
    onZoomChange,
    resetKey: `${isFocused} ${isClosing}`,
    zoomed,
    testID: `gallery_zoom_${index}`,
  };
  if (viewModel.kind === 'video') {
    if (isFocused) {
      // A tap is the video's own (play or pause), so the page's tap does nothing: it is only
      // reached before the player is ready.
      return (
        <ZoomablePage onTap={ignoreTap} {...zoom}>
          <VideoWidget viewModel={viewModel as IVideoViewModel} heroTag={heroTag} isFocused={isFocused} />
        </ZoomablePage>
      );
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
      <ZoomablePage onTap={onClose} {...zoom}>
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
