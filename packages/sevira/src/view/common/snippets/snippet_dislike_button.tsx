/*
 * Shows a card's dislike state and passes taps on. It holds no state of its own: a tap only calls
 * the handler, and the icon changes once the listenable does.
 */
import { View } from 'react-native';
import { Assets, SeviraScalableButton, svgPicture, useSeviraTheme } from 'sevira_ui_kit';
import { type ValueListenable, useValue } from 'sevira_utils';
import { commonStrings } from '@/l10n/strings/common_strings';
import { GlassmorphicIcon } from '../favorite_button/glassmorphic_icon';
import { dislikeOutlinePath, wholeDislikePath } from './dislike_paths';

/** The card's dislike control: a filled thumb while disliked, a glass outline otherwise. */
export function SnippetDislikeButton({
  onTap,
  isDisliked,
}: {
  onTap: () => void;
  /**
   * A listenable rather than a plain boolean, so this button can redraw itself without the parent
   * rendering again.
   */
  isDisliked: ValueListenable<boolean>;
}) {
  // One value feeds both the icon and the toggle state, so they can't disagree. The label is the
  // same in both states, which leaves toggleState to tell them apart.
  const disliked = useValue(isDisliked);
  const { colors } = useSeviraTheme();
  return (
    <SeviraScalableButton
      testID="dislike_button"
      accessibilityLabel={commonStrings.dislike}
      toggleState={{ pressed: disliked }}
      enabled
      hapticFeedback={false}
      onTap={onTap}
    >
      <View>
        {disliked ? (
          svgPicture(Assets.icons.size24.dislikeFilledWithBorder, { width: 24, height: 24 })
        ) : (
          <GlassmorphicIcon
            path={dislikeOutlinePath}
            clipPath={wholeDislikePath}
            color={colors.monochrome.white}
            sigma={10}
          />
        )}
      </View>
    </SeviraScalableButton>
  );
}
