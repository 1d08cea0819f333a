// Mounting, on the web, a part that stays out of sight (the hub's shut side menu) once the browser
// is idle after start-up, so that showing it later only reveals what is already drawn. It is
// never in a pre-rendered page, nor in the commit that hydrates one; phones never mount it early.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** The longest an early part waits for the browser to be idle. */
const IDLE_TIMEOUT_MS = 3000;

/** Whether the early part may be mounted yet: false on phones, on the server and at first. */
export function useIdleMount(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'web' || mounted) return undefined;
    const mount = () => setMounted(true);
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(mount, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(mount, 0);
    return () => clearTimeout(id);
  }, [mounted]);
  return mounted;
}
