import type { FixtureServer } from '../../../../../dev/api/server';
import { startFixtureServer } from '../../../../../dev/api/server';
import type { RecordedRequest, ScriptEntry } from '../../../../../dev/api/types';
import type { Wanted } from '../../../../generated/json/base/json_types';
import { Apis } from '../../../http/Apis';
import type { BaseResponse } from '../../../http/BaseResponse';
import type { ParamMap } from '../../../http/client/types';
import { NativeParamsHelper } from '../../../utils/NativeParamsHelper';
import { WoCoinModel } from '../WoCoinModel';
import { WoCoinPresenter } from '../WoCoinPresenter';

import { FakeWoCoinView } from './FakeWoCoinView';

/** Every request the tracked models started, so a test can wait until all of them (follow-ups too) are done. */
const running: Array<Promise<unknown>> = [];

function tracked<T>(request: Promise<T>): Promise<T> {
  running.push(request);
  return request;
}

/** The real model, with its requests tracked; what goes on the wire is unchanged. */
class TrackedWoCoinModel extends WoCoinModel {
  override get<T>(url: string, type: Wanted<T>, params?: ParamMap): Promise<BaseResponse<T>> {
    return tracked(super.get(url, type, params));
  }

  override post<T>(url: string, type: Wanted<T>, params: ParamMap): Promise<BaseResponse<T>> {
    return tracked(super.post(url, type, params));
  }
}

class TrackedWoCoinPresenter extends WoCoinPresenter {
  override getModel(): WoCoinModel {
    return new TrackedWoCoinModel();
  }
}

/** The fixture API server for a test file, with the module's base address pointed at it. */
export class PresenterHarness {
  private server: FixtureServer | undefined;
  private views: FakeWoCoinView[] = [];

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
    running.length = 0;
    await this.control('POST', '/__control/reset');
  }

  /** A presenter attached to a fake view, as a page with a presenter attaches it. */
  attach(): { presenter: WoCoinPresenter; view: FakeWoCoinView } {
    const presenter = new TrackedWoCoinPresenter();
    const view = new FakeWoCoinView();
    this.views.push(view);
    presenter.attachMV(presenter.getModel(), view);
    return { presenter, view };
  }

  /** Waits until every request started so far, and every follow-up they started, has been handled. */
  async settle(): Promise<void> {
    let seen = -1;
    while (seen !== running.length) {
      seen = running.length;
      await Promise.allSettled(running);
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
