// How the bundler's scripts are read and rewritten: one record per module registration.
import { runInNewContext } from "node:vm"

export const COMPILE_ALL_HINT = "//# allFunctionsCalledOnLoad"

export const moduleLine =
  /^__d\(function\((.*)\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?|"paths":\{[^{}]*\},?)*\})\)(;?)$/s
// A module is one line, but for the licence comments some keep, which run over several; an entry's
// last lines run it (`__r(…)`), and a script's last line may name its source map.
export const recordsOf = (code) => {
  const registrations = []
  for (const line of code.split("\n")) {
    const starts = /^(__d\(function\(|__r\(|\/\/# )/.test(line) || registrations.length === 0
    if (starts) registrations.push([line])
    else registrations.at(-1).push(line)
  }
  return registrations.map((lines) => lines.join("\n"))
}
/** A module's registration with its function in parentheses (see scripts/export-web.mjs). */
export const inParentheses = (code) => {
  const registered = code.match(moduleLine)
  if (!registered) return code
  return `__d((function(${registered[1]}}),${registered[2]},${registered[3]})${registered[4]}`
}

export const webPath = (file) => `/_expo/static/js/web/${file}`

/** The modules a script registers, each id with its dependency map (a list, or an object). */
export const modulesOf = (code) => {
  const modules = new Map()
  runInNewContext(code, {
    __d: (_factory, id, dependencyMap) => modules.set(id, dependencyMap),
    __r: () => {},
  })
  return modules
}
export const dependencyIds = (dependencyMap) =>
  (Array.isArray(dependencyMap)
    ? dependencyMap
    : Object.entries(dependencyMap)
        .filter(([key]) => key !== "paths")
        .map(([, id]) => id)
  ).filter((id) => id !== null && id !== undefined)
