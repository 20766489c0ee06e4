/*
 * Keeps an ordered list of failure rules and turns a JSON body into such a rule. A request is
 * looked up with `take`, which compares its method and path with the rules in the order they were
 * added and uses up one of the found rule's `times`. The path given to `take` must already have
 * the form `normalizePath` returns, because only the rule's own text path is normalized here.
 */
import type { FailRule } from './types';

/** "/api/users/me/?a=1", "api/users/me/" and "users/me/" all become "users/me/". */
export const normalizePath = (path: string): string => {
  const withoutQuery = path.split('?')[0] ?? '';
  return withoutQuery.replace(/^\/+/, '').replace(/^api\//, '');
};

const matches = (rule: FailRule, method: string, path: string) => {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  // A text path must equal the whole request path, while a pattern may match any part of it.
  return typeof rule.path === 'string' ? normalizePath(rule.path) === path : rule.path.test(path);
};

/** The failure rules in force, first match wins. */
export class FailureRules {
  private rules: FailRule[] = [];

  add(rule: FailRule) {
    if (rule.times !== undefined && rule.times <= 0) return;
    // A copy is kept, so the countdown in `take` leaves the caller's object as it was.
    this.rules.push({ ...rule });
  }

  clear() {
    this.rules = [];
  }

  /** Forgets the rules that wait at `hold`. */
  forgetHold(hold: FailRule['hold']) {
    this.rules = this.rules.filter((rule) => rule.hold !== hold);
  }

  /** The rule for this request, counted as used once. */
  take(method: string, path: string): FailRule | undefined {
    const index = this.rules.findIndex((rule) => matches(rule, method, path));
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      // With `times` 2, the first call leaves 1 and the second removes the rule but still returns
      // it. A rule without `times` stays until cleared.
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}

/** A rule as the HTTP control sends it: {"path": "...", "pattern": "^users/", "delay_ms": 100, …}. */
export const ruleFromJson = (body: unknown): FailRule | string => {
  if (typeof body !== 'object' || body === null) return 'expected a JSON object';
  const raw = body as Record<string, unknown>;
  let path: FailRule['path'];
  // When both are sent as text, `pattern` wins over `path`.
  if (typeof raw.pattern === 'string') {
    try {
      path = new RegExp(raw.pattern);
    } catch {
      return 'pattern is not a regular expression';
    }
  } else if (typeof raw.path === 'string') {
    path = raw.path;
  } else {
    return 'path or pattern is required';
  }
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return {
    method: typeof raw.method === 'string' ? raw.method : undefined,
    path,
    status: number(raw.status),
    body: raw.body,
    delayMs: number(raw.delayMs) ?? number(raw.delay_ms),
    malformed: raw.malformed === true,
    drop: raw.drop === true,
    times: number(raw.times),
  };
};
