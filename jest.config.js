/** Unit and integration tests: `Foo.tests.tsx` beside `Foo.tsx`. The browser suite is e2e/. */
module.exports = {
  preset: "jest-expo/android",
  // Reanimated 4 needs the worklets resolver under jest.
  resolver: "react-native-worklets/jest/resolver.js",
  testMatch: [
    "<rootDir>/src/**/*.tests.{ts,tsx}",
    "<rootDir>/server/**/*.tests.ts",
    "<rootDir>/scripts/**/*.tests.ts",
  ],
  globalSetup: "<rootDir>/src/app/utils/tests/globalSetup.js",
  setupFiles: ["<rootDir>/src/app/utils/tests/setupEnvironment.ts"],
  setupFilesAfterEnv: ["<rootDir>/src/app/utils/tests/setupTests.ts"],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/src/$1",
    "^@server/(.*)$": "<rootDir>/server/$1",
    // Their entries are .mjs, which the preset does not transform: their CommonJS builds instead.
    "^d3-shape$": "<rootDir>/node_modules/d3-shape/dist/d3-shape.js",
    "^d3-path$": "<rootDir>/node_modules/d3-path/dist/d3-path.js",
  },
  transformIgnorePatterns: [
    "/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@shopify/flash-list|@rails/actioncable|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))",
    "/node_modules/react-native-reanimated/plugin/",
    "/node_modules/@react-native/babel-preset/",
  ],
  clearMocks: true,
  // Fresh machines transform everything cold; a generous ceiling keeps slow first runs from failing.
  testTimeout: 30000,
}
