import { Text } from 'react-native';
import { useSeviraTheme } from 'sevira_ui_kit';
import { homeStrings } from '@/l10n/strings/home_strings';

/** The film's genre followed by ", "; a run of the line it stands in. */
export function MovieGenreText({ genre }: { genre: string }) {
  return <Text>{`${genre}, `}</Text>;
}

/** When the film is on: the server's text, else "уже в кино"; a run of the line it stands in. */
export function MovieScheduleText({ text }: { text?: string }) {
  return <Text>{text ?? homeStrings.alreadyInCinema}</Text>;
}

/**
 * The genre and schedule line under a poster, one line with an ellipsis. One text of two runs,
 * so that the space after the genre's comma is kept on every platform.
 */
export function MovieInfoLine({ genre, dateString }: { genre?: string; dateString?: string }) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <Text
      style={[fonts.small.regular, { color: colors.monochrome.black }]}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {genre !== undefined ? <MovieGenreText genre={genre} /> : null}
      <MovieScheduleText text={dateString} />
    </Text>
  );
}
