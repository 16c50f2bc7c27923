/*
 * Draws an account picture cropped to a circle of the given diameter on a grey ground from the
 * theme. The same circle is either returned bare or wrapped in two padded layers, a white one and
 * a gradient around it, so the picture keeps its size and the ring grows outward.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { type Uri } from 'sevira_domain';
import { ImageAspectRatio, SeviraNetworkImage, useSeviraTheme } from 'sevira_ui_kit';

const nimboRing = ['#FF5C4D', '#EB469F', '#8341EF', '#3F68F9'] as const;

export interface ProfileUserAvatarProps {
  readonly avatarUrl?: Uri;
  readonly size: number;
  readonly hasNimbo: boolean;
  readonly placeholder?: ReactNode;
}

/** The account's picture in a light grey circle; a subscriber's has the four-colour ring. */
export function ProfileUserAvatar({ avatarUrl, size, hasNimbo, placeholder }: ProfileUserAvatarProps) {
  const { colors } = useSeviraTheme();
  const circle = (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.monochrome.grey4 },
      ]}
    >
      <SeviraNetworkImage
        url={avatarUrl?.toString()}
        aspectRatio={ImageAspectRatio.w1h1}
        fit="cover"
        width={size}
        height={size}
        placeholder={placeholder}
        errorWidget={placeholder}
      />
    </View>
  );
  if (!hasNimbo) return circle;
  // Each layer pads by 2 and its radius grows by 2, which keeps the three circles concentric. For
  // a size of 80 the radii are 40, 42 and 44, and the ring needs 88 across, so callers must allow
  // 8 more than size.
  return (
    <LinearGradient
      testID="avatar_nimbo_border"
      colors={nimboRing}
      style={[styles.ring, { borderRadius: size / 2 + 4 }]}
    >
      <View style={[styles.inner, { borderRadius: size / 2 + 2, backgroundColor: colors.monochrome.white }]}>
        {circle}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  ring: { padding: 2 },
  inner: { padding: 2 },
});
