import { useQuery } from '@tanstack/react-query';
import { knownDeviceId, readDeviceId } from '@/platform/device';

/**
 * The device id, read once per process: the platform gives the same one every
 * time. `ready` is false until it is known; the id itself may be absent.
 */
export function useDeviceId(): { ready: boolean; deviceId: string | undefined } {
  const query = useQuery({
    queryKey: ['device-id'],
    queryFn: async () => (await readDeviceId()) ?? null,
    staleTime: Infinity,
    gcTime: Infinity,
    // Read early at start-up: then a screen's requests go out on its first render.
    initialData: () => {
      const known = knownDeviceId();
      return known ? (known.id ?? null) : undefined;
    },
  });
  return { ready: query.isSuccess, deviceId: query.data ?? undefined };
}
