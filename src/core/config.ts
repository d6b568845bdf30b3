// Build settings; nothing here has a built-in value.
const env = import.meta.env;

/**
 * Trims before cutting slashes, since the pattern is tied to the end: "/api// " gives "/api". An
 * unset value gives an empty text.
 */
function trimSlash(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

export const settings = {
  serverRoot: trimSlash(env.VITE_SERVER_ROOT),
  fileStorageUrl: (env.VITE_FILE_STORAGE_URL ?? '').trim(),
  makerWebsite: (env.VITE_MAKER_WEBSITE ?? '').trim(),
  fcm: {
    apiKey: env.VITE_FCM_API_KEY ?? '',
    appId: env.VITE_FCM_APP_ID ?? '',
    messagingSenderId: env.VITE_FCM_SENDER_ID ?? '',
    projectId: env.VITE_FCM_PROJECT_ID ?? '',
    storageBucket: env.VITE_FCM_STORAGE_BUCKET ?? '',
    vapidKey: env.VITE_FCM_VAPID_KEY ?? '',
  },
} as const;

/**
 * `storageBucket` and `vapidKey` are not asked for; either may be empty.
 */
export function pushMessagingConfigured(): boolean {
  const f = settings.fcm;
  return Boolean(f.apiKey && f.appId && f.messagingSenderId && f.projectId);
}
