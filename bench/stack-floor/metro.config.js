// The app's own bundler setting: a module runs when it is first used.
const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)
const expoTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args)
  return { ...options, transform: { ...options.transform, inlineRequires: true } }
}

module.exports = config
