import type { JsonInt } from '../../generated/json/base/json_value';

/** The result of an enveloped request: "code" (always 200 here), "msg", the decoded "data", the body text. */
export class BaseResponse<T> {
  constructor(
    readonly code: JsonInt,
    readonly message: string,
    readonly data: T,
    /** The whole reply body exactly as received, for callers that read further members themselves. */
    readonly responseText: string,
  ) {}
}
