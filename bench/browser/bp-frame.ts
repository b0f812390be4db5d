// The block-puzzle game's busiest moment, in the whole app: a full board, a block that fills six
// lines at once (tiles flying off, stars flying to the goal, rockets and a bomb going off, the
// score word), while another block is dragged over the board with its shadow and highlight.
// Measures one frame (director.tick with its Canvas 2D render) and leaves the figures on
// window.frameBench for bp-frame.bench.mjs.
import { bootApp } from '../../src/app/boot';
import { director, input, startBrowser } from '../../src/engine';
import { BPGameUIPanel } from '../../src/BlockPuzzle/BlockPuzzleGame/UIPanel/BPGameUIPanel';
import type { BPGuideLevelData } from '../../src/BlockPuzzle/BlockPuzzleGame/BPGoalGame';
import { colors, fonts } from '../../src/Res/art/palette';
import { HallScript } from '../../src/Scripts/HallScript';
import { pause, tap, waitFor } from './app-driver';
import { BusyFrames, frameStats, roundKind, timeFrame } from './frame-timing';

const ROUNDS = 9;
const SETTLE_FRAMES = 90;
const MEASURED_FRAMES = 72;
const GAME = 'Canvas/BPGameUIPanel';

localStorage.clear();
localStorage.setItem('ls_howtoplay_is_played', '1');
const canvas = document.getElementById('game') as HTMLCanvasElement;
const platform = startBrowser(canvas, { letterbox: colors.letterbox, fontFamily: fonts.family });
bootApp();

/** Every cell but column 9's lower half, stars, two rockets and a bomb among them. */
function busyBoard(): BPGuideLevelData {
  const tiles: BPGuideLevelData['tiles'] = [];
  for (let row = 0; row < 10; row++) {
    for (let col = 0; col < 10; col++) {
      if (col === 9 && row < 5) continue;
      const typ =
        (col * 7 + row * 3) % 11 === 0 ? 1 : row === 2 && col % 4 === 1 ? 2 : row === 3 && col === 4 ? 3 : 0;
      tiles.push({
        col,
        row,
        color: (col + row) % 6,
        typ,
        toolDir: (col % 2) * 1,
        remainCount: 1,
        targetClearCount: 1,
      });
    }
  }
  // Column 9's top is left open for the dragged block to hover over.
  const open = new Set(['9,9', '9,8', '8,9']);
  const bar = { width: 1, height: 5, tiles: [0, 1, 2, 3, 4].map((row) => ({ col: 0, row })) };
  const square = { width: 2, height: 2, tiles: [0, 1].flatMap((col) => [0, 1].map((row) => ({ col, row }))) };
  return {
    tiles: tiles.filter(
      (t) => !open.has(`${t.col},${t.row}`) && !(t.typ === 0 && (t.col + t.row) % 13 === 5),
    ),
    blocks: [
      { id: 0, color: 4, block: bar },
      { id: 1, color: 2, block: square },
    ],
  };
}

function frame(times: number[] | null): void {
  const time = timeFrame(canvas, true);
  times?.push(time);
}

async function run(): Promise<void> {
  tap(await waitFor('Canvas/LoginUIPanel/Btn_0'));
  (await waitFor('Canvas/_BPGameListUIPanel/hallNode')).getComponent(HallScript)!.hideHall();
  tap(await waitFor('Canvas/_BPGameListUIPanel/GameItem-BlockPuzzle'));
  const screen = (await waitFor(GAME)).getComponent(BPGameUIPanel)!;
  await waitFor(`${GAME}/DraggerContainer/Dragger-0/BPUIDragger/BPUIBlock`);
  // The loop is ours from here, so that every frame is measured alone.
  platform.stop();
  director.onAfterFrame(() => platform.renderer.render());

  const busy = new BusyFrames(canvas);
  const idle: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    screen.game.LoadLevel(busyBoard(), true, () => {});
    for (let i = 0; i < SETTLE_FRAMES; i++) frame(i >= SETTLE_FRAMES - 30 ? idle : null);
    await pause(0);
    const slot0 = screen.m_NormalUIDraggers[0].node.getWorldPosition();
    const cell = screen._uiBoard.GetColRowWorldPosition(9, 2);
    // The bar's middle on column 9, rows 0 to 4: the drop fills the column and five rows.
    input.dispatchTouch('start', 0, slot0.x, slot0.y);
    input.dispatchTouch('move', 0, slot0.x, slot0.y + 4);
    input.dispatchTouch('move', 0, cell.x, cell.y - 180);
    frame(null);
    input.dispatchTouch('end', 0, cell.x, cell.y - 180);
    const slot1 = screen.m_NormalUIDraggers[1].node.getWorldPosition();
    input.dispatchTouch('start', 0, slot1.x, slot1.y);
    input.dispatchTouch('move', 0, slot1.x, slot1.y + 4);
    const centre = screen._uiBoard.GetColRowWorldPosition(4.5, 4.5);
    for (let i = 0; i < MEASURED_FRAMES; i++) {
      const a = (i / MEASURED_FRAMES) * Math.PI * 2;
      input.dispatchTouch('move', 0, centre.x + Math.cos(a) * 200, centre.y - 180 + Math.sin(a) * 200);
      busy.frame(roundKind(round));
    }
    input.dispatchTouch('end', 0, slot1.x, slot1.y);
  }
  busy.publish({ idleMedian: frameStats(idle).median });
}

void run();
