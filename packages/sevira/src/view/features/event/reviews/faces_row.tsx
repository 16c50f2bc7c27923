import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';
import { Assets, GrayscaleFiltered, type SvgGenImage, svgPicture, useSeviraTheme } from 'sevira_ui_kit';
import { eventStrings } from '@/l10n/strings/event_strings';
import { faceBoxSize, faceGap, ratingAtTouch } from './faces_geometry';

const faces = (): readonly { readonly picture: SvgGenImage; readonly label: string }[] => [
  { picture: Assets.icons.rating.a1, label: eventStrings.terrible },
  { picture: Assets.icons.rating.a2, label: eventStrings.bad },
  { picture: Assets.icons.rating.a3, label: eventStrings.soSo },
  { picture: Assets.icons.rating.a4, label: eventStrings.good },
  { picture: Assets.icons.rating.a5, label: eventStrings.excellent },
];

export interface FacesRowProps {
  readonly selectedRating: number;
  readonly onRatingSelected: (rating: number) => void;
  readonly onRatingConfirmed: () => void;
  readonly isEnabled: boolean;
  readonly testID?: string;
}

/**
 * The five faces of the ratings 1 to 5. A touch and every move of it choose the face under the
 * finger; lifting the finger confirms the choice. The whole box takes the touches, so the slots do
 * not follow the shrunk pictures of the faces not chosen.
 */
export function FacesRow({
  selectedRating,
  onRatingSelected,
  onRatingConfirmed,
  isEnabled,
  testID,
}: FacesRowProps) {
  const width = useRef(0);
  const select = (event: GestureResponderEvent) => {
    const rating = ratingAtTouch(event.nativeEvent.locationX, width.current);
    if (rating !== undefined && rating !== selectedRating) onRatingSelected(rating);
  };
  return (
    <View
      testID={testID}
      style={styles.box}
      onLayout={(e) => {
        width.current = e.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => isEnabled}
      onMoveShouldSetResponder={() => isEnabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={select}
      onResponderMove={select}
      onResponderRelease={onRatingConfirmed}
    >
      <View style={styles.row} pointerEvents="none">
        {faces().map((face, i) => (
          <FaceWidget
            key={face.label}
            picture={face.picture}
            label={face.label}
            isDimmed={selectedRating !== 0 && selectedRating !== i + 1}
          />
        ))}
      </View>
    </View>
  );
}

/** One face: its picture in a 48 px square (32 px and grey while dimmed), its label under it. */
export function FaceWidget({
  picture,
  label,
  isDimmed,
}: {
  picture: SvgGenImage;
  label: string;
  isDimmed: boolean;
}) {
  const { colors, fonts } = useSeviraTheme();
  const [scale] = useState(() => new Animated.Value(isDimmed ? dimmedScale : 1));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: isDimmed ? dimmedScale : 1,
      duration: 150,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [scale, isDimmed]);
  const image = svgPicture(picture, { width: faceBoxSize, height: faceBoxSize });
  return (
    <View style={styles.face} accessibilityLabel={label} accessibilityState={{ selected: !isDimmed }}>
      <View style={styles.pictureBox}>
        <Animated.View style={{ transform: [{ scale }] }}>
          {isDimmed ? <GrayscaleFiltered style={styles.dimmed}>{image}</GrayscaleFiltered> : image}
        </Animated.View>
      </View>
      <Text style={[fonts.small.regular, styles.label, { color: colors.monochrome.black }]}>{label}</Text>
    </View>
  );
}

/** A dimmed face's picture is 32 px of the 48. */
const dimmedScale = 32 / faceBoxSize;

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  row: { flexDirection: 'row', gap: faceGap },
  face: { width: faceBoxSize, height: 66, alignItems: 'center' },
  pictureBox: { width: faceBoxSize, height: faceBoxSize, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  // The label may be wider than its face; it is centred under it and reaches into the gaps.
  label: { marginTop: 4, textAlign: 'center', width: 88, marginHorizontal: -20 },
});
