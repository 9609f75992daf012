/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts only variables with the VITE_ prefix on `import.meta.env` by default, as strings;
   * each is optional here, so a reader must handle undefined.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_FILE_HOST?: string;
  readonly VITE_UPLOAD_HOST?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_WECHAT_APPLET_ID?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_SERVICE_HOTLINE?: string;
  readonly VITE_SERVICE_EMAIL?: string;
  readonly VITE_MEDIATION_SERVICE_SHORT_NAME?: string;
  readonly VITE_CUSTOMER_SERVICE_EMAIL?: string;
  readonly VITE_CUSTOMER_SERVICE_WECHAT?: string;
  readonly VITE_COMPANY_NAME?: string;
  readonly VITE_FILING_QUERY_URL?: string;
  readonly VITE_TRADEMARK_QUERY_URL?: string;
}

/**
 * Merges with the global `ImportMeta` only while this file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module '*.module.css' {
  // Any key fits this type, so a misspelled class name can compile and be undefined at run time.
  const classes: Readonly<Record<string, string>>;
  export default classes;
}

/** The app package's version, fixed at build time. */
declare const __APP_VERSION__: string;
