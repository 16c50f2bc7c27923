import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';

/**
 * Blurs what lies behind its content. Phones have no sigma setting: the platform's blur strength
 * runs 0–100, and a sigma of 10 is taken as full strength.
 */
export function BlurBackdrop({ sigma, children }: { sigma: number; children?: ReactNode }) {
  const intensity = Math.max(0, Math.min(100, sigma * 10));
  return (
    <View>
      {intensity > 0 ? (
        <BlurView style={StyleSheet.absoluteFill} intensity={intensity} tint="default" />
      ) : null}
      {children}
    </View>
  );
}
