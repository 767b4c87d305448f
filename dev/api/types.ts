/** What the fixture server knows of one API request. */
export interface FixtureRequest {
  method: string;
  /** The API path, without the environment prefix. */
  path: string;
  /** Which of the three environments the address named. */
  environment: Environment;
  query: Record<string, string>;
  /** Header names in lower case (several values joined by ", "). */
  headers: Record<string, string>;
  /** Header names as the client spelt them, in order: the signature depends on their case. */
  rawHeaders: Array<[string, string]>;
  body: string;
}

export type Environment = 'release' | 'second-test' | 'qa';

/** One entry of `GET /__control/requests`. */
export interface RecordedRequest extends Omit<FixtureRequest, 'rawHeaders'> {
  signatureValid: boolean;
}

export interface FixtureReply {
  status?: number;
  headers?: Record<string, string>;
  /** Sent exactly as is. */
  body: string;
}

export type FixtureHandler = (request: FixtureRequest) => FixtureReply | Promise<FixtureReply>;

export type ScriptAction =
  | { kind: 'reply'; status?: number; headers?: Record<string, string>; body: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'hang-headers' }
  | { kind: 'hang-body' }
  | { kind: 'close' };

/** A scripted answer for the next `times` matching requests (every one when `times` is absent). */
export interface ScriptEntry {
  method?: string;
  path: string;
  /** Only requests whose "vekSession" header has this value match, so that parallel tests keep apart. */
  session?: string;
  times?: number;
  action: ScriptAction;
}
