import { createHash } from "node:crypto"
import { readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import {
  COMPILE_ALL_HINT,
  dependencyIds,
  inParentheses,
  modulesOf,
  recordsOf,
  webPath,
} from "./bundleRecords.mjs"

/** The page's function that a part of a split chunk hands its modules to (see the loader). */
const PART_OF_CHUNK = "__veltoChunkPart"

// The bundler gathers every module that two or more lazily loaded chunks share into one script,
// `__common`, and names it in the page ahead of the entry, though the first screen runs none of
// it: the entry holds every module its start needs, and reaches the shared ones only through
// `import()`. The page now loads it with the first lazy chunk that needs it, side by side:
// - its <script> leaves the page;
// - an inline script wraps the loader the bundler's runtime keeps in `__loadBundleAsync` as the
//   runtime installs it, so that a chunk that requires a shared module comes with `__common`
//   (fetched once; again after a failure);
// - an `import()` of the entry whose module itself sits in `__common` had no chunk to fetch and
//   was required in place: the entry's map of chunks now names `__common` for it. The entry
//   changes, so its file is named after its new contents.
export const loadSharedChunkWithLazyChunks = ({
  indexFile,
  webDir,
  isStartupModule,
  startupPaths,
}) => {
  const page = readFileSync(indexFile, "utf8")
  const sharedTag =
    /<script src="\/_expo\/static\/js\/web\/(__common-[0-9a-f]+\.js)" defer><\/script>/
  const sharedMatch = page.match(sharedTag)
  if (sharedMatch) {
    const sharedFile = sharedMatch[1]
    const sharedURL = webPath(sharedFile)
    const sharedIds = new Set(modulesOf(readFileSync(join(webDir, sharedFile), "utf8")).keys())
    const entryTag =
      /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js" defer><\/script>/
    const entryMatch = page.match(entryTag)
    if (!entryMatch) throw new Error(`${indexFile} names no entry script`)
    const runtimeTag =
      /<script src="\/_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]+\.js" defer><\/script>/
    const runtimeMatch = page.match(runtimeTag)
    if (!runtimeMatch) throw new Error(`${indexFile} names no runtime script`)

    let entryCode = readFileSync(join(webDir, `${entryMatch[1]}.js`), "utf8")
    for (const [id, dependencyMap] of modulesOf(entryCode)) {
      const shared = dependencyIds(dependencyMap).filter((dependency) => sharedIds.has(dependency))
      if (shared.length === 0) continue
      // Only `import()` makes a map of chunks; a plain require of a shared module would run
      // before any chunk could arrive.
      if (Array.isArray(dependencyMap) || !dependencyMap.paths)
        throw new Error(`the entry's module ${id} requires shared modules (${shared}) at once`)
      const registered = `,${id},${JSON.stringify(dependencyMap)})`
      const paths = { ...dependencyMap.paths }
      for (const dependency of shared) paths[dependency] ??= sharedURL
      if (entryCode.split(registered).length !== 2)
        throw new Error(`the entry's module ${id} is not registered once as read`)
      entryCode = entryCode.replace(
        registered,
        () => `,${id},${JSON.stringify({ ...dependencyMap, paths })})`,
      )
    }

    // The lazy chunks that require no shared module load alone (the query map, the crash reporter).
    const standalone = readdirSync(webDir)
      .filter(
        (file) => file.endsWith(".js") && !/^(index|__common|__expo-metro-runtime)-/.test(file),
      )
      .filter((file) => {
        const modules = modulesOf(readFileSync(join(webDir, file), "utf8"))
        return ![...modules.values()].some((map) =>
          dependencyIds(map).some((id) => sharedIds.has(id)),
        )
      })
      .map(webPath)
      .sort()

    // A lazy chunk's modules of the list (the feed's screen, and what it shares with other
    // screens) are compiled as its script is parsed, as the entry's are: they move to a part of
    // their own, which opens with the hint and loads with the chunk. Moved out of `__common`, the
    // feed's modules drew its first rail about 15 ms sooner; the hint on the whole of `__common`
    // held the feed's first screen back about 80 ms, compiling code it never runs.
    const REST_PIECE_BYTES = 512 * 1024
    const extraParts = {}
    const renamed = new Map()
    const chunkFiles = readdirSync(webDir).filter(
      (file) => file.endsWith(".js") && !/^(index|__expo-metro-runtime)-/.test(file),
    )
    const texts = new Map(
      chunkFiles.map((file) => [file, readFileSync(join(webDir, file), "utf8")]),
    )
    const splits = new Map()
    for (const [file, code] of texts) {
      const records = recordsOf(code)
      const listed = records.filter(isStartupModule)
      if (listed.length === 0) continue
      const rest = records.filter((record) => !isStartupModule(record))
      splits.set(file, {
        listed,
        rest: rest.some((record) => record.startsWith("__d(")) ? rest : [],
      })
    }
    // A chunk whose text changes takes a new name, and so does every chunk that names it: a name
    // stands for one text. The new name comes from the old one and the list, so names that name
    // each other need no order.
    const listHash = createHash("md5")
      .update([...startupPaths].sort().join("\n"))
      .digest("hex")
    const changed = new Set(splits.keys())
    for (let grown = true; grown;) {
      grown = false
      for (const [file, code] of texts) {
        if (changed.has(file)) continue
        if ([...changed].some((other) => code.includes(`"${webPath(other)}"`))) {
          changed.add(file)
          grown = true
        }
      }
    }
    const rename = (file, role) =>
      `${file.replace(/-[0-9a-f]+\.js$/, "")}-${createHash("md5")
        .update(`${file} ${role} ${listHash}`)
        .digest("hex")}.js`
    for (const file of changed) renamed.set(webPath(file), webPath(rename(file, "renamed")))
    const withNewNames = (code) =>
      [...renamed].reduce((text, [from, to]) => text.split(`"${from}"`).join(`"${to}"`), code)
    for (const file of changed) {
      const split = splits.get(file)
      const newURL = renamed.get(webPath(file))
      rmSync(join(webDir, file))
      if (!split) {
        writeFileSync(join(webDir, newURL.split("/").pop()), withNewNames(texts.get(file)))
        continue
      }
      const listed = split.listed.map(inParentheses)
      if (split.rest.length === 0) {
        const listedText = [COMPILE_ALL_HINT, ...listed].join("\n") + "\n"
        writeFileSync(join(webDir, newURL.split("/").pop()), withNewNames(listedText))
        continue
      }
      const eagerFile = rename(file, "listed")
      // The rest of a large chunk comes in pieces, parsed side by side: in one, the rest of
      // `__common` was parsed last and held back the feed's first drawing about 10 ms.
      const pieces = [[]]
      let length = 0
      for (const record of split.rest) {
        if (length >= REST_PIECE_BYTES) {
          pieces.push([])
          length = 0
        }
        pieces.at(-1).push(record)
        length += record.length + 1
      }
      const pieceFiles = pieces.map((_, index) =>
        index === 0 ? newURL.split("/").pop() : rename(file, `rest ${index}`),
      )
      // The parts of one chunk run as they arrive, but their modules are registered together,
      // once the last has come: a module of one part requires modules of the others, and an
      // `import()` that finds a module registered requires it at once, before the chunks it
      // asked for have come. A module that then required one still on its way failed for good.
      const count = pieces.length + 1
      const together = (records) =>
        `${PART_OF_CHUNK}(${JSON.stringify(newURL)},${count},function(){\n${records.join("\n")}\n});\n`
      writeFileSync(
        join(webDir, eagerFile),
        withNewNames(`${COMPILE_ALL_HINT}\n${together(listed)}`),
      )
      pieces.forEach((piece, index) =>
        writeFileSync(join(webDir, pieceFiles[index]), withNewNames(together(piece))),
      )
      extraParts[newURL] = [webPath(eagerFile), ...pieceFiles.slice(1).map(webPath)]
    }
    entryCode = withNewNames(entryCode)
    const sharedChunk = renamed.get(sharedURL) ?? sharedURL
    const standaloneURLs = standalone.map((url) => renamed.get(url) ?? url)
    const entryName = `index-${createHash("md5").update(entryCode).digest("hex")}`
    rmSync(join(webDir, `${entryMatch[1]}.js`))
    writeFileSync(join(webDir, `${entryName}.js`), entryCode)

    const loader = `<script>
(function () {
  var shared = ${JSON.stringify(sharedChunk)};
  var standalone = ${JSON.stringify(standaloneURLs)};
  var extraParts = ${JSON.stringify(extraParts)};
  var loadChunk;
  // The parts of a split chunk that have come, by chunk: registered together with the last.
  var partsCome = {};
  globalThis[${JSON.stringify(PART_OF_CHUNK)}] = function (chunk, count, register) {
    var come = partsCome[chunk] || (partsCome[chunk] = []);
    come.push(register);
    if (come.length < count) return;
    delete partsCome[chunk];
    come.forEach(function (registerPart) {
      registerPart();
    });
  };
  Object.defineProperty(globalThis, "__loadBundleAsync", {
    configurable: true,
    get: function () {
      return loadChunk;
    },
    set: function (load) {
      var sharedLoad;
      // A chunk comes with the parts split from it.
      var loadWhole = function (url) {
        var parts = extraParts[url];
        if (!parts) return load(url);
        return Promise.all([load(url)].concat(parts.map(load))).then(function () {});
      };
      loadChunk = function (url) {
        if (standalone.indexOf(url) !== -1) return loadWhole(url);
        if (!sharedLoad) {
          sharedLoad = loadWhole(shared).catch(function (error) {
            sharedLoad = undefined;
            throw error;
          });
        }
        if (url === shared) return sharedLoad;
        return Promise.all([sharedLoad, loadWhole(url)]).then(function () {});
      };
    },
  });
})();
</script>`
    writeFileSync(
      indexFile,
      page
        .replace(sharedMatch[0], "")
        .replace(entryMatch[0], entryMatch[0].replace(entryMatch[1], entryName))
        .replace(runtimeMatch[0], () => loader + runtimeMatch[0]),
    )
  }
}
