// The bundler setting the app and the start bench's floor share, on Expo's default config.

/**
 * Inlines requires: a module runs when it is first used instead of when the module that imports
 * it runs, so the welcome screen does not pay for the code of screens and libraries it never
 * draws. Expo's own options (ES module support) are kept: without them imports are no longer
 * live bindings.
 */
module.exports = (config) => {
  const expoTransformOptions = config.transformer.getTransformOptions
  config.transformer.getTransformOptions = async (...args) => {
    const options = await expoTransformOptions(...args)
    return { ...options, transform: { ...options.transform, inlineRequires: true } }
  }
  return config
}
