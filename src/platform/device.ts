import { Device } from '@capacitor/device';

/**
 * The device id the back-end keys browsing data by: the vendor identifier on
 * iOS, the Android id on Android, a persistent generated id in a browser.
 * Resolves to undefined when the platform gives none.
 */
let reading: Promise<string | undefined> | undefined;
let known: { id: string | undefined } | undefined;

export function readDeviceId(): Promise<string | undefined> {
  // The platform gives the same id every time: asked once per process.
  reading ??= Device.getId().then(
    ({ identifier }) => identifier || undefined,
    () => undefined,
  );
  void reading.then((id) => (known = { id }));
  return reading;
}

/** The device id once it has been read (`{ id }`, the id possibly absent); undefined before. */
export function knownDeviceId(): { id: string | undefined } | undefined {
  return known;
}

/** Tests start a fresh process: the id has not been read yet. */
export function resetDeviceIdForTests(): void {
  reading = undefined;
  known = undefined;
}
