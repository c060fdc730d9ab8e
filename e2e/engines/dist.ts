import path from 'node:path';

/** The web export the engines are served. */
export const DIST = process.env.PLUMORA_E2E_DIST ?? path.resolve(__dirname, '../../dist');
