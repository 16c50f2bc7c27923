/*
 * Draws the two texts of a carousel's header, both cut with an ellipsis after two lines and
 * coloured from the theme.
 */
import { Text } from 'react-native';
import { headingProps, useSeviraTheme } from 'sevira_ui_kit';

/** A carousel's title: Headline bold, two lines at most; a section heading for a reader. */
export function SnippetCarouselTitle({ text }: { text: string }) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <Text
      {...headingProps(2)}
      style={[fonts.headline.bold, { color: colors.monochrome.black }]}
      numberOfLines={2}
      ellipsizeMode="tail"
    >
      {text}
    </Text>
  );
}

/**
 * Smaller and grey, and without the title's heading props, so it adds no heading of its own for a
 * reader.
 */
export function SnippetCarouselSubtitle({ text }: { text: string }) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <Text
      style={[fonts.description.regular, { color: colors.monochrome.grey50, textAlign: 'left' }]}
      numberOfLines={2}
      ellipsizeMode="tail"
    >
      {text}
    </Text>
  );
}
