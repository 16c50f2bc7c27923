import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Subscribes `handler` to the system back action while it is given; it answers true when it took
 * the action. A new handler subscribes again, on top of the others, as the system's own order has it.
 */
export function useHardwareBackPress(handler: (() => boolean) | null): void {
  useEffect(() => {
    if (handler === null) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
