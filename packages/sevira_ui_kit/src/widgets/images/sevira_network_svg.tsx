/*
 * Shows a remote SVG in a box of fixed size. The address goes through urlText and then
 * useRemoteSvg, whose result is null, 'failed' or markup; the first two both lead to the stub, so
 * loading and failure look the same.
 */
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { pictureAccessibility } from '../../utils/picture_accessibility';
import { preserveAspectRatioOf, type BoxFit } from '../../utils/svg_markup';
import { svgPicture } from '../../utils/svg_picture';
import { urlText, useRemoteSvg } from './remote_svg';
import type { ImageAspectRatio } from './image_aspect_ratio';

export interface SeviraNetworkSvgProps {
  url?: unknown;
  /**
   * Only its stub is used here; the box is sized by width and height, not by the ratio.
   */
  aspectRatio: ImageAspectRatio;
  /**
   * Applies to the loaded SVG only; the stub keeps 'cover' whatever is passed.
   */
  fit?: BoxFit;
  width?: number;
  height?: number;
  testID?: string;
  /** What the icon shows; without it, it is decoration. */
  accessibilityLabel?: string;
}

/** A small remote SVG icon (48 by 48, cover fit), with the stub while it loads or when it fails. */
export function SeviraNetworkSvg({
  url,
  aspectRatio,
  fit = 'cover',
  width = 48,
  height = 48,
  testID,
  accessibilityLabel,
}: SeviraNetworkSvgProps) {
  // A missing or unparsable address gives 'failed' without a request.
  const markup = useRemoteSvg(urlText(url));
  return (
    <View
      testID={testID}
      style={{ width, height, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
      {...pictureAccessibility(accessibilityLabel)}
    >
      {markup === null || markup === 'failed' ? (
        svgPicture(aspectRatio.stub, {
          fit: 'cover',
          width,
          height,
          testID: testID ? `${testID}-stub` : undefined,
        })
      ) : (
        <SvgXml
          testID={testID ? `${testID}-svg` : undefined}
          xml={markup}
          width={width}
          height={height}
          preserveAspectRatio={preserveAspectRatioOf(fit)}
        />
      )}
    </View>
  );
}
