import { cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { JsonTypes } from '../../generated/json/base/json_types';
import { Apis } from '../http/Apis';
import { CancelToken } from '../http/client/CancelToken';
import { NetWorkException } from '../http/NetWorkException';
import { currentToast } from '../widgets/toast/toast';

import { BaseMvpState } from './BaseMvpState';
import { IModel } from './IModel';
import { IPresenter } from './IPresenter';
import type { IView } from './IView';

const requests = vi.hoisted(() => ({
  calls: [] as Array<{ kind: string; url: string; token: CancelToken; params: unknown }>,
}));

// The request functions stand in for the client: they fail with the client's cancel code once the token is cancelled.
vi.mock('../http/request_manager', () => {
  const run =
    (kind: string) =>
    (url: string, ...rest: unknown[]) => {
      const [token, params] = (kind === 'postBody' ? rest : rest.slice(1)) as [CancelToken, unknown];
      requests.calls.push({ kind, url, token, params });
      return new Promise((_resolve, reject) => {
        token.onCancel(() => reject(new NetWorkException(-1005, '请求取消')));
      });
    };
  return { getRequest: run('get'), postRequest: run('post'), postBodyRequest: run('postBody') };
});

class DemoModel extends IModel {
  load() {
    return this.get(this._instance.getRequestUrl('/demo/list'), JsonTypes.Map, { pageNo: 1 });
  }
  save() {
    return this.post(this._instance.getRequestUrl('/demo/save'), JsonTypes.Map, { id: '1' });
  }
  send() {
    return this.postBody(this._instance.getRequestUrl('/demo/body'), { page: 1 });
  }
}

interface DemoView extends IView {
  showList(): void;
}

class DemoPresenter extends IPresenter<DemoModel, DemoView> {
  getModel(): DemoModel {
    return new DemoModel();
  }

  load(): void {
    this.model?.load().then(
      () => this.view?.showList(),
      (error: unknown) => this.handleError(error, this.showErrorToast),
    );
  }
}

const steps: string[] = [];

class DemoPage extends BaseMvpState<object, DemoPresenter> implements DemoView {
  protected getPresenter(): DemoPresenter {
    steps.push('getPresenter');
    return new DemoPresenter();
  }

  protected override onCreate(): void {
    steps.push(
      `onCreate presenter=${String(!!this.presenter)} model=${String(!!this.presenter?.model)} view=${String(this.presenter?.view === this)}`,
    );
  }

  protected initData(): void {
    this.presenter?.load();
  }

  showList(): void {}

  protected buildViews() {
    return <div>demo</div>;
  }
}

beforeEach(() => {
  currentToast.value = undefined;
  requests.calls.length = 0;
  steps.length = 0;
});
afterEach(() => cleanup());

describe('BaseMvpState', () => {
  it('has its presenter and model attached when onCreate runs', () => {
    render(<DemoPage />);
    expect(steps).toEqual(['getPresenter', 'onCreate presenter=true model=true view=true']);
  });

  it("cancels the model's running requests on disposal, and their failure shows no toast", async () => {
    const handled = vi.spyOn(IPresenter.prototype, 'handleError');
    const { unmount } = render(<DemoPage />);
    await vi.waitFor(() => expect(requests.calls).toHaveLength(1));
    unmount();
    expect(requests.calls[0].token.isCancelled).toBe(true);
    await vi.waitFor(() =>
      expect(handled).toHaveBeenCalledWith(new NetWorkException(-1005, '请求取消'), expect.any(Function)),
    );
    expect(currentToast.value).toBeUndefined();
  });
});

describe('IModel', () => {
  it('runs each request with the full address, the parameters and its one cancel token', () => {
    const model = new DemoModel();
    void model.load().catch(() => {});
    void model.save().catch(() => {});
    void model.send().catch(() => {});
    const base = Apis.getInstance().baseUrl;
    expect(requests.calls.map(({ kind, url, params }) => [kind, url, params])).toEqual([
      ['get', `${base}/demo/list`, { pageNo: 1 }],
      ['post', `${base}/demo/save`, { id: '1' }],
      ['postBody', `${base}/demo/body`, { page: 1 }],
    ]);
    expect(new Set(requests.calls.map((call) => call.token)).size).toBe(1);
    model.dispose();
  });

  it('cancels its token once when disposed twice', () => {
    const cancel = vi.spyOn(CancelToken.prototype, 'cancel');
    const model = new DemoModel();
    model.dispose();
    model.dispose();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('IPresenter', () => {
  function attached() {
    const presenter = new DemoPresenter();
    const view: DemoView = { showList: vi.fn(), showProgress: vi.fn(), closeProgress: vi.fn() };
    presenter.attachMV(presenter.getModel(), view);
    return presenter;
  }

  it.each([
    ['a plain error', new Error('boom')],
    ['a text', 'boom'],
    ['nothing', undefined],
  ])('passes %s to no callback', (_name, error) => {
    const callback = vi.fn();
    attached().handleError(error, callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('passes a NetWorkException to the callback', () => {
    const callback = vi.fn();
    const error = new NetWorkException(4004, 'x');
    attached().handleError(error, callback);
    expect(callback).toHaveBeenCalledWith(error);
  });

  it("shows a failure's message as a toast while it has a view", () => {
    attached().showErrorToast(new NetWorkException(500, '服务器内部错误'));
    expect(currentToast.value?.text).toBe('服务器内部错误');
  });

  it('shows nothing for an empty message', () => {
    attached().showErrorToast(new NetWorkException(0, ''));
    expect(currentToast.value).toBeUndefined();
  });

  it('disposes the model and forgets model and view on detach, then shows no toast', () => {
    const presenter = attached();
    const model = presenter.model!;
    const dispose = vi.spyOn(model, 'dispose');
    presenter.detachMV();
    expect([dispose.mock.calls.length, presenter.model, presenter.view]).toEqual([1, undefined, undefined]);
    presenter.showErrorToast(new NetWorkException(500, '服务器内部错误'));
    expect(currentToast.value).toBeUndefined();
  });
});
