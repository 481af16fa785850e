/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each of these may be undefined at run time and arrives as a string, so numbers and flags need
   * parsing where they are read.
   */
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_CIPHER_KEY?: string;
  readonly VITE_CIPHER_IV?: string;
  readonly VITE_CUSTOMER_ID?: string;
  readonly VITE_MINI_PROGRAM_ID?: string;
  readonly VITE_SHARE_FALLBACK_URL?: string;
  readonly VITE_IMG_HOST?: string;
  readonly VITE_STATIC_HOST?: string;
  readonly VITE_HOME_POPUP_ACTIVITY_ID?: string;
  readonly VITE_INNER_SELECTION_ID?: string;
  readonly VITE_QUALIFICATION_ARTICLE_ID?: string;
  readonly VITE_AMBASSADOR_LANDING_ID?: string;
  readonly VITE_CANCELLATION_TERMS_URL?: string;
  readonly VITE_SIMULATED_PROVIDERS?: string;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * Gives `.vue` imports a type under plain TypeScript; props are typed as bare objects here.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, any>;
  export default component;
}

/**
 * Only a type: the build must supply the value, or reading it throws a ReferenceError.
 */
declare const __APP_VERSION__: string;
