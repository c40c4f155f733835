// Node's own fetch, for tests that speak real HTTP to a local server. Expo's runtime replaces the
// global fetch with its native one (a stub under Jest) and, in development, keeps the one it
// replaced as `originalfetch`.
import type { Fetch } from '@/data/services/remote/httpClient';

const kept = (globalThis as { originalfetch?: Fetch }).originalfetch;
if (kept === undefined) throw new Error("Expo's runtime kept no platform fetch for the tests");

export const nodeFetch: Fetch = kept;
