import path from 'node:path';

export type StandInConfig = {
  host: string;
  port: number;
  /** SQLite file, or ":memory:" for tests. */
  dbPath: string;
  /** Folder for uploaded files. */
  uploadDir: string;
  /** Dev mode opens the /dev/ controls (OTP inbox, event emitter). */
  dev: boolean;
  /** Public origin the stand-in is reached at; file URLs are built from it. */
  publicOrigin: string;
  seed: boolean;
  log: (line: string) => void;
  /** Web origins whose pages may call the stand-in (CORS); the app's own web address by default. */
  allowedOrigins?: string[];
  /** How long a session lasts from sign-in. */
  sessionLifetimeMs?: number;
};

export const DEFAULT_ALLOWED_ORIGINS = ['http://127.0.0.1:8081', 'http://localhost:8081'];
const DAY_MS = 24 * 60 * 60 * 1000;

const listOf = (text: string | undefined) =>
  text
    ?.split(',')
    .map((o) => o.trim())
    .filter(Boolean);

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): StandInConfig {
  const host = env.STANDIN_HOST ?? '127.0.0.1';
  const port = Number(env.STANDIN_PORT ?? 4000);
  const dataDir = env.STANDIN_DATA_DIR ?? path.join(__dirname, '..', 'data');
  return {
    host,
    port,
    dbPath: env.STANDIN_DB ?? path.join(dataDir, 'standin.sqlite'),
    uploadDir: env.STANDIN_UPLOAD_DIR ?? path.join(dataDir, 'uploads'),
    dev: env.STANDIN_DEV !== '0',
    publicOrigin: env.STANDIN_PUBLIC_ORIGIN ?? `http://${host}:${port}`,
    seed: env.STANDIN_SEED !== '0',
    allowedOrigins: listOf(env.STANDIN_ALLOWED_ORIGINS) ?? DEFAULT_ALLOWED_ORIGINS,
    sessionLifetimeMs: Number(env.STANDIN_SESSION_DAYS ?? 30) * DAY_MS,
    log: (line) => console.log(`[stand-in] ${line}`),
  };
}
