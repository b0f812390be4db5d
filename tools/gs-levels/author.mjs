// Authors the get-stars levels: writes the level file and one winning line per level, and prints
// how hard each level is. Usage: node tools/gs-levels/author.mjs
import { runnerImport } from 'vite';

const { module } = await runnerImport('./tools/gs-levels/author.ts');
module.author();

// The files are written compact; the repository keeps them in its one format.
const { spawnSync } = await import('node:child_process');
spawnSync('npx', ['prettier', '--write', module.LEVEL_FILE, module.SOLUTION_FILE], { stdio: 'inherit' });
