// The customer API's procedures, typed by the server's router (types only: no server code
// enters the app).
export type { AppRouter } from '../../server/router';
