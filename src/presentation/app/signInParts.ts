/**
 * What the sign-in pages draw: sign-in, registration and the code page. In the browser none of
 * this reaches the animation, gesture, carousel, long-list or map libraries.
 */
export { signInScreens as screens } from '@/presentation/routers/signInScreens';
