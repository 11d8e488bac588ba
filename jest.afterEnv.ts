import { checkWarnings } from './src/test/warnings';

checkWarnings();
