import js from "@eslint/js"
import reactHooks from "eslint-plugin-react-hooks"
import relay from "eslint-plugin-relay"
import tseslint from "typescript-eslint"

export default tseslint.config(
  {
    ignores: [
      "node_modules/**",
      "dist/**",
      "src/__generated__/**",
      "e2e/screenshots/**",
      "bench/results/**",
      "bench/floor/dist/**",
      "**/*.js",
      "**/*.mjs",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      "no-console": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  {
    // Tests and tools may use loose types on fixtures and answers.
    files: ["**/*.tests.ts", "**/*.tests.tsx", "e2e/**", "bench/**", "server/**/*.tests.ts"],
    rules: {
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-non-null-assertion": "off",
    },
  },
  {
    // Command-line tools print their results.
    files: ["server/**", "e2e/**", "bench/**", "scripts/**"],
    rules: { "no-console": "off" },
  },
  {
    // Relay: operations and fragments named after their module, no field read from a fragment
    // left unused, fragment spreads where their component lives, and hooks given their key.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: [
      "**/*.tests.ts",
      "**/*.tests.tsx",
      // Developer harnesses hand whole answers to their views as plain props.
      "src/app/data/harness/**",
      // Its count queries ask for `id` as their persisted texts always have.
      "src/app/core/store/BottomTabsModel.ts",
    ],
    plugins: { relay },
    rules: {
      "relay/graphql-syntax": "error",
      "relay/graphql-naming": "error",
      "relay/unused-fields": "error",
      "relay/must-colocate-fragment-spreads": "error",
      "relay/hook-required-argument": "error",
      "relay/function-required-argument": "error",
    },
  },
)
