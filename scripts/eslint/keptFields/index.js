/**
 * The fields asked for on purpose though no code of their file reads them, each family's in a
 * file of its own here: a list of `{ reason, fields }`, every field named
 * `DefinitionName.field` (the fragment or operation that asks for it, and the field's name or
 * alias). `unused-fields` lets these pass and reports a listed field that is read after all.
 */
const fs = require("fs")
const path = require("path")

const lists = fs
  .readdirSync(__dirname)
  .filter((file) => file.endsWith(".js") && file !== "index.js")
  .sort()
  .map((file) => ({ file, entries: require(path.join(__dirname, file)) }))

/** Each kept field, with the reason it is kept. */
const keptFieldReasons = new Map()
for (const { file, entries } of lists) {
  for (const { reason, fields } of entries) {
    if (!reason || !Array.isArray(fields))
      throw new Error(`${file}: each entry needs a reason and its fields`)
    for (const field of fields) {
      if (!/^\w+\.\w+$/.test(field)) throw new Error(`${file}: "${field}" is not Definition.field`)
      if (keptFieldReasons.has(field)) throw new Error(`${file}: "${field}" is listed twice`)
      keptFieldReasons.set(field, reason)
    }
  }
}

module.exports = { keptFieldReasons }
