/** Which flow opened the code page: the login page or the registration page. */
export type OtpControl = 'login' | 'register';
