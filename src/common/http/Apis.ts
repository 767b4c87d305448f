import { settings } from '../settings';

export interface ApiEnvironments {
  release: string;
  secondTest: string;
  qa: string;
}

/** The single holder of the API base address of the server environment in use. */
export class Apis {
  private static instance: Apis | undefined;

  baseUrl: string;

  constructor(private readonly environments: ApiEnvironments) {
    this.baseUrl = environments.qa;
  }

  static getInstance(): Apis {
    Apis.instance ??= new Apis({
      release: settings.apiBaseRelease,
      secondTest: settings.apiBaseSecondTest,
      qa: settings.apiBaseQa,
    });
    return Apis.instance;
  }

  /** The base address followed directly by the path (every path begins with "/"). */
  getRequestUrl(path: string): string {
    return this.baseUrl + path;
  }

  /** "release" is production, "qa" the second test server, any other non-empty text the QA server. */
  setNativeEnvConfig(environment: string | null | undefined): void {
    if (!environment) return;
    if (environment === 'release') this.baseUrl = this.environments.release;
    else if (environment === 'qa') this.baseUrl = this.environments.secondTest;
    else this.baseUrl = this.environments.qa;
  }
}
