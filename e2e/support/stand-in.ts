import { APIRequestContext, Page } from '@playwright/test';

/** A request as the stand-in recorded it. */
export interface RecordedRequest {
  method: string;
  service: 'game' | 'vorn';
  path: string;
  query: Record<string, string>;
  search: string;
  contentType: string | null;
  authorization: string | null;
  rawBody: string;
  body: Record<string, unknown>;
  at: number;
}

export interface FailureRule {
  service: 'game' | 'vorn';
  path: string;
  /**
   * refuse: an error body with `code`; html500: an HTML error page; hang: no answer; empty: a 2xx without body;
   * hold: the normal answer, but only once `release` is called (a late answer); slow: the normal answer after `delayMs`.
   */
  mode: 'refuse' | 'html500' | 'hang' | 'empty' | 'game-error' | 'hold' | 'slow';
  delayMs?: number;
  code?: string;
  status?: number;
  times?: number;
}

export const SEEDED = {
  email: 'giulia@kelvo.test',
  password: 'Energia2027',
  userId: 101,
  points: 1250,
};

export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__stand-in/reset');
  }

  async fail(rule: FailureRule): Promise<void> {
    await this.request.post('/__stand-in/fail', { data: rule });
  }

  /** Lets the held requests of a path answer, as they would have, or fail in the way of a `mode`. */
  async release(
    rule: Pick<FailureRule, 'service' | 'path'> & Partial<Pick<FailureRule, 'mode' | 'code' | 'status'>>,
  ): Promise<void> {
    await this.request.post('/__stand-in/release', { data: rule });
  }

  async requests(
    filter: Partial<Pick<RecordedRequest, 'service' | 'path' | 'method'>> = {},
  ): Promise<RecordedRequest[]> {
    const all = (await (await this.request.get('/__stand-in/requests')).json()) as RecordedRequest[];
    return all.filter((r) => Object.entries(filter).every(([key, value]) => r[key as keyof RecordedRequest] === value));
  }

  /** Registers a new account through the Vorn API and gives its user id. */
  async register(email: string, password: string): Promise<number> {
    const answer = await this.request.post('/app/gaming/register', { form: { email, password, confirm: password } });
    const body = await answer.json();
    return Number(body.status.userid);
  }

  /** Completes a mission through the game API, as the mission flow's save does. */
  async completeMission(token: string, goalId: number, taskId: number): Promise<void> {
    await this.request.post('/wp-json/gamification/v1/task_save', {
      headers: { Authorization: `Bearer ${token}` },
      data: { goal_id: goalId, task_id: taskId },
    });
  }

  /** Signs in through the Vorn API and gives the token. */
  async tokenFor(email = SEEDED.email, password = SEEDED.password): Promise<string> {
    const answer = await this.request.post('/app/gaming/login?version=1.0.0', { form: { email, password } });
    const body = await answer.json();
    return body.status.token as string;
  }
}

/** Where the key-value store keeps the token in a browser (its web-storage driver). */
const TOKEN_ENTRY = '_ionicstorage/_ionickv/token-manager:token';

/**
 * Puts a token into the app's key-value store before the app starts, as a
 * previous sign-in would have left it.
 */
export async function storeToken(page: Page, token: string, local: Record<string, string> = {}): Promise<void> {
  await page.goto('/legal/privacy.html');
  await page.evaluate(
    ({ token, local, entry }) => {
      for (const [key, value] of Object.entries(local)) {
        localStorage.setItem(key, value);
      }
      localStorage.setItem(entry, JSON.stringify(token));
    },
    { token, local, entry: TOKEN_ENTRY },
  );
}

/** The token the app holds in its key-value store, or null. */
export async function storedToken(page: Page): Promise<string | null> {
  const stored = await page.evaluate((entry) => localStorage.getItem(entry), TOKEN_ENTRY);
  return stored === null ? null : (JSON.parse(stored) as string);
}

/**
 * Rewrites the stand-in's answers to one service path before the app reads
 * them: how a test plants texts that the demo data does not hold (markup,
 * hostile values).
 */
export async function rewriteAnswers<Body>(page: Page, path: string, rewrite: (body: Body) => unknown): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(`/${path}`),
    async (route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: rewrite((await answer.json()) as Body) });
    },
  );
}
