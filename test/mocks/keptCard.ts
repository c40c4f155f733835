// The kept-card store over a shelf in memory, in place of the device's files; cleared after
// every test by the Jest set-up.
import { createKeptCardStore } from '@/platform/keptCard/createKeptCardStore';

import { memoryShelf, sha256 } from './memoryShelf';

export const shelf = memoryShelf();
export const keptCardStore = createKeptCardStore(shelf, sha256);
