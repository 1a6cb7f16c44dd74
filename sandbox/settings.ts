// Settings of the local substitute, read from the environment. The defaults match
// .env.example so `npm run sandbox` works on a fresh clone; none of them is a real secret.
export interface SandboxSettings {
  port: number;
  host: string;
  publicUrl: string;
  requestToken: string;
  cmsUsername: string;
  cmsPassword: string;
  webUsername: string;
  webPassword: string;
  // Whether the web site's pages ask for Basic authorization. A browser cannot answer that
  // challenge for a page framed by the web build, so `npm start` turns it off.
  webAuth: boolean;
  memberPassword: string;
  corsOrigins: string[];
  faultDelayMs: number;
}

const text = (env: NodeJS.ProcessEnv, name: string, fallback: string): string => {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
};

// An empty setting means the default, as for text settings; Number('') would read it as 0.
const whole = (env: NodeJS.ProcessEnv, name: string, fallback: number): number => {
  const raw = env[name]?.trim();
  const value = Number(raw);
  return raw && Number.isInteger(value) && value >= 0 ? value : fallback;
};

export const readSettings = (
  env: NodeJS.ProcessEnv = process.env,
  overrides: Partial<SandboxSettings> = {},
): SandboxSettings => {
  const port = overrides.port ?? whole(env, 'SANDBOX_PORT', 4010);
  return {
    port,
    host: text(env, 'SANDBOX_HOST', '127.0.0.1'),
    publicUrl: text(env, 'SANDBOX_PUBLIC_URL', ''),
    requestToken: text(env, 'SANDBOX_REQUEST_TOKEN', '00000000-0000-4000-8000-000000000001'),
    cmsUsername: text(env, 'SANDBOX_CMS_USERNAME', 'cms'),
    cmsPassword: text(env, 'SANDBOX_CMS_PASSWORD', 'cms-local'),
    webUsername: text(env, 'SANDBOX_WEB_USERNAME', 'web'),
    webPassword: text(env, 'SANDBOX_WEB_PASSWORD', 'web-local'),
    webAuth: text(env, 'SANDBOX_WEB_AUTH', 'on') !== 'off',
    memberPassword: text(env, 'SANDBOX_MEMBER_PASSWORD', 'Passord123!'),
    corsOrigins: text(env, 'SANDBOX_CORS_ORIGINS', '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    faultDelayMs: whole(env, 'SANDBOX_FAULT_DELAY_MS', 16000),
    ...overrides,
  };
};
