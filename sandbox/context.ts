import type { Context } from 'hono';
import { FaultPlan, RequestLog } from './control';
import { Member, SandboxState, secretEquals } from './model';
import type { SandboxSettings } from './settings';

// What every route module shares for one running sandbox.
export interface Sandbox {
  settings: SandboxSettings;
  state: SandboxState;
  log: RequestLog;
  faults: FaultPlan;
  // The address the app reaches this sandbox at, without a trailing slash.
  publicUrl(): string;
  reset(now?: Date): void;
}

export class BadRequest extends Error {}

// Request bodies are parsed once; a body that is not JSON is the caller's fault.
export const readJson = async <T = Record<string, unknown>>(c: Context): Promise<T> => {
  const text = await c.req.text();
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new BadRequest('Request body is not valid JSON');
  }
};

export const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export const envelope = (code: number, entries: { code: string; text: string }[] = []) => ({ code, message: entries });

// The signed-in member of a profile call, from "Kelvora_auth_token: Bearer <token>".
export const bearerMember = (sandbox: Sandbox, header: string | undefined): Member | undefined => {
  const match = /^Bearer\s+(\S+)$/.exec(header?.trim() ?? '');
  if (!match) return undefined;
  for (const [token, email] of sandbox.state.tokens) {
    if (secretEquals(match[1], token)) return sandbox.state.members.get(email);
  }
  return undefined;
};

// HTTP Basic credentials compared as UTF-8 text (RFC 7617).
export const basicAuthMatches = (header: string | undefined, username: string, password: string): boolean => {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)$/.exec(header?.trim() ?? '');
  if (!match) return false;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  return secretEquals(decoded, `${username}:${password}`);
};
