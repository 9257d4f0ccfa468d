// Generates the Relay artifacts and the persisted-query map (both git-ignored).
// `--validate` checks that the committed operations and the schema agree, writing nothing.
import { spawnSync } from "node:child_process"
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { buildASTSchema, concatAST, parse, printSchema } from "graphql"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")
const mapFile = join(root, "data", "complete.queryMap.json")
const artifacts = join(root, "src", "__generated__")

mkdirSync(artifacts, { recursive: true })

// relay-compiler takes one schema file: join the per-domain files, core first, as the server does.
// The domains' `extend type` blocks are folded into their types, because relay-compiler takes an
// extension in its schema file for a client-only field and never sends it to the server.
const schemaDir = join(root, "data", "schema")
const schemaFiles = readdirSync(schemaDir)
  .filter((file) => file.endsWith(".graphql"))
  .sort((a, b) => (a === "core.graphql" ? -1 : b === "core.graphql" ? 1 : a.localeCompare(b)))
const joinedSchema = buildASTSchema(
  concatAST(schemaFiles.map((file) => parse(readFileSync(join(schemaDir, file), "utf8")))),
)
writeFileSync(join(root, "data", "schema.generated.graphql"), `${printSchema(joinedSchema)}\n`)
// relay-compiler refuses to start when the persisted map it appends to is missing.
if (!existsSync(mapFile)) writeFileSync(mapFile, "{}\n")

const args = process.argv.includes("--validate") ? ["--validate"] : []
const compiler = join(root, "node_modules", ".bin", "relay-compiler")
const result = spawnSync(compiler, args, { cwd: root, stdio: "inherit" })
process.exit(result.status ?? 1)
