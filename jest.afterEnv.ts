/*
 * Starts the shared console check for each test file, once Jest's globals exist.
 */
import { checkConsole } from './src/test/warnings';

checkConsole();
