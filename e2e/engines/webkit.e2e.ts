/*
 * Declares the shared journeys and checks for WebKit at load; `beforeAll` launches the browser.
 */
import { engineSuite } from './runner';

engineSuite('webkit');
