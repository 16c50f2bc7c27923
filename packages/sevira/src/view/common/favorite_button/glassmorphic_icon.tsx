import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSeviraTheme, withOpacity } from 'sevira_ui_kit';
import { GlassBackdrop } from './glass_backdrop';
import { parseSvgPath } from './parse_svg_path';

const boxSize = 24;
const box = { width: boxSize, height: boxSize };

export interface GlassmorphicIconProps {
  /** SVG path text painted on top. */
  readonly path: string;
  /** SVG path text of the blurred area. */
  readonly clipPath: string;
  readonly color: string;
  readonly sigma: number;
  readonly testID?: string;
}

/** A shape painted in `color` over a blurred, slightly darkened copy of what lies behind it. */
export function GlassmorphicIcon({ path, clipPath, color, sigma, testID }: GlassmorphicIconProps) {
  const { colors } = useSeviraTheme();
  // Parsed again only when the texts change (the painter's repaint and the clipper's reclip test).
  const clip = useMemo(() => parseSvgPath(clipPath, box).toPathData(), [clipPath]);
  const painted = useMemo(() => parseSvgPath(path, box), [path]);
  return (
    <View testID={testID} style={{ width: boxSize, height: boxSize }}>
      <GlassBackdrop
        clipPathData={clip}
        size={boxSize}
        sigma={sigma}
        tint={withOpacity(colors.monochrome.black, 0.1)}
        maskColor={colors.monochrome.black}
      />
      {/* Positioned like the backdrop, so that it is painted above it on the web target too. */}
      <Svg aria-hidden width={boxSize} height={boxSize} style={StyleSheet.absoluteFill}>
        <Path d={painted.toPathData()} fillRule={painted.fillRule} fill={color} />
      </Svg>
    </View>
  );
}
