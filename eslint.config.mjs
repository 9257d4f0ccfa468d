import js from "@eslint/js"
import reactHooks from "eslint-plugin-react-hooks"
import tseslint from "typescript-eslint"

export default tseslint.config(
  {
    ignores: [
      "node_modules/**",
      "dist/**",
      "src/__generated__/**",
      "server/lumarch/__generated__/**",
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
    // A browser test waits for a condition; a fixed sleep is too short on a busy machine and
    // wasted time on an idle one.
    files: ["e2e/**"],
    rules: {
      "no-restricted-properties": [
        "error",
        {
          property: "waitForTimeout",
          message:
            "Wait for a condition: an element, a response, waitForSavedState or waitUntilStill.",
        },
      ],
    },
  },
  {
    // Command-line tools print their results.
    files: ["server/**", "e2e/**", "bench/**", "scripts/**"],
    rules: { "no-console": "off" },
  },
)
