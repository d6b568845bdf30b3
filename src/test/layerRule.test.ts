// The layer rule against planted imports: another area only through its public face; the shell
// opens an area's screens lazily; tests are exempt.
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { layersPlugin } from '../../eslint-rules/layers.js';

/**
 * Feeds short code strings to the boundaries rule under made-up file names and checks which ones
 * it reports. The file name matters as much as the code, since the same import may be allowed in
 * one folder and refused in another.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } });
/**
 * Gives an absolute name under the working directory, so the tests run from the project root.
 * RuleTester lints the string it is given, not a file on disk.
 */
const at = (file: string) => path.join(process.cwd(), file);
const face = /only through its public face src\/staff\/public\.ts/;

// Type-only imports, re-exports and lazy imports count like plain ones between areas. The shell
// differs: it may lazily import a staff screen by its deep path, yet a static import even of the
// public face is refused. Each invalid case lists one error, so a second report would fail it.
tester.run('layers/boundaries', layersPlugin.rules.boundaries, {
  valid: [
    { filename: at('src/meals/views/AllMeals.tsx'), code: "import { getEmployeeController } from '../../staff/public';" },
    { filename: at('src/meals/orders/views/X.tsx'), code: "export { getEmployeeController } from '../../../staff/public';" },
    { filename: at('src/staff/teams/views/X.tsx'), code: "import { a } from '../../employees/models/EmplloyeeListModel';" },
    { filename: at('src/shell/menu/x.tsx'), code: "const open = () => import('../../staff/employees/views/EmployeeDetails');" },
    { filename: at('src/meals/views/X.test.tsx'), code: "import { a } from '../../staff/employees/models/EmplloyeeListModel';" },
  ],
  invalid: [
    ...[
      "import { a } from '../../../staff/employees/models/EmplloyeeListModel';",
      "import type { A } from '../../../staff/employees/models/EmplloyeeListModel';",
      "import { getEmployeeController } from '../../../staff/employees/controllers/EmployeeController';",
      "export { getEmployeeController } from '../../../staff/employees/controllers/EmployeeController';",
      "const open = () => import('../../../staff/employees/views/EmployeeDetails');",
      "import { b } from '../../../staff/views/AllLeaves';",
    ].map((code) => ({ filename: at('src/meals/orders/views/X.tsx'), code, errors: [{ message: face }] })),
    {
      filename: at('src/shell/menu/x.tsx'),
      code: "import { getEmployeeController } from '../../staff/public';",
      errors: [{ message: /src\/shell may not import src\/staff/ }],
    },
    {
      filename: at('src/staff/teams/controllers/X.ts'),
      code: "import { TeamCard } from '../views/TeamCard';",
      errors: [{ message: /controllers never import views/ }],
    },
  ],
});
