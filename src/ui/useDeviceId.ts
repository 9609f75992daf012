import { useEffect, useState } from 'react';
import { knownDeviceId, readDeviceId } from '@/platform/device';

/**
 * The device id, read once per process (the platform keeps the one answer).
 * `ready` is false until it is known; the id itself may be absent. Read early
 * at start-up, it is known on a screen's first render, so its requests go out
 * at once.
 */
export function useDeviceId(): { ready: boolean; deviceId: string | undefined } {
  const [known, setKnown] = useState(knownDeviceId);
  useEffect(() => {
    if (known) return;
    let open = true;
    void readDeviceId().then((id) => {
      if (open) setKnown({ id });
    });
    return () => {
      open = false;
    };
  }, [known]);
  return { ready: known !== undefined, deviceId: known?.id };
}
