/** Settings a shipped build cannot do without; development values live in .env.development. */
export const REQUIRED_PRODUCTION_SETTINGS = [
  'VITE_API_BASE_RELEASE',
  'VITE_API_BASE_SECOND_TEST',
  'VITE_API_BASE_QA',
  'VITE_BRIDGE_OBJECT',
  'VITE_IMAGE_CDN_HOSTS',
  'VITE_CREATOR_ICON_BASE',
  'VITE_CREATOR_COVER_BASE',
  'VITE_CREATOR_UPLOAD_COVER_BASE',
  'VITE_IMAGE_CDN_BASE',
  'VITE_SIGN_SECRET',
] as const;

const API_BASES = ['VITE_API_BASE_RELEASE', 'VITE_API_BASE_SECOND_TEST', 'VITE_API_BASE_QA'] as const;
/** The servers check the signature with a key of this length. */
const SIGN_SECRET_LENGTH = 32;

/** A request address is the base followed directly by a path that starts with "/". */
function baseAddressProblem(value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:' || !value.startsWith('https://')) return 'must start with "https://"';
  if (url.hostname === '') return 'has no host name';
  if (value.endsWith('/')) return 'must not end in "/"';
  return undefined;
}

/**
 * Why a production build cannot ship with these settings; empty when it can. The texts never
 * hold the signing secret.
 */
export function productionSettingProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = REQUIRED_PRODUCTION_SETTINGS.filter((key) => !env[key]).map(
    (key) => `${key} is missing`,
  );
  for (const key of API_BASES) {
    const value = env[key];
    const problem = value ? baseAddressProblem(value) : undefined;
    if (problem) problems.push(`${key} ${problem} (${value})`);
  }
  const secret = env.VITE_SIGN_SECRET;
  if (secret && secret.length !== SIGN_SECRET_LENGTH) {
    problems.push(`VITE_SIGN_SECRET must be ${SIGN_SECRET_LENGTH} characters long, not ${secret.length}`);
  }
  return problems;
}
