// The page of every browser frame bench: "?case=NAME" picks the scene to measure.
const CASES: Record<string, () => Promise<unknown>> = {
  frame: () => import('./frame'),
  'bp-frame': () => import('./bp-frame'),
  'hall-frame': () => import('./hall-frame'),
  'wheel-frame': () => import('./wheel-frame'),
  'gs-frame': () => import('./gs-frame'),
  'popstar-frame': () => import('./popstar-frame'),
  'first-frame': () => import('./first-frame'),
  memory: () => import('./memory'),
};

const caseName = new URLSearchParams(location.search).get('case') ?? '';
const load = CASES[caseName];
if (load) void load();
else console.error(`frame bench: no case "${caseName}" (known: ${Object.keys(CASES).join(', ')})`);
