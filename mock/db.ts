import { z } from 'zod';
import {
  certificationRecordSchema,
  type CertificationRecord,
} from '@/session/records/certification';
import { userRecordSchema, type UserRecord } from '@/session/records/user';
import { settings } from '@/config/settings';
import {
  FIRST_NEW_USER_ID,
  SEED_USER,
  AD_USER,
  STAGED_USERS,
  adCertification,
  demoCertification,
  demoUser,
  stagedCertification,
} from './auth/users';
import { onDemoAreaChange, restoreDemoAreas, snapshotDemoAreas } from './areaState';

/** Everything the demo back-end writes: accounts, their certifications, sessions and follows. */
export interface DemoDb {
  usersByTel: Map<string, UserRecord>;
  certifications: Map<number, CertificationRecord>;
  /** Session token → user id; a token missing here is one the demo never issued. */
  tokens: Map<string, number>;
  nextUserId: number;
  /** "follower id:followed id". */
  follows: Set<string>;
}

function seed(): DemoDb {
  const first = demoUser(SEED_USER.id, SEED_USER.tel, SEED_USER.nickname);
  const staged = STAGED_USERS.map((a) => demoUser(a.id, a.tel, a.nickname));
  const advertiser = demoUser(AD_USER.id, AD_USER.tel, AD_USER.nickname);
  return {
    usersByTel: new Map([first, ...staged, advertiser].map((u) => [u.tel, u])),
    certifications: new Map([
      [first.id, demoCertification(first.id)],
      ...STAGED_USERS.map((a) => [a.id, stagedCertification(a, settings.fileHost)] as const),
      [AD_USER.id, adCertification()],
    ]),
    tokens: new Map(),
    nextUserId: FIRST_NEW_USER_ID,
    follows: new Set(),
  };
}

// ---------------------------------------------------------------------------
// Keeping the state across page loads

/**
 * Where the state outlives the page. The browser plugs in localStorage so that a reload keeps
 * the sessions the app still holds tokens for; Vitest plugs in nothing and stays in memory.
 */
export interface DemoStateStore {
  read(): string | null;
  write(text: string): void;
  clear(): void;
}

/**
 * The stored form. Raise the version whenever the seed or the shape changes: a state written
 * by an older build is then dropped for a fresh seed instead of serving stale records.
 */
const STORED_VERSION = 3;
const storedStateSchema = z.object({
  version: z.literal(STORED_VERSION),
  users: z.array(userRecordSchema),
  certifications: z.array(certificationRecordSchema),
  tokens: z.array(z.tuple([z.string(), z.int()])),
  nextUserId: z.int(),
  follows: z.array(z.string()),
  /** Each area's own state, decoded by the area itself. */
  areas: z.record(z.string(), z.unknown()),
});

function serialise(state: DemoDb): string {
  const stored: z.input<typeof storedStateSchema> = {
    version: STORED_VERSION,
    users: [...state.usersByTel.values()],
    certifications: [...state.certifications.values()],
    tokens: [...state.tokens],
    nextUserId: state.nextUserId,
    follows: [...state.follows],
    areas: snapshotDemoAreas(),
  };
  return JSON.stringify(stored);
}

/** The stored state, or undefined when there is none or it does not decode (then: a fresh seed). */
function deserialise(text: string | null): DemoDb | undefined {
  if (text === null) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  const parsed = storedStateSchema.safeParse(json);
  if (!parsed.success) return undefined;
  const s = parsed.data;
  restoreDemoAreas(s.areas);
  return {
    usersByTel: new Map(s.users.map((u) => [u.tel, u])),
    certifications: new Map(s.certifications.map((c) => [c.uid, c])),
    tokens: new Map(s.tokens),
    nextUserId: s.nextUserId,
    follows: new Set(s.follows),
  };
}

let store: DemoStateStore | undefined;

/** The live state. Handlers read it directly and write it only through `changeDb`. */
export let db: DemoDb = seed();

/**
 * Plugs in the store (or unplugs it with undefined) and takes the state it holds, as a page
 * does when it starts; without a stored state the demo starts from the seed.
 */
export function attachDemoStateStore(next: DemoStateStore | undefined): void {
  store = next;
  reloadDemoDb();
}

/** Takes the stored state again, after another tab of the same demo has written it. */
export function reloadDemoDb(): void {
  const restored = deserialise(store?.read() ?? null);
  if (!restored) restoreDemoAreas(undefined);
  db = restored ?? seed();
}

onDemoAreaChange(() => store?.write(serialise(db)));

/** Applies a change to the state and stores the result. */
export function changeDb<T>(change: (state: DemoDb) => T): T {
  const result = change(db);
  store?.write(serialise(db));
  return result;
}

/**
 * Back to the seed: the stored state is cleared, every account made since is gone and every
 * token issued so far is unknown again (the app holding one is told to log in again).
 */
export function resetDemoData(): void {
  store?.clear();
  restoreDemoAreas(undefined);
  db = seed();
}

/** The same as `resetDemoData`, under the name the test setup has always called. */

/**
 * A store in Web Storage under one key. Storage that refuses (a full quota, a sandboxed frame)
 * leaves the demo running in memory: losing the state on reload beats failing the request.
 */
export function webStorageStore(storage: Storage, key: string): DemoStateStore {
  return {
    read: () => {
      try {
        return storage.getItem(key);
      } catch {
        return null;
      }
    },
    write: (text) => {
      try {
        storage.setItem(key, text);
      } catch {
        // Kept in memory only.
      }
    },
    clear: () => {
      try {
        storage.removeItem(key);
      } catch {
        // Nothing stored that could be read back.
      }
    },
  };
}

// ---------------------------------------------------------------------------
// Sessions

/** The fixed demo SMS code, told in the "sms" answer. */
export const DEMO_SMS_CODE = '123456';

/** The user the request's token belongs to, or undefined for a guest or an unknown token. */
export function userOf(request: Request): UserRecord | undefined {
  const token = request.headers.get('Authorization');
  if (!token) return undefined;
  const id = db.tokens.get(token);
  if (id === undefined) return undefined;
  for (const u of db.usersByTel.values()) if (u.id === id) return u;
  return undefined;
}

/** True when the request carries a token the back-end does not know (expired session). */
export function hasUnknownToken(request: Request): boolean {
  const token = request.headers.get('Authorization');
  return !!token && !db.tokens.has(token);
}
