/** Ports of the browser-test run: the local API and the exported app. */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? '4310');
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? '4311');
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_APP_URL = `http://127.0.0.1:${E2E_APP_PORT}`;
export const E2E_OTP = '123456';
