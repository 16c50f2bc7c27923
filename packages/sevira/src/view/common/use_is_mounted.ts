import { useEffect, useRef } from 'react';

/** Whether the component is still on screen, for steps that end after a sheet closes. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}
