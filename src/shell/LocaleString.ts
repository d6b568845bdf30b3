// The translation table; the app runs in en_US.
export const LocaleString = {
  en_US: {
    email: 'Your Email',
  } as Record<string, string>,
  bn_BN: {
    email: 'আপনার ইমেইল',
  } as Record<string, string>,
};
