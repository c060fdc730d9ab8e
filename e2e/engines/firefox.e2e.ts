/*
 * Registers the suite that the engines share, for Firefox.
 */
import { engineSuite } from './runner';

engineSuite('firefox');
