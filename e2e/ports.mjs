// Ports of the journeys' own stand-in and web build, apart from `npm start`'s.
const standInPort = Number(process.env.E2E_STANDIN_PORT ?? 4100);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8181);

export const E2E = {
  standInPort,
  webPort,
  standInOrigin: `http://127.0.0.1:${standInPort}`,
  webOrigin: `http://127.0.0.1:${webPort}`,
};
