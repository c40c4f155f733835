/**
 * What the welcome page draws after the splash. In the browser none of this reaches the
 * animation, gesture, carousel, long-list, map or vector-drawing libraries, which only later
 * screens use, nor the sign-in pages' fields and pickers.
 */
export { welcomeScreens as screens } from '@/presentation/routers/welcomeScreens';
