import { TextUtils, useSeviraTheme } from 'sevira_ui_kit';
import { type MeasureTitle } from '../snippets/carousel_sizing';

/** Card titles measured in Body bold with the user's text scale. */
export function useMeasureTitle(): MeasureTitle {
  const { fonts } = useSeviraTheme();
  return (title) => TextUtils.calcTextSize(fonts.body.bold, title).width;
}
