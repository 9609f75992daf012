import { Capacitor, registerPlugin } from '@capacitor/core';
import { recordPlatformCall } from './platformCalls';

/** The contacts permission as the system reports it, without asking the user. */
export type ContactsPermission = 'granted' | 'denied' | 'prompt' | 'limited';

/** What the app asks of the phone's contacts: only display names, never numbers or mail. */
export interface ContactsBridge {
  permissionStatus(): Promise<ContactsPermission>;
  /** This app's page in the phone's settings, where the permission is switched on. */
  openAppSettings(): Promise<void>;
  displayNames(): Promise<string[]>;
}

/** The six people a browser pretends to know, sorted as the phone's contacts service would. */
export const BROWSER_CONTACT_NAMES = ['陈静', '李明', '刘洋', '王芳', '张伟', '赵磊'] as const;

/**
 * A browser has no contacts: the start parameter "contacts" chooses what it pretends —
 * granted (the default), denied, or empty (granted with no one in the book).
 */
function browserMode(): 'granted' | 'denied' | 'empty' {
  if (typeof window === 'undefined') return 'granted';
  const given = new URLSearchParams(window.location.search).get('contacts');
  return given === 'denied' || given === 'empty' ? given : 'granted';
}

const browserStandIn: ContactsBridge = {
  permissionStatus: () => {
    recordPlatformCall('contacts', 'permissionStatus');
    return Promise.resolve(browserMode() === 'denied' ? 'denied' : 'granted');
  },
  openAppSettings: () => {
    recordPlatformCall('contacts', 'openAppSettings');
    return Promise.resolve();
  },
  displayNames: () => {
    recordPlatformCall('contacts', 'displayNames');
    const mode = browserMode();
    if (mode === 'denied') return Promise.reject(new Error('contacts permission denied'));
    return Promise.resolve(mode === 'empty' ? [] : [...BROWSER_CONTACT_NAMES]);
  },
};

/** The page of this app in the system settings; a small native plugin links it on the phones. */
interface AppSettingsPlugin {
  open(): Promise<void>;
}
const appSettingsPlugin = registerPlugin<AppSettingsPlugin>('AppSettings');

const nativeBridge: ContactsBridge = {
  permissionStatus: async () => {
    const { Contacts } = await import('@capacitor-community/contacts');
    return (await Contacts.checkPermissions()).contacts as ContactsPermission;
  },
  openAppSettings: () => appSettingsPlugin.open(),
  displayNames: async () => {
    const { Contacts } = await import('@capacitor-community/contacts');
    const { contacts } = await Contacts.getContacts({ projection: { name: true } });
    return contacts.map((c) => c.name?.display ?? '').filter((name) => name !== '');
  },
};

const bridge = (): ContactsBridge => (Capacitor.isNativePlatform() ? nativeBridge : browserStandIn);

export const contacts: ContactsBridge = {
  permissionStatus: () => bridge().permissionStatus(),
  openAppSettings: () => bridge().openAppSettings(),
  displayNames: () => bridge().displayNames(),
};
