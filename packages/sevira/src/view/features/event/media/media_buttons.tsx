/*
 * Builds the gallery's play and close buttons from one shared button, which wraps a blurred icon
 * tile in a scalable touch target. The two exported buttons differ in icon, test id, label and
 * whether they are accessible on their own; the tap handler comes from the caller.
 */
import { StyleSheet, View } from 'react-native';
import {
  Assets,
  SeviraBlurWidget,
  SeviraScalableButton,
  srcIn,
  svgPicture,
  type SvgGenImage,
  useSeviraTheme,
} from 'sevira_ui_kit';
import { commonStrings } from '@/l10n/strings/common_strings';
import { eventStrings } from '@/l10n/strings/event_strings';

/** The frosted round tile of the gallery's buttons, with a white icon. */
function BlurIconTile({ icon }: { icon: SvgGenImage }) {
  const { colors } = useSeviraTheme();
  return (
    <SeviraBlurWidget
      blur={5}
      color={colors.monochrome.grey50}
      opacity={0.3}
      borderRadius={24}
      backgroundChild={<View style={styles.tile} />}
      child={svgPicture(icon, { width: 24, height: 24, colorFilter: srcIn(colors.monochrome.white) })}
    />
  );
}

function BlurIconButton({
  icon,
  onTap,
  testID,
  label,
  accessible = true,
}: {
  /**
   * The tile shows no text, so `label` is what a screen reader has to announce.
   */
  icon: SvgGenImage;
  onTap: () => void;
  testID: string;
  label: string;
  accessible?: boolean;
}) {
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={onTap}
      testID={testID}
      accessibilityLabel={label}
      accessible={accessible}
    >
      <BlurIconTile icon={icon} />
    </SeviraScalableButton>
  );
}

/** The play button on a video's snippet: part of the snippet, which is the control. */
export function PreviewPlayButton({ onTap }: { onTap: () => void }) {
  return (
    <BlurIconButton
      icon={Assets.icons.size24.play}
      onTap={onTap}
      testID="preview_play_button"
      label={eventStrings.watchVideo}
      accessible={false}
    />
  );
}

/** Closes the full-screen gallery. */
export function MultimediaCloseButton({ onTap }: { onTap: () => void }) {
  return (
    <BlurIconButton
      icon={Assets.icons.size24.close}
      onTap={onTap}
      testID="multimedia_close_button"
      label={commonStrings.close}
    />
  );
}

/**
 * The tile's corner radius of 24 is half of this 48, which makes it a circle; a new size needs a
 * new radius.
 */
const styles = StyleSheet.create({
  tile: { width: 48, height: 48 },
});
