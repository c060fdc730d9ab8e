/*
 * Registers the suite that the engines share, for Chromium.
 */
import { engineSuite } from './runner';

engineSuite('chromium');
