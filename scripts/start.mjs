// npm start: install if needed, build the web app if stale, serve it with the local back-end.
import { distDir, ensureInstalled, ensureWebBuild, startTool } from './lib.mjs';

ensureInstalled();
ensureWebBuild();

const port = process.env.PORT ?? '8080';
const server = startTool('tsx', ['devserver/main.ts'], {
  PORT: port,
  DIST_DIR: distDir,
  DEVSERVER_MODE: process.env.DEVSERVER_MODE ?? 'development',
});
console.log(`\nBrivano is starting: open http://127.0.0.1:${port} (Ctrl+C stops it)\n`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
