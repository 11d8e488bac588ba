// npm run test:e2e [-- files or Playwright options]: the browser tests against a current web build.
import { ensureInstalled, runBrowserTests } from './lib.mjs';

ensureInstalled();
process.exit(runBrowserTests(process.argv.slice(2)));
