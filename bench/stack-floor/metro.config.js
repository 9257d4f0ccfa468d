// The app's own bundler setting: a module runs when it is first used.
const { getDefaultConfig } = require("expo/metro-config")
const withInlineRequires = require("../../scripts/metro-inline-requires")

module.exports = withInlineRequires(getDefaultConfig(__dirname))
