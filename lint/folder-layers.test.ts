/*
 * Runs the rule over single-line sources against a small four-layer table. The path given for a
 * case places the importing file in a layer, and the relative import inside the code names the
 * target. Passing cases go down a layer, stay in one folder or start at an entry; failing ones
 * cover each message the rule is expected to report here.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { folderLayers } from './folder-layers.js';

// RuleTester registers its cases through these two hooks, so they must be set before the run call
// below.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * One folder above this test's own, so the paths do not depend on the working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The nested list makes state and fcm one layer, which is why state importing fcm is reported as
 * sideways.
 */
const packages = [
  { root: 'packages/demo/src', layers: ['screens', ['state', 'fcm'], 'network', 'utils'] },
];
const file = (name: string) => path.join(root, 'packages/demo/src', name);
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const options = [{ packages }];

tester.run('folder-layers', folderLayers, {
  valid: [
    { filename: file('screens/home/home.tsx'), code: "import { a } from '../../state/a.ts';" },
    { filename: file('screens/home/home.tsx'), code: "import { a } from '../card.tsx';" },
    { filename: file('network/api.ts'), code: "export * from '../utils/text.ts';" },
    { filename: file('network/api.ts'), code: "import { x } from '@other/package';" },
    { filename: file('main.tsx'), code: "import { Home } from './screens/home/home.tsx';" },
    // Files outside every table are not checked.
    { filename: path.join(root, 'e2e/x.spec.ts'), code: "import '../packages/demo/src/index.ts';" },
  ].map((test) => ({ ...test, options })),
  invalid: [
    {
      filename: file('utils/text.ts'),
      code: "import type { Screen } from '../screens/screen.ts';",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: file('network/api.ts'),
      code: "const screen = () => import('../screens/screen.ts');",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: file('state/session.ts'),
      code: "export { token } from '../fcm/token.ts';",
      errors: [{ messageId: 'sideways' }],
    },
    {
      filename: file('state/session.ts'),
      code: "import { App } from '../main.tsx';",
      errors: [{ messageId: 'entry' }],
    },
    {
      filename: file('state/session.ts'),
      code: "import { x } from '../widgets/x.tsx';",
      errors: [{ messageId: 'unlisted' }],
    },
  ].map((test) => ({ ...test, options })),
});
