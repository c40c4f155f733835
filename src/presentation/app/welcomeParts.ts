/**
 * What the signed-out pages draw after the splash: the welcome, sign-in, registration and code
 * pages, and the screen for a crash. In the browser none of this reaches the animation,
 * gesture, carousel, long-list or map libraries, which only the member's screens use.
 */
export { CrashScreen } from './CrashScreen';
export { welcomeScreens as screens } from '@/presentation/routers/welcomeScreens';
