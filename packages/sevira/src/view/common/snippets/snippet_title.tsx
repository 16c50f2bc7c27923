import { Text } from 'react-native';
import { useSeviraTheme } from 'sevira_ui_kit';

/** A card's title: Body bold, two lines at most. */
export function SnippetTitle({ text, align = 'left' }: { text: string; align?: 'left' | 'center' }) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <Text
      style={[fonts.body.bold, { color: colors.monochrome.black, textAlign: align }]}
      numberOfLines={2}
      ellipsizeMode="tail"
    >
      {text}
    </Text>
  );
}
