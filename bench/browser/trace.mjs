// Prints what a frame bench's busy frames ask the canvas to rasterise: device pixels a frame by
// the path each draw takes, and the nodes with the most pixels off the plain-copy path.
//   node bench/browser/trace.mjs gs-frame
import { PHONE, runBenchPages } from './harness.mjs';

const [name = 'gs-frame'] = process.argv.slice(2);
const kpx = (px) => `${(px / 1000).toFixed(0).padStart(6)} kpx`;

await runBenchPages(`draws of ${name}`, [`case=${name}&trace`], PHONE, (f) => {
  const { frames, byKind, biggest } = f.trace;
  console.log(`--- ${name}: ${frames} busy frames traced; a frame's draws by kind:`);
  for (const [kind, k] of Object.entries(byKind).sort((a, b) => b[1].pixels - a[1].pixels))
    console.log(`  ${kpx(k.pixels)} ${k.draws.toFixed(1).padStart(6)} draws  ${kind}`);
  console.log('the biggest a frame, by node and kind:');
  for (const d of biggest)
    console.log(
      `  ${kpx(d.pixels)} ${d.draws.toFixed(1).padStart(6)} draws  ${d.kind}  ${d.node}  (${d.size})`,
    );
});
