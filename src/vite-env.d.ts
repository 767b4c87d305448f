/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Declaring a name here only types it; Vite writes the value into the bundle at build time, so a
   * changed setting needs a new build.
   */
  readonly VITE_API_BASE_RELEASE: string;
  readonly VITE_API_BASE_SECOND_TEST: string;
  readonly VITE_API_BASE_QA: string;
  readonly VITE_BRIDGE_OBJECT: string;
  readonly VITE_BRIDGE_HOST_ORIGIN: string;
  readonly VITE_LOG_LEVEL: string;
  readonly VITE_DEV_BIG_IMAGE_URL: string;
  readonly VITE_DEV_QR_GIF_URL: string;
  /**
   * May be undefined, unlike the other settings, so code that reads it must handle that case.
   */
  readonly VITE_GATHER_PLACEHOLDER_URL?: string;
  readonly VITE_DEV_ARTICLE_WEB_BASE: string;
  readonly VITE_SIGN_SECRET: string;
  /**
   * Env values arrive as text: a timeout set to 5000 is read as "5000" and needs converting to a
   * number.
   */
  readonly VITE_HTTP_CONNECT_TIMEOUT_MS: string;
  readonly VITE_HTTP_RECEIVE_TIMEOUT_MS: string;
  readonly VITE_DEV_USER_AGENT: string;
  readonly VITE_DEV_VEK_CHANNEL: string;
  readonly VITE_DEV_VEK_SESSION: string;
  readonly VITE_DEV_VEK_SA_PROP: string;
  readonly VITE_DEV_VEK_SM_DEVICE_ID: string;
  readonly VITE_CREATOR_ICON_BASE: string;
  readonly VITE_CREATOR_COVER_BASE: string;
  readonly VITE_CREATOR_UPLOAD_COVER_BASE: string;
  /** Comma-separated host names of the image CDN. */
  readonly VITE_IMAGE_CDN_HOSTS: string;
  /** The image CDN's address, without a trailing "/". */
  readonly VITE_IMAGE_CDN_BASE: string;
  readonly VITE_IMAGE_CDN_MODULE_FOLDER: string;
  readonly VITE_IMAGE_CDN_CREATOR_FOLDER: string;
}

/**
 * Merges with Vite's global ImportMeta; a top-level import or export here would make this a module
 * and end the merge.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
