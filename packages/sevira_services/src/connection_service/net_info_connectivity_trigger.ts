import { onDemand } from 'sevira_utils';
import type { ConnectivityTrigger } from './connectivity_trigger';

const netInfo = onDemand(() => import('@react-native-community/netinfo'));

/**
 * Network changes as the platform reports them (interface up or down, Wi-Fi to mobile). The
 * library is loaded on first use: its native module does not exist under Jest or in plain Node,
 * and importing this package must not fail there.
 */
export class NetInfoConnectivityTrigger implements ConnectivityTrigger {
  subscribe(onChange: () => void): () => void {
    let cancelled = false;
    let unsubscribe: (() => void) | null = null;
    void netInfo().then(
      ({ default: NetInfo }) => {
        if (cancelled) return;
        // Reachability is the probing checker's: the library's own check would ask the page's
        // address again and again.
        NetInfo.configure({ reachabilityShouldRun: () => false });
        let lastConnected: boolean | null | undefined;
        unsubscribe = NetInfo.addEventListener((state) => {
          const first = lastConnected === undefined;
          if (state.isConnected === lastConnected) return;
          lastConnected = state.isConnected;
          // The first report is the state at subscribing, not a change.
          if (!first) onChange();
        });
      },
      () => {
        // Without the library the checker still runs on its interval.
      },
    );
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }
}
