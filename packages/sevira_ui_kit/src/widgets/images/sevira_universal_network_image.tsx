/*
 * Finds out a remote picture's format, then picks how to draw it. The probe runs after mount and
 * stores its answer in state; until then, or when the address is null, an empty box of the same
 * size holds the place. SVG goes to RemoteSvg, which fetches the markup, and every other answer,
 * unknown included, goes to RasterOrEmpty, so a failed probe still gets a try as a raster image.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';
import { SvgXml } from 'react-native-svg';
import { pictureAccessibility, presentationalImage } from '../../utils/picture_accessibility';
import { preserveAspectRatioOf, type BoxFit } from '../../utils/svg_markup';
import { contentFitOf } from './content_fit';
import { detectImageType, ImageType } from './image_type';
import { urlText, useRemoteSvg } from './remote_svg';

export interface SeviraUniversalNetworkImageProps {
  url: unknown;
  width: number;
  height: number;
  /** As CSS object-position; every use passes centre-left. */
  alignment?: string;
  fit?: BoxFit;
  testID?: string;
  /** What the picture shows; without it, it is decoration. */
  accessibilityLabel?: string;
}

/**
 * A remote picture of unknown format: the server is asked for the content type once, for the URL
 * the component was created with, and the picture is then drawn as SVG or as a raster image.
 */
export function SeviraUniversalNetworkImage({
  url,
  width,
  height,
  alignment = 'left center',
  fit = 'contain',
  testID,
  accessibilityLabel,
}: SeviraUniversalNetworkImageProps) {
  const text = urlText(url);
  // The ref keeps the address of the first render. Later addresses are drawn with the format found
  // for that one, so a change to another format needs a remount, for example through a new key.
  const firstUrl = useRef(text);
  const [format, setFormat] = useState<ImageType | null>(null);

  useEffect(() => {
    let alive = true;
    const probed = firstUrl.current;
    // detectImageType turns its own failures into unknown, so the chain has no catch. An address
    // that was null at mount settles as unknown without a request.
    void (probed === null ? Promise.resolve(ImageType.unknown) : detectImageType(probed)).then((found) => {
      if (alive) setFormat(found);
    });
    return () => {
      alive = false;
    };
  }, []);

  const a11y = pictureAccessibility(accessibilityLabel);
  return (
    <View style={{ width, height }} {...a11y}>
      {format === null || text === null ? (
        <View testID={testID} style={{ width, height }} />
      ) : format === ImageType.svg ? (
        <RemoteSvg testID={testID} url={text} width={width} height={height} fit={fit} />
      ) : (
        <RasterOrEmpty
          testID={testID}
          url={text}
          width={width}
          height={height}
          fit={fit}
          alignment={alignment}
        />
      )}
    </View>
  );
}

function RemoteSvg({
  url,
  width,
  height,
  fit,
  testID,
}: {
  url: string;
  width: number;
  height: number;
  fit: BoxFit;
  testID?: string;
}) {
  // While loading and after a failure the sized box stays empty; there is no stub here.
  const markup = useRemoteSvg(url);
  return (
    <View testID={testID} style={{ width, height }}>
      {markup !== null && markup !== 'failed' ? (
        <SvgXml
          testID={testID ? `${testID}-svg` : undefined}
          xml={markup}
          width={width}
          height={height}
          preserveAspectRatio={preserveAspectRatioOf(fit)}
        />
      ) : null}
    </View>
  );
}

function RasterOrEmpty({
  url,
  width,
  height,
  fit,
  alignment,
  testID,
}: {
  url: string;
  width: number;
  height: number;
  fit: BoxFit;
  alignment: string;
  testID?: string;
}) {
  // Remembers the address that failed instead of a plain flag, so a new url no longer matches and
  // is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === url) return <View testID={testID} style={{ width, height }} />;
  return (
    <View testID={testID} style={{ width, height }}>
      <Image
        accessibilityIgnoresInvertColors
        testID={testID ? `${testID}-image` : undefined}
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit={contentFitOf(fit)}
        contentPosition={alignment as 'center'}
        style={{ width, height }}
        onError={() => setFailed(url)}
        {...presentationalImage}
      />
    </View>
  );
}
