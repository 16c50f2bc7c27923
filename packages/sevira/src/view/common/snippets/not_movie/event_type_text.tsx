import { Text } from 'react-native';
import { useSeviraTheme } from 'sevira_ui_kit';
import { TestKey } from 'sevira_utils';
import { EventViewModelType } from 'sevira_view_model';
import { homeStrings } from '@/l10n/strings/home_strings';

/** The kind's name as the card shows it when the server sent none; `other` has none. */
export function eventTypeText(type: EventViewModelType): string | undefined {
  const home = homeStrings;
  switch (type) {
    case EventViewModelType.art:
      return home.exhibition;
    case EventViewModelType.concert:
      return home.concert;
    case EventViewModelType.excursions:
      return home.excursion;
    case EventViewModelType.lecture:
      return home.lecture;
    case EventViewModelType.cinema:
      return home.cinema;
    case EventViewModelType.quest:
      return home.quest;
    case EventViewModelType.sport:
      return home.sport;
    case EventViewModelType.theatre:
      return home.theatre;
    case EventViewModelType.other:
      return undefined;
  }
}

/** A card's kind in Small regular: the server's name, else ours. */
export function EventTypeText({ type, typeString }: { type: EventViewModelType; typeString?: string }) {
  const { colors, fonts } = useSeviraTheme();
  const text = typeString ?? eventTypeText(type);
  if (text === undefined) return null;
  return (
    <Text testID={TestKey.snippetType} style={[fonts.small.regular, { color: colors.monochrome.black }]}>
      {text}
    </Text>
  );
}
