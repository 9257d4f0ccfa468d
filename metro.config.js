// The bundler: Expo's defaults, with requires inlined.
const { getDefaultConfig } = require("expo/metro-config")
const withInlineRequires = require("./scripts/metro-inline-requires")

const config = withInlineRequires(getDefaultConfig(__dirname))

module.exports = config

// The zone rules of every year since the first records are 730 KB, and they sat in the code every
// page loads first. Sale times are never before 1970 nor far past today: the rules of those
// years are a fifth of that. Tests keep the full data, which agrees on these years.
const TIMEZONE_DATA = require.resolve("moment-timezone/builds/moment-timezone-with-data-1970-2030")
const resolveRequest = config.resolver.resolveRequest
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "moment-timezone") return { type: "sourceFile", filePath: TIMEZONE_DATA }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform)
}

// A release build names its modules by number. The web export asks for the path behind each
// number (VELTO_MODULE_PATHS names the file it reads them from) to find modules by their path.
const MODULE_PATHS_FILE = process.env.VELTO_MODULE_PATHS
if (MODULE_PATHS_FILE) {
  const { writeFileSync } = require("node:fs")
  const { relative, sep } = require("node:path")
  const paths = {}
  process.on("exit", () => writeFileSync(MODULE_PATHS_FILE, JSON.stringify(paths)))
  const createModuleIdFactory = config.serializer.createModuleIdFactory
  config.serializer.createModuleIdFactory = () => {
    const idOf = createModuleIdFactory()
    return (modulePath) => {
      const id = idOf(modulePath)
      // Virtual modules (the bundler's shims) have a name, not a path, led by a NUL character.
      paths[id] = modulePath.startsWith(sep)
        ? relative(__dirname, modulePath).split(sep).join("/")
        : modulePath.replace(/\0/g, "")
      return id
    }
  }
}
