import { SeviraCell } from 'sevira_ui_kit';
import { DebugPanelRoute } from './developer_routes';
import { DeveloperStrings } from './developer_strings';

/** The profile's way into the developer panel, in builds that have one. */
export function DeveloperPanelEntry() {
  return (
    <SeviraCell
      title={DeveloperStrings.developerPanel}
      onTap={() => void DebugPanelRoute.push()}
      testID="developer_panel_entry"
    />
  );
}
