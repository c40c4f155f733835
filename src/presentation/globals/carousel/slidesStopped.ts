import { createStore } from '@/utils/store/createStore';

/** Set by the carousel's pause control: the member stopped the slides for the rest of the run. */
export const slidesStopped = createStore(false);
