// What other features may use of this one; their imports stop here. Route files under app/ name
// its pages by their own paths, so nothing here drags a page into another feature's chunk.
import type { showDateRangePicker as ShowDateRangePicker } from './sevira_date_range_picker';

/** The date picker loads when it is first opened, not with the filter bars that open it. */
export async function showDateRangePicker(
  ...args: Parameters<typeof ShowDateRangePicker>
): ReturnType<typeof ShowDateRangePicker> {
  const { showDateRangePicker: show } = await import('./sevira_date_range_picker');
  return show(...args);
}
