/*
 * Forms a cycle with `testFixtures.ts`; `no-cycle` covers test kits too.
 */
import { fixtureItems } from './testFixtures';

export const kit = { fixtureItems };
