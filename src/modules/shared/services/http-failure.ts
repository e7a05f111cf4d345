/** How a request failed when the service gave no JSON body to fail with. */
export type HttpFailureKind = 'transport' | 'status' | 'parse' | 'hook' | 'token';

/**
 * A failure that carries no `error` member: callers tell a service that did
 * not answer (this) from a service that refused (its JSON body) by that member.
 */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly httpStatus = 0,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

/** True when a failure value is a refusal body of the Vorn service. */
export function isServiceRefusal(failure: unknown): failure is { error: { code: string; message?: string } } {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    'error' in failure &&
    typeof (failure as { error: unknown }).error === 'object' &&
    (failure as { error: unknown }).error !== null
  );
}
