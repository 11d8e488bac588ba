/** The back-end's answer body; each field is present only in the answers that carry it. */
export type ApiResponseBody<T = unknown> = {
  data?: T;
  message?: string;
  token?: string;
  status?: boolean | string;
  statusCode?: number;
  meta?: { current_page?: number; last_page?: number; [key: string]: unknown };
};

/** An answer whose `data` has been checked, and so is there. */
export type CheckedAnswer<T> = ApiResponseBody<T> & { data: T };

export type ApiErrorBody = {
  message?: string;
  errors?: Record<string, string | string[]>;
};
