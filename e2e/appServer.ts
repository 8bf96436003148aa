import { afterAll, inject } from 'vitest';
import { startSampleServer } from '../dev-server/server.mjs';

// Each browser test file gets a sample server of its own over the one build: the server keeps what
// is posted and obeys per-path test controls, so files that run side by side must not share one.
const server = await startSampleServer({ port: 0, staticDir: inject('distDir') });
afterAll(() => server.close());

export const baseUrl = server.url;
