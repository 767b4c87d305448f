/** Argument presets for the host parameters a real host puts into the routes it opens. */
export const ARGUMENT_PRESETS: Record<string, Record<string, unknown>> = {
  nativeFrom: { nativeFrom: 'android' },
  'nativeEnvConfig qa': { nativeFrom: 'android', nativeEnvConfig: 'qa' },
  'nativeEnvConfig release': { nativeFrom: 'android', nativeEnvConfig: 'release' },
  nativeRequestHeader: {
    nativeFrom: 'android',
    nativeRequestHeader: {
      'User-Agent': 'TOV/3.35.0 (Android 14; Pixel 8)',
      vekVer: '33300',
      vekChannel: 'devhost',
      vekPlatform: 'android',
      vekAppVer: '33500',
      vekScreen: '1080.0x2400.0',
      vekSession: 'dev-session-token',
      vekInstall: '',
      vekSaProp: '',
      vekSmDeviceId: 'dev-device',
    },
  },
};
