// The page's own start, inlined by vite.config.ts into the pages that show the app (index.html,
// the bench page). It runs while the app's script loads: the canvas takes its memory then, sized
// as the renderer sizes it and filled with the page's colour, so it shows no change.
(() => {
  const canvas = document.getElementById('game');
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.max(1, Math.round(window.innerWidth * ratio));
  canvas.height = Math.max(1, Math.round(window.innerHeight * ratio));
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#0f1830';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  // Each of its first hand-overs to the compositor takes fresh memory (about 15 ms at ratio 3)
  // until it holds as many frames as are in flight, up to four while the page is busy:
  // touched on frames after idle moments, it pays them while the script loads, not in the
  // app's first frames. A touch draws under the opaque fill, so it never shows.
  let touches = 6;
  const touch = () => {
    ctx.save();
    ctx.globalCompositeOperation = 'destination-over';
    ctx.fillRect(0, 0, 1, 1);
    ctx.restore();
    if (--touches > 0) whenIdle(() => requestAnimationFrame(touch));
  };
  const whenIdle = window.requestIdleCallback ?? ((run) => setTimeout(run, 50));
  whenIdle(() => requestAnimationFrame(touch));
  // The first text measured sets up the page's fonts: measured here, in the app's family
  // (fonts.family, src/Res/art/palette.ts), the first frame does not wait for it.
  const scratch = document.createElement('canvas').getContext('2d');
  for (const weight of ['', 'bold ']) {
    scratch.font = `${weight}100px "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif`;
    scratch.measureText('Puzzle 开始游戏 0');
  }
})();
