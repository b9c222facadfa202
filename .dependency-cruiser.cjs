/**
 * The import rules of the code base: arrows run one way, src/entry → features →
 * src/components → src/foundation, features meet only through their index.ts,
 * and nothing imports in a circle.
 */
const FEATURES = '(payment|booking|addons|reservation|discovery|account|loyalty|profile|stay)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import circle anywhere: a circle ties every module in it into one.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'foundation-imports-only-itself',
      comment: 'The foundation is the bottom layer: it imports nothing else of src/.',
      severity: 'error',
      from: { path: '^src/foundation/' },
      to: { path: '^src/', pathNot: '^src/foundation/' },
    },
    {
      name: 'kit-imports-only-foundation',
      comment: 'The shared UI kit builds on the foundation only.',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: '^src/', pathNot: '^src/(components|foundation)/' },
    },
    {
      name: 'features-below-entry',
      comment: 'src/entry is the top: no feature imports it.',
      severity: 'error',
      from: { path: `^src/${FEATURES}/` },
      to: { path: '^src/entry/' },
    },
    {
      name: 'feature-through-index',
      comment: "A feature reaches another feature only through that feature's index.ts.",
      severity: 'error',
      from: { path: `^src/${FEATURES}/` },
      to: { path: `^src/${FEATURES}/`, pathNot: ['^src/$1/', `^src/${FEATURES}/index\\.ts$`] },
    },
    {
      name: 'src-not-simulator',
      comment: 'The screen layer never reaches into the simulated host.',
      severity: 'error',
      from: { path: '^(src/|index\\.js$)' },
      to: { path: '^simulator/' },
    },
    {
      name: 'resolvable',
      comment: 'Every import resolves to a file or a package.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|node_modules|coverage|e2e/artifacts)/' },
    tsConfig: { fileName: 'tsconfig.web.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.cjs', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
