// The name the platform starts the root component under, and the name shown for the app.
// Plain JavaScript, so that the build configuration can read it too.
const appIdentity = Object.freeze({
  name: 'ktinsuranceapp',
  displayName: 'ktinsuranceapp',
});

module.exports = { appIdentity };
