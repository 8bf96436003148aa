// `npm start`: set-up, production build, then the sample server serving the app and the web
// service's REST contract on one port (PORT, default 8080; another free port when it is taken).
import path from 'node:path';
import { installPackages } from './setup.mjs';
import { buildApp, root } from './build.mjs';

installPackages();
const staticDir = buildApp();
const { startSampleServer } = await import('../dev-server/server.mjs');

async function start(port) {
  try {
    return await startSampleServer({ port, staticDir, printRequests: true });
  } catch (error) {
    if (error?.code !== 'EADDRINUSE' || port === 0) throw error;
    console.warn(`Port ${port} is taken; using a free one.`);
    return startSampleServer({ port: 0, staticDir, printRequests: true });
  }
}

const server = await start(Number(process.env.PORT ?? 8080));
console.log(`\nOndavio is running at ${server.url}/ (serving ${path.relative(root, staticDir)}; Ctrl+C stops it)`);
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
