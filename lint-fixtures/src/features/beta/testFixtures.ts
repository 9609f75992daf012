/*
 * Closes the cycle with `betaTestKit.ts`, which imports `fixtureItems` from here.
 */
import { kit } from './betaTestKit';

export const fixtureItems = [1, 2];
export const withKit = () => kit;
