import { Assets, BlurredIconButton, type Color, srcIn, svgPicture } from 'sevira_ui_kit';
import { eventStrings } from '@/l10n/strings/event_strings';

export function ShareIcon({ color }: { color: Color }) {
  return svgPicture(Assets.icons.size24.share2, { width: 24, height: 24, colorFilter: srcIn(color) });
}

/** Share over a picture or a bar, on a blurred round plate (no plate at a blur of 0). */
export function EventShareButton({
  onTap,
  iconColor,
  blurStrength,
}: {
  onTap: () => void;
  iconColor: Color;
  blurStrength: number;
}) {
  return (
    <BlurredIconButton
      onTap={onTap}
      blurFactor={blurStrength}
      accessibilityLabel={eventStrings.share}
      testID="event_share"
      icon={<ShareIcon color={iconColor} />}
    />
  );
}
