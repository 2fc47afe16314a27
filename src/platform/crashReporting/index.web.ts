// Stands in for the phone's crash-reporting client with the browser's own: the phone SDK's web build brings in session replay, the feedback
// widget and canvas recording, none of which the app uses. Its default integrations (global
// error handlers, breadcrumbs, linked errors, de-duplication) are the same ones.
export { captureException, init } from '@sentry/browser';
