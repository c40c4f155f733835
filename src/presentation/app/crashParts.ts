/** The screen in place of one that failed to draw. Rarely needed, so in the browser it loads apart. */
export { CrashScreen } from './CrashScreen';
