// The block-puzzle game's busiest moment, in the whole app: a full board, a block that fills six
// lines at once (tiles flying off, stars flying to the goal, rockets and a bomb going off, the
// score word), while another block is dragged over the board with its shadow and highlight.
// Measures one frame (director.tick with its Canvas 2D render) and leaves the figures on
// window.frameBench for bp-frame.bench.mjs.
import { input } from '../../src/engine';
import { BPGameUIPanel } from '../../src/BlockPuzzle/BlockPuzzleGame/UIPanel/BPGameUIPanel';
import type { BPGuideLevelData } from '../../src/BlockPuzzle/BlockPuzzleGame/BPGoalGame';
import { HallScript } from '../../src/Scripts/HallScript';
import { bootBrowserApp, pause, startPlatform, takeFrameLoop, tap, waitFor } from './app-driver';
import {
  BusyFrames,
  engineFrame,
  engineFrames,
  frameStats,
  busyRounds,
  roundKind,
  timeEngineFrames,
  type Timed,
} from './frame-timing';

const ROUNDS = busyRounds(5);
const SETTLE_FRAMES = 90;
/** The last frames of the settling, timed as the board at rest. */
const REST_FRAMES = 30;
const MEASURED_FRAMES = 72;
const GAME = 'Canvas/BPGameUIPanel';

localStorage.clear();
localStorage.setItem('ls_howtoplay_is_played', '1');
const platform = startPlatform();
bootBrowserApp();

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

async function run(): Promise<void> {
  tap(await waitFor('Canvas/LoginUIPanel/Btn_0'));
  (await waitFor('Canvas/_BPGameListUIPanel/hallNode')).getComponent(HallScript)!.hideHall();
  tap(await waitFor('Canvas/_BPGameListUIPanel/GameItem-BlockPuzzle'));
  const screen = (await waitFor(GAME)).getComponent(BPGameUIPanel)!;
  await waitFor(`${GAME}/DraggerContainer/Dragger-0/BPUIDragger/BPUIBlock`);
  takeFrameLoop(platform);

  const busy = new BusyFrames();
  const idle: Timed[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    screen.game.LoadLevel(busyBoard(), true, () => {});
    engineFrames(SETTLE_FRAMES - REST_FRAMES);
    idle.push(timeEngineFrames(REST_FRAMES));
    await pause(0);
    const slot0 = screen.m_NormalUIDraggers[0].node.getWorldPosition();
    const cell = screen._uiBoard.GetColRowWorldPosition(9, 2);
    // The bar's middle on column 9, rows 0 to 4: the drop fills the column and five rows.
    input.dispatchTouch('start', 0, slot0.x, slot0.y);
    input.dispatchTouch('move', 0, slot0.x, slot0.y + 4);
    input.dispatchTouch('move', 0, cell.x, cell.y - 180);
    engineFrame();
    input.dispatchTouch('end', 0, cell.x, cell.y - 180);
    const slot1 = screen.m_NormalUIDraggers[1].node.getWorldPosition();
    input.dispatchTouch('start', 0, slot1.x, slot1.y);
    input.dispatchTouch('move', 0, slot1.x, slot1.y + 4);
    const centre = screen._uiBoard.GetColRowWorldPosition(4.5, 4.5);
    // The finger's move is part of its frame, as the browser delivers it before the frame.
    busy.round(roundKind(round), (i) => {
      if (i === MEASURED_FRAMES) return false;
      const a = (i / MEASURED_FRAMES) * Math.PI * 2;
      input.dispatchTouch('move', 0, centre.x + Math.cos(a) * 200, centre.y - 180 + Math.sin(a) * 200);
      return true;
    });
    input.dispatchTouch('end', 0, slot1.x, slot1.y);
  }
  busy.publish({ idleMedian: frameStats(idle).median });
}

void run();
