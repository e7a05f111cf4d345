import { HttpClient, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injector } from '@angular/core';
import { Observable, Subscriber } from 'rxjs';
import { EnvironmentRecord, EnvVariables } from '../../config/environment-record';
import { HttpFailure } from './http-failure';
import { LoggerService } from './logger.service';
import { TokenManagerService } from './token-manager.service';
import { markBusy } from '../app-moments';

/** What a response hook learns of the request whose answer it sees. */
export interface HttpHookContext {
  method: string;
  url: string;
}

/** Sees the parsed body of every 2xx answer of one client, before its success rule. */
export interface HttpHook {
  action(body: unknown, context: HttpHookContext): void;
}

/** Query and path parameters of a GET. */
export interface GetParams {
  /** Appended as a query, names and values URL-encoded; non-text values as JSON. */
  query?: Record<string, unknown>;
  /** Each `:name` placeholder of the path is replaced (first occurrence) by its URL-encoded value. */
  queryParams?: Record<string, unknown>;
}

/** The body of every answer of the game service. */
export interface GameResponse<R = unknown> {
  status: {
    code: string;
    msg?: string;
    result?: R;
    /** The description that "getQuestionario" answers. */
    questionario?: unknown;
  };
  goals?: unknown;
  leaderboard?: unknown;
  questionario?: unknown;
}

/** The body with which the Vorn service refuses a request. */
export interface VornErrorBody {
  error: {
    code: string;
    message: string;
  };
}

/** One call as the success and failure rules see it, for their log line. */
export interface CallContext extends HttpHookContext {
  /** The HTTP status of the answer; 0 until it arrives. */
  status: number;
}

/**
 * The log line of a failed call: its method, its path without the query, the
 * HTTP status and the error code. Never the body, the query or the headers,
 * which may carry personal data or the token.
 */
export interface FailedCall {
  method: string;
  path: string;
  status: number;
  /** The service's code (`status.code` or `error.code`), or the kind of failure when no body said. */
  code: string | undefined;
}

export interface RequestOptions {
  headers: Record<string, string>;
}

type Verb = 'GET' | 'POST' | 'PUT';

/** One request as a stream: body text on 2xx, or the transport's failure. */
type Exchange = Observable<HttpResponse<string>>;

/**
 * Base of the app's HTTP clients. Builds the address from the client's
 * endpoint, adds the content type and the bearer token read afresh for every
 * request, runs the response hooks on every parsed 2xx body and then applies
 * the client's success or failure rule.
 *
 * Giving up on a call (unsubscribing) drops only the delivery: the request
 * runs to its end and the hooks still see its answer.
 */
export abstract class KelvoHttpService {
  protected readonly hooks: HttpHook[] = [];
  protected abstract readonly endpoint: string;
  protected readonly http: HttpClient;
  protected readonly tokenManage: TokenManagerService;
  protected readonly environment: EnvironmentRecord;
  protected readonly logger: LoggerService;

  constructor(injector: Injector) {
    this.http = injector.get(HttpClient);
    this.tokenManage = injector.get(TokenManagerService);
    this.environment = injector.get(EnvVariables);
    this.logger = injector.get(LoggerService);
  }

  get<T = unknown>(url: string, params?: GetParams): Observable<T> {
    return this.call<T>('GET', applyParams(url, params));
  }

  post<T = unknown>(url: string, body: unknown): Observable<T> {
    return this.call<T>('POST', url, JSON.stringify(body ?? {}));
  }

  put<T = unknown>(url: string, body: unknown): Observable<T> {
    return this.call<T>('PUT', url, JSON.stringify(body ?? {}));
  }

  addHook(hook: HttpHook): void {
    this.hooks.push(hook);
  }

