export type AuthMode = { isSignup: boolean; isForgotPassword: boolean; page?: number };

/** The switch between sign-in and sign-up under the title: the question, then its link. */
export type AuthLink = { question: string; title: string; href: '/signin' | '/signup' };

export type AuthTexts = { title: string; subtitle?: string; link?: AuthLink };

/** The frame's title and the line under it, by mode and, while resetting a password, by step. */
export function authTexts({ isSignup, isForgotPassword, page }: AuthMode): AuthTexts {
  if (isForgotPassword) {
    if (page === 1)
      return {
        title: 'FORGOT PASSWORD',
        subtitle: 'A password reset instruction will be sent to the supplied email.',
      };
    if (page === 2)
      return {
        title: 'OTP VERIFICATION',
        subtitle: 'Enter the otp sent to your email address below.',
      };
    return { title: 'RESET PASSWORD', subtitle: 'Enter your new password' };
  }
  return isSignup
    ? {
        title: 'SIGN UP',
        link: { question: 'Already have an account? ', title: 'Sign in', href: '/signin' },
      }
    : {
        title: 'SIGN IN',
        link: { question: "Don't have an account? ", title: 'Sign up', href: '/signup' },
      };
}
