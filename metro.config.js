// The bundler: Expo's defaults, with requires inlined.
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)

const expoTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args)
  // A module runs when it is first used instead of when the module that imports it runs, so the
  // welcome screen does not pay for the code of screens and libraries it never draws. Expo's own
  // options (ES module support) are kept: without them imports are no longer live bindings.
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

module.exports = config
