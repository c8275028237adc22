import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

/** Forbids the files of `folder` to import from the folders of src/ named in `above`. */
function layer(folder, above) {
  // A relative path that climbs out into a folder of a layer above (no folder inside a layer
  // bears one of these names).
  const regex = `^(\\.\\./)+(${above.join("|")})(/|$)`;
  const pattern = `/${regex.replaceAll("/", "\\/")}/`;
  const message = `${folder}/ lies below ${above.map((name) => `src/${name}/`).join(", ")}: it imports none of them.`;
  return {
    files: [`${folder}/**/*.{ts,tsx}`],
    rules: {
      "no-restricted-imports": ["error", { patterns: [{ regex, message }] }],
      // The same for a lazy `import()` and a type's `import("...")`, which the rule above does not look at.
      "no-restricted-syntax": [
        "error",
        {
          selector: `:matches(ImportExpression[source.value=${pattern}], TSImportType[argument.literal.value=${pattern}])`,
          message,
        },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ["dist", "node_modules", "android", "ios", "test-results", "playwright-report", "bench/results.json"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["src/**/*.{ts,tsx}"],
    languageOptions: { globals: globals.browser },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
    },
  },
  {
    files: ["local-backend/**/*.ts", "e2e/**/*.ts", "bench/**/*.ts", "scripts/**/*.{js,mjs,ts}", "*.config.{js,ts}"],
    languageOptions: { globals: globals.node },
  },
  // The layers of src/, from the bottom: utils/ and praxon_commons/ (plain helpers, side by side),
  // praxon/ (the framework: nothing of the app's), config/, service/, api/, modules/, and app/, which
  // composes the modules. A layer never imports one above it, its tests included. Import circles
  // are found by scripts/importCycles.mjs (run with the lint), which sees type-only imports too.
  layer("src/utils", ["praxon", "config", "service", "api", "modules", "app"]),
  layer("src/praxon_commons", ["praxon", "config", "service", "api", "modules", "app"]),
  layer("src/praxon", ["praxon_commons", "utils", "config", "service", "api", "modules", "app"]),
  layer("src/config", ["service", "api", "modules", "app"]),
  layer("src/service", ["api", "modules", "app"]),
  layer("src/api", ["modules", "app"]),
  layer("src/modules", ["app"]),
  {
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
);
