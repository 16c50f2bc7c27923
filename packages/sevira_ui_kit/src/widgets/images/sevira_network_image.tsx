import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { webImageCache } from 'sevira_utils';
import { pictureAccessibility, presentationalImage } from '../../utils/picture_accessibility';
import { svgPicture } from '../../utils/svg_picture';
import { contentFitOf, timingOf, type FadeInCurve } from './content_fit';
import { urlText } from './remote_svg';
import type { ImageAspectRatio } from './image_aspect_ratio';
import type { BoxFit } from '../../utils/svg_markup';

export interface SeviraNetworkImageProps {
  /** Anything whose text form is the URL. */
  url?: unknown;
  aspectRatio: ImageAspectRatio;
  fit?: BoxFit;
  /** Where the picture sits in its box, as CSS object-position ("center", "left top" …). */
  alignment?: string;
  width?: number;
  height?: number;
  fadeInCurve?: FadeInCurve;
  placeholder?: ReactNode;
  errorWidget?: ReactNode;
  /** Replaces the stub picture of the aspect ratio. */
  stub?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the picture shows (an event's title, a person's name); without it, it is decoration. */
  accessibilityLabel?: string;
}

/** A cached remote raster picture with a stub while it loads and when it fails. */
export function SeviraNetworkImage(props: SeviraNetworkImageProps) {
  const text = urlText(props.url);
  // A new URL starts over from the loading state.
  return <NetworkImageBody key={text ?? ''} {...props} text={text} />;
}

function NetworkImageBody({
  text,
  aspectRatio,
  fit = 'cover',
  alignment = 'center',
  width,
  height,
  fadeInCurve = 'easeIn',
  placeholder,
  errorWidget,
  stub,
  style,
  testID,
  accessibilityLabel,
}: SeviraNetworkImageProps & { text: string | null }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [onFailed] = useState(() => () => setPhase('failed'));
  const { source, cached } = usePictureSource(text, onFailed);
  const stubPicture =
    stub ??
    svgPicture(aspectRatio.stub, { fit, width, height, testID: testID ? `${testID}-stub` : undefined });
  const box = [{ width, height, overflow: 'hidden' as const }, style];
  const a11y = {
    ...pictureAccessibility(accessibilityLabel),
    ...pictureMark(text === null ? 'none' : phase),
  };
  if (text === null)
    return (
      <View testID={testID} style={box} {...a11y}>
        {stubPicture}
      </View>
    );
  if (phase === 'failed')
    return (
      <View testID={testID} style={box} {...a11y}>
        {errorWidget ?? stubPicture}
      </View>
    );
  return (
    <View testID={testID} style={box} {...a11y}>
      {phase === 'loading' ? <View style={StyleSheet.absoluteFill}>{placeholder ?? stubPicture}</View> : null}
      {source === null ? null : (
        <Image
          accessibilityIgnoresInvertColors
          testID={testID ? `${testID}-image` : undefined}
          source={source}
          cachePolicy="disk"
          contentFit={contentFitOf(fit)}
          contentPosition={alignment as 'center'}
          // A picture the cache already holds is drawn at once; only one that comes over the network fades in.
          transition={
            cached ? null : { duration: 500, timing: timingOf(fadeInCurve), effect: 'cross-dissolve' }
          }
          style={StyleSheet.absoluteFill}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          {...presentationalImage}
        />
      )}
    </View>
  );
}

/**
 * On the web page the picture's box tells its state (data-picture="loading", "loaded", "failed" or
 * "none"), so that a browser can tell when the pictures in view have come.
 */
function pictureMark(state: 'none' | 'loading' | 'loaded' | 'failed'): object {
  return Platform.OS === 'web' ? { dataSet: { picture: state } } : {};
}

/**
 * The picture's source, asked for as webp: the image view's own request on a phone; on the web the
 * app-wide cache's object URL, once it has the picture. The same object while the address stays,
 * so a redraw starts no new request. `cached`: on the web, the cache had the picture when the view
 * was first drawn (a preloaded picture, a card scrolled back into view).
 */
function usePictureSource(
  text: string | null,
  onFailed: () => void,
): { source: { uri: string; headers?: Record<string, string> } | null; cached: boolean } {
  const onWeb = Platform.OS === 'web';
  const [objectUrl, setObjectUrl] = useState(() =>
    onWeb && text !== null ? webImageCache.ready(text) : null,
  );
  const [cached] = useState(objectUrl !== null);
  useEffect(() => {
    if (!onWeb || text === null || objectUrl !== null) return;
    let shown = true;
    void webImageCache.load(text).then((loaded) => {
      if (!shown) return;
      if (loaded === null) onFailed();
      else setObjectUrl(loaded);
    });
    return () => {
      shown = false;
    };
  }, [onWeb, text, objectUrl, onFailed]);
  const source = useMemo(() => {
    if (text === null) return null;
    if (!onWeb) return { uri: text, headers: { Accept: 'image/webp' } };
    return objectUrl === null ? null : { uri: objectUrl };
  }, [onWeb, text, objectUrl]);
  return { source, cached };
}
