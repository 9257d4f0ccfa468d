/**
 * Relay's `unused-fields`, taught two things it cannot see:
 * - a file that hands a connection to `extractNodes` reads the connection's `edges` and each
 *   edge's `node` there, so those two fields are not reported in it;
 * - a field asked for on purpose though no code reads it (a record the services describe whole,
 *   a field kept for what a later screen will read) is listed, with the reason, in
 *   `keptFields/`, once for every definition that asks for it, never by a comment on its line.
 *   A listed field that its file reads, or no longer asks for, is reported, so the list stays
 *   true.
 * Every other field is checked as Relay's own rule checks it.
 */
const relay = require("eslint-plugin-relay")
const { getGraphQLAST } = require("eslint-plugin-relay/src/utils")
const { keptFieldReasons } = require("./keptFields")

const relayUnusedFields = relay.rules["unused-fields"]

/** The helpers that read a connection's edges and their nodes, and the fields they read. */
const CONNECTION_READERS = new Set(["extractNodes"])
const READ_BY_CONNECTION_READERS = new Set(["edges", "node"])

/** The field a report of Relay's rule is about, from its message. */
const reportedField = (message) => /^This queries for the field `([^`]+)`/.exec(message)?.[1]

/** The names of the operations and fragments a graphql template defines. */
const definitionNames = (template) =>
  (getGraphQLAST(template)?.definitions ?? []).flatMap((definition) =>
    definition.name ? [definition.name.value] : [],
  )

const makeUnusedFields = (kept) => ({
  meta: relayUnusedFields.meta,
  create(context) {
    let readsConnections = false
    const reports = []
    const templates = []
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
      TaggedTemplateExpression(node) {
        templates.push(node)
        visitors.TaggedTemplateExpression?.(node)
      },
      "Program:exit"(node) {
        visitors["Program:exit"]?.(node)
        const keptAndUnread = new Set()
        for (const descriptor of reports.splice(0)) {
          const field = reportedField(descriptor.message)
          if (readsConnections && field && READ_BY_CONNECTION_READERS.has(field)) continue
          const keptAs = definitionNames(descriptor.node)
            .map((name) => `${name}.${field}`)
            .filter((name) => kept.has(name))
          if (keptAs.length > 0) {
            keptAs.forEach((name) => keptAndUnread.add(name))
            continue
          }
          context.report(descriptor)
        }
        for (const template of templates) {
          for (const name of definitionNames(template)) {
            for (const keptName of kept.keys()) {
              if (!keptName.startsWith(`${name}.`) || keptAndUnread.has(keptName)) continue
              context.report({
                node: template,
                message:
                  `\`${keptName}\` is listed as kept though nothing reads it, but this file ` +
                  "reads it or no longer asks for it: take it off the kept fields.",
              })
            }
          }
        }
      },
    }
  },
})

const unusedFields = makeUnusedFields(keptFieldReasons)

/** Relay's plugin with this rule in place of its own, under the same name. */
const relayWithReads = { ...relay, rules: { ...relay.rules, "unused-fields": unusedFields } }

module.exports = { unusedFields, makeUnusedFields, relayWithReads }
