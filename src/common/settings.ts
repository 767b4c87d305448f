/** The build's settings (Vite environment values), read in one place. */
export const settings = {
  apiBaseRelease: import.meta.env.VITE_API_BASE_RELEASE ?? '',
  apiBaseSecondTest: import.meta.env.VITE_API_BASE_SECOND_TEST ?? '',
  apiBaseQa: import.meta.env.VITE_API_BASE_QA ?? '',
  /** Name of the object an Android host injects into the page. */
  bridgeObjectName: import.meta.env.VITE_BRIDGE_OBJECT || 'TOVHostBridge',
  /** Origin of the parent window allowed to drive the module; empty means the module's own origin. */
  bridgeHostOrigin: import.meta.env.VITE_BRIDGE_HOST_ORIGIN ?? '',
  /** Host names of the app's image CDN (picture, resource and video-cover hosts, the vendor's bucket domain). */
  imageCdnHosts: (import.meta.env.VITE_IMAGE_CDN_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host.length > 0),
  /** Folders (addresses without a trailing "/") of the creator center's pictures on the icon host and the image CDN. */
  creatorPictures: {
    iconBase: import.meta.env.VITE_CREATOR_ICON_BASE ?? '',
    coverBase: import.meta.env.VITE_CREATOR_COVER_BASE ?? '',
    /** The upload-cover tool's cover lies in a folder of its own. */
    uploadCoverBase: import.meta.env.VITE_CREATOR_UPLOAD_COVER_BASE ?? '',
  },
  /** The image CDN's address (no trailing "/") and its folders of the pictures pages load from it by name. */
  imageCdn: {
    base: import.meta.env.VITE_IMAGE_CDN_BASE ?? '',
    /** The module's own pictures (sort arrows, rule-center marks). */
    moduleFolder: import.meta.env.VITE_IMAGE_CDN_MODULE_FOLDER || '/static/module/',
    /** Pictures of the creator pages. */
    creatorFolder: import.meta.env.VITE_IMAGE_CDN_CREATOR_FOLDER || '/static/creator/',
  },
  logLevel: import.meta.env.VITE_LOG_LEVEL || 'warn',
  /** Shared with the API server; enters the request signature only, never a log line. */
  signSecret: import.meta.env.VITE_SIGN_SECRET ?? '',
  /** Longest wait for a connection, and for the reply's next bytes once the request has gone out. */
  httpConnectTimeoutMs: Number(import.meta.env.VITE_HTTP_CONNECT_TIMEOUT_MS) || 15000,
  httpReceiveTimeoutMs: Number(import.meta.env.VITE_HTTP_RECEIVE_TIMEOUT_MS) || 15000,
  /** Values of the development header set sent while the host has handed no header map. */
  devHeaders: {
    userAgent: import.meta.env.VITE_DEV_USER_AGENT ?? '',
    vekChannel: import.meta.env.VITE_DEV_VEK_CHANNEL ?? '',
    vekSession: import.meta.env.VITE_DEV_VEK_SESSION ?? '',
    vekSaProp: import.meta.env.VITE_DEV_VEK_SA_PROP ?? '',
    vekSmDeviceId: import.meta.env.VITE_DEV_VEK_SM_DEVICE_ID ?? '',
  },
  /** The picture of a district collection card whose collection has none (a picture of an outside host). */
  gatherPlaceholderUrl: import.meta.env.VITE_GATHER_PLACEHOLDER_URL ?? '',
  /** Test addresses the developer route launcher sends to the host. */
  devLauncher: {
    bigImageUrl: import.meta.env.VITE_DEV_BIG_IMAGE_URL ?? '',
    qrCodeGifUrl: import.meta.env.VITE_DEV_QR_GIF_URL ?? '',
    articleWebBase: import.meta.env.VITE_DEV_ARTICLE_WEB_BASE || 'https://localhost/article/',
  },
  /**
   * Development and test builds raise a fault of the code itself (such as a record whose family was
   * never imported) as an uncaught error; a shipped build leaves it to the caller's failure path.
   */
  loudFaults: import.meta.env.MODE !== 'production',
};

/**
 * Development and test builds expose test hooks; a shipped build does not. A constant of its own
 * (not a field above) so that the production build drops the hooks' code altogether.
 */
export const exposeTestHooks = import.meta.env.MODE !== 'production';
