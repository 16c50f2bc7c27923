// What other features may use of this one; their imports stop here. Route files under app/ name
// its pages by their own paths, so nothing here drags a page into another feature's chunk.
import { onDemand, withCode } from '@/view/common/routing/on_demand';
import type { showDateRangePicker as ShowDateRangePicker } from './sevira_date_range_picker';

const picker = onDemand(() => import('./sevira_date_range_picker'));

/**
 * The date picker loads when it is first opened, not with the filter bars that open it; a picker
 * whose code cannot load picks nothing.
 */
export function showDateRangePicker(
  ...args: Parameters<typeof ShowDateRangePicker>
): ReturnType<typeof ShowDateRangePicker> {
  return withCode(picker, (code) => code.showDateRangePicker(...args));
}
