import { existsSync, readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// Logging calls must not name secrets or personal data.
// A name for screen readers is a user-facing text: it comes from the translations.
const fixedA11yLabel = {
  selector: 'JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/] > Literal',
  message: 'Name controls from the translations: accessibilityLabel={translate(...)}.',
};

const secretLogging = {
  selector:
    "CallExpression[callee.object.name='console'] :matches(Identifier, MemberExpression > Identifier.property)[name=/token|password|secret|apiKey|api_key|body/i]",
  message: 'Do not log tokens, keys, passwords or request bodies.',
};

// Domains with a public face: another folder imports one only through its index.ts. The floors
// are imported by path; src/app is the composition root. Every other folder of src/ is a domain,
// read from the disk, so a new one is guarded from its first file; one without an index.ts fails here.
const FLOORS = ['api', 'assets', 'config', 'lib', 'platform', 'ui'];
const DOMAINS = readdirSync(new URL('./src/', import.meta.url), { withFileTypes: true })
  .filter(entry => entry.isDirectory() && !['app', '__tests__', ...FLOORS].includes(entry.name))
  .map(entry => entry.name);
for (const domain of DOMAINS) {
  if (!existsSync(new URL(`./src/${domain}/index.ts`, import.meta.url)))
    throw new Error(
      `src/${domain} is no floor (${FLOORS.join(', ')}) and has no index.ts: give it its public face.`,
    );
}
const domainZones = DOMAINS.map(domain => ({
  target: `./src/!(${domain})/**`,
  from: `./src/${domain}`,
  except: ['./index.ts'],
  message: `Import ${domain} through its index.ts.`,
}));
// A floor takes what it needs from its callers (props, arguments) and imports no domain.
const floorZones = DOMAINS.map(domain => ({
  target: `./src/{${FLOORS.join(',')}}/**`,
  from: `./src/${domain}`,
  message: `The floors (${FLOORS.join(', ')}) import no domain: take what ${domain} gives as props or arguments.`,
}));
const appZone = {
  target: './src/!(app)/**',
  from: './src/app',
  except: ['./rootState.ts'],
  message: 'Only the composition root imports src/app; lower floors take types from app/rootState.',
};
// How the app draws differs between the phone and the browser behind the rendering layer alone.
const platformOs = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message:
    'Draw through src/ui/render (nativeDriver(), its players and twins); platform checks live in src/platform.',
};
// The browser has no native driver: asking for it outright only warns there.
const fixedNativeDriver = {
  selector:
    "JSXAttribute[name.name='useNativeDriver'][value=null], JSXAttribute[name.name='useNativeDriver'] > JSXExpressionContainer > Literal[value=true], Property[key.name='useNativeDriver'] > Literal[value=true]",
  message: 'Ask nativeDriver() from src/ui/render for the native driver.',
};
const DRAWING_FLOORS = ['src/ui/render/**', 'src/platform/**'];
const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'jest.setup.js', 'test/**'];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'out/**', 'artifacts/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative, 'import-x': importX },
    languageOptions: { globals: { ...globals.node, ...globals.browser, __DEV__: 'readonly' } },
    settings: {
      'import-x/ignore': ['node_modules'],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: [
            '.native.ts',
            '.native.tsx',
            '.ts',
            '.tsx',
            '.web.ts',
            '.web.tsx',
            '.js',
            '.mjs',
            '.json',
          ],
        }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': 'error',
      'react-native/no-raw-text': ['error', { skip: ['TextInput'] }],
      'no-restricted-syntax': ['error', secretLogging],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...domainZones, ...floorZones, appZone] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/app/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/rootState'],
              allowTypeImports: true,
              message: 'app/rootState is imported as types only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}', 'index.web.tsx', 'index.js'],
    ignores: [...TESTS, ...DRAWING_FLOORS],
    rules: {
      'no-restricted-syntax': ['error', secretLogging, platformOs, fixedNativeDriver, fixedA11yLabel],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'lottie-react-native',
              message: 'Play animations with AnimationPlayer from src/ui/render.',
            },
          ],
        },
      ],
    },
  },
  {
    files: TESTS,
    languageOptions: { globals: { ...globals.jest } },
    rules: { 'react-native/no-raw-text': 'off' },
  },
);
