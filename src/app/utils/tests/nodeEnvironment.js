// The node test environment with Node's own fetch kept aside: the Expo preset replaces `fetch`
// with the app's native-backed one, which cannot reach a real socket under jest.
const NodeEnvironment = require("jest-environment-node").TestEnvironment

class NodeWithFetchEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context)
    this.global.__nodeFetch = { fetch, Headers, Request, Response }
  }
}

module.exports = NodeWithFetchEnvironment
