// Node's own fetch, for tests that speak real HTTP to a local server. Expo's runtime replaces the
// global fetch with its native one, a stub under Jest; the test preset keeps Node's first.
import type { Fetch } from '@/data/services/remote/httpClient';

const kept = (globalThis as { nodeFetch?: Fetch }).nodeFetch;
if (kept === undefined) throw new Error('The test preset kept no Node fetch for the tests');

export const nodeFetch: Fetch = kept;
