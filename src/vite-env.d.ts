/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;

interface ImportMetaEnv {
  /** Address of the local stand-in backend; only builds made for it carry one. */
  readonly VITE_LOCAL_BACKEND?: string;
}
