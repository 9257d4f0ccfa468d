/**
 * Relay's `unused-fields`, taught the reads it cannot see: a file that hands a connection to
 * `extractNodes` reads the connection's `edges` and each edge's `node` there, so those two fields
 * are not reported in it. Every other field is checked as Relay's own rule checks it.
 */
const relay = require("eslint-plugin-relay")

const relayUnusedFields = relay.rules["unused-fields"]

/** The helpers that read a connection's edges and their nodes, and the fields they read. */
const CONNECTION_READERS = new Set(["extractNodes"])
const READ_BY_CONNECTION_READERS = new Set(["edges", "node"])

/** The field a report of Relay's rule is about, from its message. */
const reportedField = (message) => /^This queries for the field `([^`]+)`/.exec(message)?.[1]

const unusedFields = {
  meta: relayUnusedFields.meta,
  create(context) {
    let readsConnections = false
    const reports = []
    // Relay's rule reports as the file ends; its reports are held until this rule knows the file.
    const held = Object.freeze({
      ...Object.fromEntries(
        ["sourceCode", "filename", "physicalFilename", "cwd", "options", "settings", "id"].map(
          (key) => [key, context[key]],
        ),
      ),
      getSourceCode: () => context.sourceCode,
      report: (descriptor) => reports.push(descriptor),
    })
    const visitors = relayUnusedFields.create(held)
    return {
      ...visitors,
      CallExpression(node) {
        if (node.callee.type === "Identifier" && CONNECTION_READERS.has(node.callee.name)) {
          readsConnections = true
        }
        visitors.CallExpression?.(node)
      },
      "Program:exit"(node) {
        visitors["Program:exit"]?.(node)
        for (const descriptor of reports.splice(0)) {
          const field = reportedField(descriptor.message)
          if (readsConnections && field && READ_BY_CONNECTION_READERS.has(field)) continue
          context.report(descriptor)
        }
      },
    }
  },
}

/** Relay's plugin with this rule in place of its own, under the same name. */
const relayWithReads = { ...relay, rules: { ...relay.rules, "unused-fields": unusedFields } }

module.exports = { unusedFields, relayWithReads }