  async getOptions(): Promise<RequestOptions> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const token = await this.tokenManage.getToken();
    if (token) {
      headers['Authorization'] = `Bearer ${token}`;
    }
    return { headers };
  }

  /** Success rule: every parsed 2xx body is delivered. */
  protected handleNext(subscriber: Subscriber<unknown>, res: unknown, _call?: CallContext): void {
    subscriber.next(res);
    subscriber.complete();
  }

  /** Failure rule: fail with the JSON body of the failed answer, or with the failure itself. */
  protected handleError(subscriber: Subscriber<unknown>, err: unknown, call?: CallContext): void {
    const failure = jsonBodyOf(err) ?? toFailure(err);
    this.logger.error(`[http] ${this.serviceName} call failed`, failedCall(call, err, failure));
    subscriber.error(failure);
  }

  /** The service's name in log lines. */
  protected abstract readonly serviceName: string;

  /** Gives back the request with every hook attached, in the order they were added. */
  protected manageHooks(req: Observable<unknown>, context: HttpHookContext): Observable<unknown> {
    return new Observable((subscriber) =>
      req.subscribe({
        next: (body) => {
          try {
            for (const hook of this.hooks) {
              hook.action(body, context);
            }
          } catch (hookError) {
            subscriber.error(new HttpFailure('hook', 'A response hook failed', 0, hookError));
            return;
          }
          subscriber.next(body);
        },
        error: (err) => subscriber.error(err),
        complete: () => subscriber.complete(),
      }),
    );
  }

  /** Sends one request; a derived client may change how the body is written. */
  protected send(verb: Verb, url: string, body: string | undefined, options: RequestOptions): Exchange {
    return this.http.request(verb, this.endpoint + url, {
      body,
      headers: options.headers,
      observe: 'response',
      responseType: 'text',
    });
  }

  protected call<T>(verb: Verb, url: string, body?: string): Observable<T> {
    return new Observable<T>((subscriber) => {
      let delivering = true;
      // The rules write to this sink; it forwards only while the caller listens.
      const sink = new Subscriber<T>({
        next: (value) => delivering && subscriber.next(value),
        error: (err: unknown) => delivering && subscriber.error(err),
        complete: () => delivering && subscriber.complete(),
      });
      const context: HttpHookContext = { method: verb, url };
      const call: CallContext = { ...context, status: 0 };
      // Under way until the answer has been handed over (tests wait for it).
      const done = markBusy();

      this.getOptions().then(
        (options) => {
          const parsed = new Observable<unknown>((inner) =>
            this.send(verb, url, body, options).subscribe({
              next: (response) => {
                call.status = response.status;
                try {
                  inner.next(parseBody(response.body));
                  inner.complete();
                } catch (parseError) {
                  inner.error(new HttpFailure('parse', 'The answer is not JSON', response.status, parseError));
                }
              },
              error: (err) => inner.error(err),
            }),
          );
          // Subscribed here, not by the caller: unsubscribing never cancels it.
          this.manageHooks(parsed, context).subscribe({
            next: (res) => {
              this.handleNext(sink, res, call);
              done();
            },
            error: (err) => {
              this.handleError(sink, err, call);
              done();
            },
          });
        },
        (storeError) => {
          this.handleError(sink, new HttpFailure('token', 'The token store cannot be read', 0, storeError), call);
          done();
        },
      );

      return () => {
        delivering = false;
      };
    });
  }
}

function parseBody(text: string | null): unknown {
  if (text === null || text.trim() === '') {
    throw new SyntaxError('Empty body');
  }
  return JSON.parse(text);
}

/** The parsed JSON body of a failed answer, when it has one. */
export function jsonBodyOf(err: unknown): unknown | undefined {
  if (err instanceof HttpErrorResponse && typeof err.error === 'string' && err.error.trim() !== '') {
    try {
      return JSON.parse(err.error);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** A failure value without an `error` member, for answers that carry no JSON body. */
export function toFailure(err: unknown): unknown {
  if (err instanceof HttpErrorResponse) {
    return err.status === 0
      ? new HttpFailure('transport', 'The service did not answer', 0)
      : new HttpFailure('status', `The service answered ${err.status} without a JSON body`, err.status);
  }
  return err;
}

/**
 * The log line of a failed call (see `FailedCall`): `err` is the failure as
 * it came, `failure` what the caller gets (the JSON body or an `HttpFailure`).
 */
export function failedCall(call: CallContext | undefined, err: unknown, failure: unknown): FailedCall {
  const status =
    err instanceof HttpErrorResponse ? err.status : err instanceof HttpFailure ? err.httpStatus : (call?.status ?? 0);
  return {
    method: call?.method ?? '',
    path: (call?.url ?? '').split('?')[0],
    status: status || call?.status || 0,
    code: errorCode(failure),
  };
}

/** The code a failure carries: the game's `status.code`, the Vorn `error.code`, or the failure's kind. */
export function errorCode(failure: unknown): string | undefined {
  if (failure instanceof HttpFailure) {
    return failure.kind;
  }
  const body = failure as { status?: { code?: unknown }; error?: { code?: unknown } } | null | undefined;
  const code = body?.status?.code ?? body?.error?.code;
  return code === undefined || code === null || typeof code === 'object' ? undefined : String(code);
}

/**
 * The clients' one query builder: `path` followed by the members of `query`
 * in their order, names and values URL-encoded; a text as it is, any other
 * value as JSON (so numbers and flags as written). Members that are undefined
 * or null are left out.
 */
export function withQuery(path: string, query: Record<string, unknown> = {}): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))}`,
    );
  if (pairs.length === 0) {
    return path;
  }
  return path + (path.includes('?') ? '&' : '?') + pairs.join('&');
}

/** Path placeholders first, then the query, as `get` writes them. */
export function applyParams(url: string, params?: GetParams): string {
  let path = url;
  for (const [name, value] of Object.entries(params?.queryParams ?? {})) {
    path = path.replace(`:${name}`, encodeURIComponent(String(value)));
  }
  return withQuery(path, params?.query);
}

/** A game answer's `result`, or a failure when it carries none. */
export function resultOf<R>(res: GameResponse<R>): R {
  const result = res?.status?.result;
  if (result === undefined || result === null) {
    throw new TypeError('The answer has no result');
  }
  return result;
}
