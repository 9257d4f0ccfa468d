// Generates the Relay artifacts and the persisted-query map (both git-ignored).
// `--validate` checks that the committed operations and the schema agree, writing nothing.
import { spawnSync } from "node:child_process"
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

const root = join(dirname(fileURLToPath(import.meta.url)), "..")
const mapFile = join(root, "data", "complete.queryMap.json")
const artifacts = join(root, "src", "__generated__")

mkdirSync(artifacts, { recursive: true })

// relay-compiler takes one schema file: join the per-domain files, core first, as the server does.
const schemaDir = join(root, "data", "schema")
const schemaFiles = readdirSync(schemaDir)
  .filter((file) => file.endsWith(".graphql"))
  .sort((a, b) => (a === "core.graphql" ? -1 : b === "core.graphql" ? 1 : a.localeCompare(b)))
writeFileSync(
  join(root, "data", "schema.generated.graphql"),
  schemaFiles.map((file) => readFileSync(join(schemaDir, file), "utf8")).join("\n"),
)
// relay-compiler refuses to start when the persisted map it appends to is missing.
if (!existsSync(mapFile)) writeFileSync(mapFile, "{}\n")

const args = process.argv.includes("--validate") ? ["--validate"] : []
const compiler = join(root, "node_modules", ".bin", "relay-compiler")
const result = spawnSync(compiler, args, { cwd: root, stdio: "inherit" })
process.exit(result.status ?? 1)
