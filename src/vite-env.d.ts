/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_RELEASE: string;
  readonly VITE_API_BASE_SECOND_TEST: string;
  readonly VITE_API_BASE_QA: string;
  readonly VITE_BRIDGE_OBJECT: string;
  readonly VITE_BRIDGE_HOST_ORIGIN: string;
  readonly VITE_LOG_LEVEL: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
