import { StyleSheet, View } from 'react-native';
import { type ImageAspectRatio, SeviraNetworkImage, useSeviraTheme } from 'sevira_ui_kit';

/** A card's picture at its ratio, rounded, with a hairline border over it. */
export function SnippetImage({
  imageUrl,
  aspectRatio,
  borderRadius,
  topOnlyRadius = false,
  label,
}: {
  imageUrl?: string | null;
  aspectRatio: ImageAspectRatio;
  borderRadius: number;
  /** Only the upper corners rounded (the travel card, whose frame continues below). */
  topOnlyRadius?: boolean;
  /** What the picture shows (the event's title); without it, it is decoration. */
  label?: string;
}) {
  const { colors } = useSeviraTheme();
  const radius = topOnlyRadius
    ? { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius }
    : { borderRadius };
  return (
    <View style={[styles.clip, radius, { aspectRatio: aspectRatio.ratio }]}>
      <SeviraNetworkImage
        url={imageUrl ?? undefined}
        aspectRatio={aspectRatio}
        fit="cover"
        alignment="center"
        fadeInCurve="easeIn"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={label}
      />
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, radius, styles.border, { borderColor: colors.transparent.black4 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', width: '100%' },
  border: { borderWidth: StyleSheet.hairlineWidth },
});
