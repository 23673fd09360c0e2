import { useEffect, useRef } from 'react';

/** True while the component is mounted: answers that arrive later change no state. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
