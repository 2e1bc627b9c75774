/**
 * The suite's ports, all from E2E_PORT (4180), so that two checkouts, or a suite beside `npm start`
 * (9000 and 9099), run side by side: the app, its database and sign-in servers, the stand-in relay.
 */
export const appPort = Number(process.env["E2E_PORT"] ?? 4180);
export const dbPort = appPort + 7;
export const authPort = appPort + 8;
export const relayPort = Number(process.env["E2E_RELAY_PORT"] ?? appPort + 9);

/** The address of the suite's database connections, for tests that cut them. */
export const DATABASE_SOCKET = new RegExp(`:${String(dbPort)}/`);
