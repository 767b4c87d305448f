/** Settings a shipped build cannot do without; development values live in .env.development. */
export const REQUIRED_PRODUCTION_SETTINGS = [
  'VITE_API_BASE_RELEASE',
  'VITE_API_BASE_SECOND_TEST',
  'VITE_API_BASE_QA',
  'VITE_BRIDGE_OBJECT',
  'VITE_IMAGE_CDN_HOSTS',
  'VITE_SIGN_SECRET',
] as const;

export function missingProductionSettings(env: Record<string, string | undefined>): string[] {
  return REQUIRED_PRODUCTION_SETTINGS.filter((key) => !env[key]);
}
