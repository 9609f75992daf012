/*
 * Loads `startApp` and calls it once, discarding whatever it returns.
 */
import { startApp } from './app/startApp';

void startApp();
