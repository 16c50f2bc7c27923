import { useEffect, useState } from 'react';
import { type IVideoViewModel } from 'sevira_view_model/features/event_media';
import { useRouteIsCurrent } from '@/view/common/routing/use_route_is_current';

/** The last value seen of a flag, to act on its changes only. */
export class FlagChanges {
  constructor(private last: boolean) {}

  /** The change to `next`: 'on', 'off', or none. */
  take(next: boolean): 'on' | 'off' | undefined {
    if (next === this.last) return undefined;
    this.last = next;
    return next ? 'on' : 'off';
  }
}

/** Pauses while another page covers this one, and plays again when it is uncovered. */
export function useCoveredPause(vm: IVideoViewModel): void {
  const current = useRouteIsCurrent();
  const [changes] = useState(() => new FlagChanges(current));
  useEffect(() => {
    const change = changes.take(current);
    if (change === 'on') vm.play();
    else if (change === 'off') vm.pause();
  }, [vm, changes, current]);
}
