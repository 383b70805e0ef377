// Skeleton: the public shape of the HTTP access layer. Being filled in.
export enum ResponseType {
  JSON_RESPONSE = 'JSON_RESPONSE',
  FULL_RESPONSE = 'FULL_RESPONSE',
  STRING_RESPONSE = 'STRING_RESPONSE',
  BODY_BYTES = 'BODY_BYTES',
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
  readonly url: string;
}

export type QueryParams = Record<string, string | readonly string[]>;

export class NetworkUtils {
  getRequest(_path: string, _options?: { queryParams?: QueryParams }): Promise<HttpResponse> {
    throw new Error('not built yet');
  }
  postRequest(_path: string, _body: unknown, _options?: { aAuthRequired?: boolean }): Promise<HttpResponse> {
    throw new Error('not built yet');
  }
  putRequest(_path: string, _body: unknown): Promise<HttpResponse> {
    throw new Error('not built yet');
  }
  buildTokenHeader(_aAuthRequired: boolean): Promise<Record<string, string>> {
    throw new Error('not built yet');
  }
  handleResponse(_response: HttpResponse, _options?: { responseType?: ResponseType }): Promise<unknown> {
    throw new Error('not built yet');
  }
}
