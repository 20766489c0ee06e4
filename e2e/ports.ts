/** The port of the demo server that the Playwright config starts (`npm run dev-backend` on the built app). */
export const DEMO_SERVER_PORT = Number(process.env.E2E_DEMO_PORT ?? 8123);
