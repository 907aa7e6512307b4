import type { Viewer } from './viewer';
import type { StandInConfig } from './config';
import type { Db } from './db';
import type { Realtime } from './realtime';

export type Services = {
  db: Db;
  config: StandInConfig;
  realtime: Realtime;
  /** Where a code meant for a person's phone goes (the dev inbox). */
  deliverSms: (mobileNumber: string, text: string, code?: string) => void;
};

export type Context = Services & {
  token: string | null;
  viewer: Viewer | null;
  /** The device push token the app sends with every request; "" when it has none. */
  expoToken: string;
};
