/**
 * The layers read top to bottom: screens → state holders → repositories → REST clients, all
 * standing on utils. These rules keep new files from reaching across them. Tests and the test
 * harness may reach anywhere, since they wire layers together on purpose.
 */
const testFiles = '(\\.test\\.tsx?$|^src/test_support/)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'ui-not-data-providers',
      comment:
        'Views reach data only through state holders (and repositories for the few that wire them).',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: testFiles },
      to: { path: '^src/data/data_providers/' },
    },
    {
      name: 'rest-only-from-repositories',
      comment:
        'Only repositories talk to the REST clients; everything above asks a repository. The ' +
        'data layer shares the REST trap, and main builds the clients it hands to repositories.',
      severity: 'error',
      from: { path: '^src/', pathNot: [testFiles, '^src/data/', '^src/main/'] },
      to: { path: '^src/data/data_providers/rest/' },
    },
    {
      name: 'state-holders-not-ui',
      comment: 'State holders know nothing of the views that show them.',
      severity: 'error',
      from: { path: '^src/state_holders/', pathNot: testFiles },
      to: { path: '^src/ui/' },
    },
    {
      name: 'utils-no-feature',
      comment: 'utils is the ground every layer stands on: it imports no feature.',
      severity: 'error',
      from: { path: '^src/utils/', pathNot: testFiles },
      to: { path: '^src/(state_holders|data|ui|main|store)/' },
    },
    {
      name: 'keys-only-types',
      comment:
        'A registration key names a repository or state holder without its code, so that a view ' +
        'looking one up keeps the class out of its bundle: key files import types only.',
      severity: 'error',
      from: { path: '^src/keys/' },
      to: {
        path: '^src/(state_holders|data|ui|models|main|store|platform)/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'app-not-test-support',
      comment: 'The test harness stays out of the app: only tests import it.',
      severity: 'error',
      from: { path: '^src/', pathNot: testFiles },
      to: { path: '^src/test_support/' },
    },
    {
      name: 'no-cycles',
      comment: 'Modules form no import cycle; a cycle made only of type imports is harmless.',
      severity: 'error',
      from: { path: '^src/', pathNot: testFiles },
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ['type-only'] },
        // A fight night carries its tickets and a ticket its fight night: the two records read
        // each other only inside their readers, never while their modules load.
        pathNot: '^src/models/(fight_night|event_ticket)\\.ts$',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|bench/out|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
