import { StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import MaskedView from '@react-native-masked-view/masked-view';
import Svg, { Path } from 'react-native-svg';
import { type GlassBackdropProps } from './glass_backdrop_props';

/** Blurs what lies behind the box inside the path only, under a thin veil. */
export function GlassBackdrop({ clipPathData, size, sigma, tint, maskColor }: GlassBackdropProps) {
  // The platform blur runs 0–100 and has no sigma; a sigma of 10 is taken as full strength.
  const intensity = Math.max(0, Math.min(100, sigma * 10));
  return (
    <MaskedView
      style={[StyleSheet.absoluteFill, { width: size, height: size }]}
      maskElement={
        <Svg width={size} height={size}>
          <Path d={clipPathData} fillRule="evenodd" fill={maskColor} />
        </Svg>
      }
    >
      <BlurView style={StyleSheet.absoluteFill} intensity={intensity} tint="default" />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: tint }]} />
    </MaskedView>
  );
}
