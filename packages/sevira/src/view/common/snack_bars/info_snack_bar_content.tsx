import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { Assets, SeviraSnackBar, srcIn, svgPicture } from 'sevira_ui_kit';
import { type SnackBarContext } from './snack_bar_context';

/** How long the app's info and error snack bars stay. */
export const snackBarDurationMs = 3000;

/** The white text with the info picture that the info and error snack bars show. */
export function InfoSnackBarContent({
  context,
  text,
  maxLines,
}: {
  context: SnackBarContext;
  text: string;
  /** No limit when absent. */
  maxLines?: number;
}) {
  const { fonts, colors } = context;
  return (
    <SeviraSnackBar
      testID="info-snack-bar"
      icon={svgPicture(Assets.icons.size24.info, {
        width: 24,
        height: 24,
        fit: 'contain',
        colorFilter: srcIn(colors.monochrome.white),
      })}
      text={
        <Text
          style={[fonts.description.medium, { color: colors.monochrome.white, textAlign: 'left' }]}
          numberOfLines={maxLines}
          ellipsizeMode="tail"
        >
          {text}
        </Text>
      }
    />
  );
}

/** Replaces the snack bar on screen by one with the content for `snackBarDurationMs`. */
export function replaceSnackBar(context: SnackBarContext, content: ReactNode): void {
  context.messenger.clearSnackBars();
  context.messenger.showSnackBar(content, { durationMs: snackBarDurationMs });
}
