/** The build's settings (Vite environment values), read in one place. */
export const settings = {
  apiBaseRelease: import.meta.env.VITE_API_BASE_RELEASE ?? '',
  apiBaseSecondTest: import.meta.env.VITE_API_BASE_SECOND_TEST ?? '',
  apiBaseQa: import.meta.env.VITE_API_BASE_QA ?? '',
  /** Name of the object an Android host injects into the page. */
  bridgeObjectName: import.meta.env.VITE_BRIDGE_OBJECT || 'TOVHostBridge',
  /** Origin of the parent window allowed to drive the module; empty means the module's own origin. */
  bridgeHostOrigin: import.meta.env.VITE_BRIDGE_HOST_ORIGIN ?? '',
  logLevel: import.meta.env.VITE_LOG_LEVEL || 'warn',
  /** Development and test builds expose test hooks; a shipped build does not. */
  exposeTestHooks: import.meta.env.MODE !== 'production',
};
