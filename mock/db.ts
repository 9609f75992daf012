import { demoCertification, demoUser } from './data/users';

type DemoUser = ReturnType<typeof demoUser>;

/** The demo back-end's in-memory state; `resetDemoDb` gives every test a fresh one. */
export interface DemoDb {
  usersByTel: Map<string, DemoUser>;
  certifications: Map<number, ReturnType<typeof demoCertification>>;
  tokens: Map<string, number>;
  nextUserId: number;
  follows: Set<string>;
}

function seed(): DemoDb {
  const first = demoUser(10001, '13800138000', '加盟达人');
  return {
    usersByTel: new Map([[first.tel, first]]),
    certifications: new Map([[first.id, demoCertification(first.id)]]),
    tokens: new Map(),
    nextUserId: 10002,
    follows: new Set(),
  };
}

export let db: DemoDb = seed();

export function resetDemoDb(): void {
  db = seed();
}

/** The fixed demo SMS code, told in the "sms" answer. */
export const DEMO_SMS_CODE = '123456';

/** The user the request's token belongs to, or undefined for a guest or an unknown token. */
export function userOf(request: Request): DemoUser | undefined {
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
