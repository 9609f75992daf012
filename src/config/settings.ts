/**
 * Build-time settings. Each has a working demo default so that a fresh checkout
 * runs against the built-in demo back-end; a real build sets VITE_API_BASE_URL.
 */
const env = import.meta.env;

/** True when no API base URL was given: the app then talks to the demo back-end. */
export const usesDemoBackend = !env.VITE_API_BASE_URL;

function origin(): string {
  return typeof window !== 'undefined' &&
    window.location?.origin &&
    window.location.origin !== 'null'
    ? window.location.origin
    : 'http://localhost';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const settings = {
  /** Base of every endpoint path; always ends with "/". */
  get apiBaseUrl(): string {
    return withSlash(env.VITE_API_BASE_URL || `${origin()}/demo-api/`);
  },
  /** Mobile web site whose detail pages are shared to WeChat. */
  webHost: env.VITE_WEB_HOST || 'https://m.velmora.example',
  /** Host of uploaded files, ending with "/": shown files are this plus the object key. */
  get fileHost(): string {
    return withSlash(env.VITE_FILE_HOST || `${origin()}/demo-files/`);
  },
  /** Form-upload endpoint of the cloud object store. */
  get uploadHost(): string {
    return env.VITE_UPLOAD_HOST || `${origin()}/demo-upload/`;
  },
  weChatAppId: env.VITE_WECHAT_APP_ID || 'wx0000000000000000',
  weChatUniversalLink: env.VITE_WECHAT_UNIVERSAL_LINK || 'https://m.velmora.example/app/',
  weChatAppletId: env.VITE_WECHAT_APPLET_ID || 'gh_000000000000',
  appStoreId: env.VITE_APP_STORE_ID || '0000000000',
  serviceHotline: env.VITE_SERVICE_HOTLINE || '400-800-0000',
  serviceEmail: env.VITE_SERVICE_EMAIL || 'service@velmora.example',
  mediationServiceShortName: env.VITE_MEDIATION_SERVICE_SHORT_NAME || '维权调解中心',
  // The customer-service card of the mediation and guarantee pages.
  customerServiceEmail: env.VITE_CUSTOMER_SERVICE_EMAIL || 'kefu@velmora.example',
  /** The agent's WeChat account, copied as it stands. */
  customerServiceWeChat: env.VITE_CUSTOMER_SERVICE_WECHAT || 'velmora_kefu',
  /** The operating company's name. */
  companyName: env.VITE_COMPANY_NAME || '杭州维尔莫拉信息科技有限公司',
  // The two public registers a brand's credit report points to. Set one to the empty text to
  // leave its line as plain text (`??`: only an unset variable takes the default).
  /** Public query site of the Ministry of Commerce's franchise filing system. */
  filingQueryUrl: env.VITE_FILING_QUERY_URL ?? 'http://txjy.syggs.mofcom.gov.cn/',
  /** Public trademark query of the national trademark office. */
  trademarkQueryUrl: env.VITE_TRADEMARK_QUERY_URL ?? 'https://sbj.cnipa.gov.cn/sbj/sbcx/',
};
