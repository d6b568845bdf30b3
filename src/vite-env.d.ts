/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, like the nine below, so code that reads one must handle undefined when the build
   * sets no value.
   */
  readonly VITE_SERVER_ROOT?: string;
  readonly VITE_FILE_STORAGE_URL?: string;
  readonly VITE_MAKER_WEBSITE?: string;
  readonly VITE_FCM_API_KEY?: string;
  readonly VITE_FCM_APP_ID?: string;
  readonly VITE_FCM_SENDER_ID?: string;
  readonly VITE_FCM_PROJECT_ID?: string;
  readonly VITE_FCM_STORAGE_BUCKET?: string;
  readonly VITE_FCM_VAPID_KEY?: string;
  /**
   * Env values arrive as text, so "false" would still be truthy.
   */
  readonly VITE_DEBUG_LOG?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** Whether the build ships public/assets/animations/bg_1.riv. */
declare const __HAS_BG_RIVE__: boolean;
