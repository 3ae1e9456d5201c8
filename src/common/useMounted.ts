import { useEffect, useRef } from 'react';

/** Whether the component is still on screen: a reply that comes later changes nothing. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
