import type { HttpAnswer } from './errors';

/** The result of every server call: the answer, or a fixed failure text. */
export class ApiResponse {
  readonly data: unknown;
  readonly statusCode: number | undefined;
  readonly message: string | undefined;
  /** No answer came within the time limit: the server may still have taken the request. */
  readonly timedOut: boolean;

  private constructor(values: { data?: unknown; statusCode?: number; message?: string; timedOut?: boolean }) {
    this.data = values.data;
    this.statusCode = values.statusCode;
    this.message = values.message;
    this.timedOut = values.timedOut ?? false;
  }

  /** Only 200 counts; 201 or 204 are answers too, but no success for the callers. */
  get isSuccessful(): boolean {
    return this.statusCode === 200;
  }

  static fromHttpResponse(answer: HttpAnswer): ApiResponse {
    return new ApiResponse({ data: answer.data, statusCode: answer.status });
  }

  static failure(message: string, options: { timedOut?: boolean } = {}): ApiResponse {
    return new ApiResponse({ message, timedOut: options.timedOut });
  }
}
