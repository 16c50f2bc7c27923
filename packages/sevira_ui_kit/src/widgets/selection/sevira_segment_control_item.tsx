import { SelectorButton } from './selector_button';

export interface SeviraSegmentControlItemProps {
  isSelected: boolean;
  onTap: () => void;
  label: string;
  testID?: string;
}

/** One item of the segmented control; all items of a row share its width equally. */
export function SeviraSegmentControlItem(props: SeviraSegmentControlItemProps) {
  return <SelectorButton {...props} style={{ flex: 1, alignSelf: 'stretch' }} />;
}
