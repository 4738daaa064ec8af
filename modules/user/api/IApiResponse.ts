/** The JSON body of every member-API reply. */
export interface IApiError {
  code: string;
  message: string;
}

export interface IFieldError {
  name: string;
  errors: string[];
}

export interface IApiPaging {
  page: number;
  items: number;
  total: number;
}

export interface IApiResponse<P = unknown> {
  success: boolean;
  /**
   * Undefined at run time, despite the type, when `bodyOf` put an empty object in place of a
   * non-record body.
   */
  payload: P;
  error?: IApiError | null;
  meta?: { query?: Record<string, unknown>; paging?: IApiPaging };
}
