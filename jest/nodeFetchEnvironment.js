// The React Native test environment, plus Node's own fetch under `nodeFetch`: the
// preset replaces `fetch`, and tests that talk to the real local API need the real one.
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    this.global.nodeFetch = fetch;
  }
};
