import { stringifyJson } from '../../../generated/json/base/exact_json';
import { JsonTypes } from '../../../generated/json/base/json_types';
import type { JsonValue } from '../../../generated/json/base/json_value';
import { IModel } from '../../base/IModel';
import { IPresenter } from '../../base/IPresenter';
import type { IView } from '../../base/IView';
import type { ParamMap } from '../client/types';
import { NetWorkException } from '../NetWorkException';

/** One request for a browser test, run the way a feature presenter runs it. */
export interface RequestProbe {
  kind: 'get' | 'post' | 'postBody';
  path: string;
  params?: ParamMap;
  /** Detaches the presenter (as a closing page does) this long after the start. */
  detachAfterMs?: number;
}

/** What the probe saw; numbers as texts so that 64-bit values cross into the test unchanged. */
export type ProbeOutcome =
  | { outcome: 'data'; json: string }
  | { outcome: 'network'; code: string; message: string }
  | { outcome: 'other'; error: string };

class ProbeModel extends IModel {
  run(probe: RequestProbe): Promise<JsonValue> {
    const url = this._instance.getRequestUrl(probe.path);
    if (probe.kind === 'postBody') return this.postBody(url, probe.params ?? {});
    const request =
      probe.kind === 'get'
        ? this.get(url, JsonTypes.dynamic, probe.params)
        : this.post(url, JsonTypes.dynamic, probe.params ?? {});
    return request.then((response) => response.data);
  }
}

class ProbePresenter extends IPresenter<ProbeModel, IView> {
  getModel(): ProbeModel {
    return new ProbeModel();
  }
}

/** Development and test builds: runs one request through the whole layer, failures shown by the shared error toast. */
export async function probeRequest(probe: RequestProbe): Promise<ProbeOutcome> {
  const presenter = new ProbePresenter();
  const model = presenter.getModel();
  presenter.attachMV(model, { showProgress: () => {}, closeProgress: () => {} });
  const timer =
    probe.detachAfterMs === undefined
      ? undefined
      : setTimeout(() => presenter.detachMV(), probe.detachAfterMs);
  try {
    return { outcome: 'data', json: stringifyJson(await model.run(probe)) };
  } catch (error) {
    presenter.handleError(error, presenter.showErrorToast);
    if (error instanceof NetWorkException)
      return { outcome: 'network', code: String(error.code), message: error.message };
    return { outcome: 'other', error: String(error) };
  } finally {
    clearTimeout(timer);
    presenter.detachMV();
  }
}
