/*
 * Push interceptors that hand each request on through `handler.next`, with one exception that
 * resolves a particular push itself.
 */
import type { PushHandler, PushInterceptor, PushRequest } from '../common/bridge/interceptors';

/** Passes every push on unchanged. */
class PassThroughInterceptor implements PushInterceptor {
  onPrePush(request: PushRequest, handler: PushHandler): void {
    handler.next(request);
  }

  onPostPush(request: PushRequest, handler: PushHandler): void {
    handler.next(request);
  }
}

export class CustomInterceptor1 extends PassThroughInterceptor {}

/** Answers a module push of "interceptor" itself, so nothing opens. */
export class CustomInterceptor2 extends PassThroughInterceptor {
  /**
   * Each path calls the handler once, with either a result or the request. A host push of the same
   * name fails the first condition and goes on.
   */
  override onPrePush(request: PushRequest, handler: PushHandler): void {
    if (!request.isFromHost && request.name === 'interceptor') handler.resolve({ result: 'xxxx' });
    else handler.next(request);
  }
}

export class CustomInterceptor3 extends PassThroughInterceptor {}
