import path from 'node:path';

import { checkPairs } from './platformPairs';

// Fails when the two sides of a platform pair offer different names, or a
// name whose type is not the one both sides share.
const problems = checkPairs(path.resolve(__dirname, '..', 'src'));
for (const problem of problems) console.error(problem);
if (problems.length > 0) {
  console.error(`${problems.length} platform pair problem(s)`);
  process.exit(1);
}
