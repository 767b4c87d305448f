import type { FixtureServer } from '../../../../dev/api/server';
import { startFixtureServer } from '../../../../dev/api/server';
import type { RecordedRequest, ScriptEntry } from '../../../../dev/api/types';
import { Apis } from '../../http/Apis';
import { NativeParamsHelper } from '../../utils/NativeParamsHelper';
import type { IModel } from '../IModel';
import type { IPresenter } from '../IPresenter';
import type { IView } from '../IView';

import type { Recording } from './recordingView';
import { recordingView } from './recordingView';

type ViewOf<P extends IPresenter<IModel, IView>> = NonNullable<P['view']>;

/**
 * A feature's presenter against the fixture API server, with the module's base address pointed at
 * it: the real model sends real requests, and a recording view shows what the user would see.
 */
export class PresenterHarness<P extends IPresenter<IModel, IView>> {
  private server: FixtureServer | undefined;
  private views: Recording[] = [];
  /** Every request the attached models started, so `settle` can wait for follow-ups too. */
  private readonly running: Array<Promise<unknown>> = [];

  constructor(private readonly makePresenter: () => P) {}

  async start(): Promise<void> {
    this.server = await startFixtureServer(0);
    Apis.getInstance().baseUrl = this.server.url;
    NativeParamsHelper.getInstance().requestHeaders = {};
  }

  async stop(): Promise<void> {
    NativeParamsHelper.getInstance().requestHeaders = undefined;
    await this.server?.close();
  }

  /** Before each test: a clean request log and no scripted replies. */
  async reset(): Promise<void> {
    for (const view of this.views) view.dispose();
    this.views = [];
    this.running.length = 0;
    await this.control('POST', '/__control/reset');
  }

  /** A presenter attached to a recording view, as a page with a presenter attaches it. */
  attach(): { presenter: P; view: ViewOf<P> & Recording } {
    const presenter = this.makePresenter();
    const view = recordingView<ViewOf<P>>();
    this.views.push(view);
    presenter.attachMV(this.tracked(presenter.getModel()), view);
    return { presenter, view };
  }

  /** Waits until every request started so far, and every follow-up they started, has been handled. */
  async settle(): Promise<void> {
    let seen = -1;
    while (seen !== this.running.length) {
      seen = this.running.length;
      await Promise.allSettled(this.running);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }

  script(entry: ScriptEntry): Promise<unknown> {
    return this.control('POST', '/__control/script', entry);
  }

  /** The next reply of the path: an envelope text as is. */
  replyOnce(path: string, body: string): Promise<unknown> {
    return this.script({
      path,
      times: 1,
      action: { kind: 'reply', headers: { 'content-type': 'application/json' }, body },
    });
  }

  async received(): Promise<RecordedRequest[]> {
    return (await this.control('GET', '/__control/requests')) as RecordedRequest[];
  }

  /** The model itself, its request functions noting what they start; what goes on the wire is unchanged. */
  private tracked<M extends IModel>(model: M): M {
    const running = this.running;
    const note =
      <A extends unknown[], R>(send: (...args: A) => Promise<R>) =>
      (...args: A): Promise<R> => {
        const request = send.apply(model, args);
        running.push(request);
        return request;
      };
    model.get = note(model.get);
    model.post = note(model.post);
    model.postBody = note(model.postBody);
    return model;
  }

  private async control(method: string, path: string, body?: unknown): Promise<unknown> {
    if (!this.server) throw new Error('the fixture server has not started');
    // eslint-disable-next-line no-restricted-syntax -- the fixture server's control endpoints are test plumbing, not API requests
    const response = await fetch(this.server.url + path, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  }
}

/** An envelope text; `data` is JSON text as is. */
export const envelope = (data: string, code = 200, msg = '') =>
  `{"code":${code},"msg":"${msg}","data":${data}}`;
