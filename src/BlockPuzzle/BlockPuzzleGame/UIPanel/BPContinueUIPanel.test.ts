/*
 * Drives the out-of-moves dialog headlessly from opening to release and checks what its caller
 * depends on: the lent board comes home unchanged, and a choice is reported once. Each test opens
 * its own bed through openOverBoard, taps buttons by node path and advances the bed's clock where
 * a tap needs time to take effect. Video answers are set up before the tap on Continue, since that
 * tap starts the request.
 */
import { describe, expect, it, vi } from 'vitest';
import { openDialogBed, type DialogBed } from '../../_Public/UIPanel/__fixtures__/dialogBed';
import type { BPContinueUIPanelArgs } from './BPContinueUIPanel';

const DIALOG = 'Canvas/BPContinueUIPanel';
const BUTTONS = `${DIALOG}/Action/Anchor`;

/** A screen with a board at a place of its own, and the dialog open over it. */
async function openOverBoard() {
  const bed = await openDialogBed();
  const { engine, canvas } = bed;
  const screen = new engine.Node('Screen');
  canvas.addChild(screen);
  const boardParent = new engine.Node('UIBoard');
  // Both levels get a position and a scale unlike the defaults, so a place that is lost or mixed
  // up on the way back shows in the numbers.
  boardParent.setPosition(0, 40);
  boardParent.scale = 0.9;
  screen.addChild(boardParent);
  boardParent.addChild(new engine.Node('BoardBackground'));
  const board = new engine.Node('BoardTransferRoot');
  board.setPosition(6, -4);
  board.scale = 1.1;
  boardParent.addChild(board);
  boardParent.addChild(new engine.Node('Effects'));
  // Read before the dialog opens, because opening moves the board under another parent.
  const boardOnScreen = board.getWorldPosition();
  const args: BPContinueUIPanelArgs = {
    Board: board,
    Star: 7,
    TargetStar: 30,
    OnContinue: vi.fn(),
    OnNewGame: vi.fn(),
    OnRetry: vi.fn(),
  };
  await bed.open(bed.BPPrefabCfg.bp.panel.BPContinueUIPanel.key, args);
  return { ...bed, board, boardParent, boardOnScreen, args };
}

const active = (bed: DialogBed, path: string) => bed.headless.node(path).activeInHierarchy;

describe('out-of-moves dialog', () => {
  it('shows the collected hits over the target and lifts the board above its background', async () => {
    const bed = await openOverBoard();
    expect(bed.headless.label(`${BUTTONS}/Progress/StarLabel`)).toBe('7/30');
    expect(bed.board.parent?.name).toBe('BoardHolder');
    expect(bed.board.getWorldPosition()).toEqual(bed.boardOnScreen);
    // The parent's 0.9 times the board's own 1.1: the move keeps the size on screen, and the box
    // is far enough below that no shrinking applies.
    expect(bed.board.getWorldScale().x).toBeCloseTo(0.99);
    expect(active(bed, `${BUTTONS}/Continue`) && active(bed, `${BUTTONS}/NoThanks`)).toBe(true);
    for (const gameOverPart of [`${BUTTONS}/GameOverTitle`, `${BUTTONS}/NewGame`, `${BUTTONS}/Retry`]) {
      expect(active(bed, gameOverPart)).toBe(false);
    }
  });

  it('turns to its game-over face for good once the player says no thanks', async () => {
    const bed = await openOverBoard();
    bed.headless.tap(`${BUTTONS}/NoThanks`);
    await bed.headless.advance(0.1);
    expect(active(bed, `${BUTTONS}/GameOverTitle`)).toBe(true);
    expect(bed.headless.label(`${BUTTONS}/GameOverTitle`)).toBe('GameOver');
    expect(active(bed, `${BUTTONS}/NewGame`) && active(bed, `${BUTTONS}/Retry`)).toBe(true);
    expect(active(bed, `${BUTTONS}/Continue`) || active(bed, `${BUTTONS}/NoThanks`)).toBe(false);
  });

  // Each row holds a name, the steps that close the dialog and the callback expected from them;
  // null means that no choice was made.
  const closers: [
    string,
    (bed: Awaited<ReturnType<typeof openOverBoard>>) => Promise<void>,
    keyof BPContinueUIPanelArgs | null,
  ][] = [
    [
      'continue by video',
      async (bed) => {
        bed.videosAnswer(true);
        bed.headless.tap(`${BUTTONS}/Continue`);
      },
      'OnContinue',
    ],
    [
      'new game',
      async (bed) => {
        bed.headless.tap(`${BUTTONS}/NoThanks`);
        await bed.headless.advance(0.1);
        bed.headless.tap(`${BUTTONS}/NewGame`);
      },
      'OnNewGame',
    ],
    [
      'retry',
      async (bed) => {
        bed.headless.tap(`${BUTTONS}/NoThanks`);
        await bed.headless.advance(0.1);
        bed.headless.tap(`${BUTTONS}/Retry`);
      },
      'OnRetry',
    ],
    [
      'its owner closing it',
      async (bed) => {
        // Closing through the base panel class involves no button, so the board has to return
        // without a choice to trigger it.
        bed.headless.node(DIALOG).getComponent(bed.vexo.UIPanel)?.Close();
      },
      null,
    ],
  ];

  it.each(closers)(
    'gives the board back to its place whichever way it closes: %s',
    async (_how, close, callback) => {
      const bed = await openOverBoard();
      let boardAtCallback: string | undefined;
      // The parent is noted inside the callback, because a check after the close could not tell
      // whether the board went home before or after the choice was reported.
      if (callback)
        vi.mocked(bed.args[callback] as () => void).mockImplementation(
          () => (boardAtCallback = bed.board.parent?.name),
        );
      await close(bed);
      await bed.headless.advance(0.5);
      expect(bed.vexo.UIMgr.ins.Exist(bed.BPPrefabCfg.bp.panel.BPContinueUIPanel)).toBe(false);
      const { board, boardParent } = bed;
      expect(board.parent).toBe(boardParent);
      expect([board.x, board.y, board.scaleX, board.scaleY, board.angle]).toEqual([6, -4, 1.1, 1.1, 0]);
      // Index 1 lies between BoardBackground and Effects; a board merely added again would end up
      // last, at 2.
      expect(board.getSiblingIndex()).toBe(1);
      if (callback) {
        expect(bed.args[callback]).toHaveBeenCalledOnce();
        expect(boardAtCallback).toBe('UIBoard');
      }
    },
  );

  it('stays open with a toast when the video fails, and continues once however often the video succeeds', async () => {
    const bed = await openOverBoard();
    bed.videosAnswer(false);
    bed.headless.tap(`${BUTTONS}/Continue`);
    await bed.headless.advance(0.5);
    expect(bed.toasts()).toEqual(['努力加载中，请稍后再试~']);
    expect(bed.args.OnContinue).not.toHaveBeenCalled();
    expect(active(bed, `${BUTTONS}/Continue`)).toBe(true);

    // The spies are cleared before a new answer is set. OnContinue had no call so far, so the
    // count below belongs to the second try alone.
    vi.restoreAllMocks();
    bed.videosAnswer(true, 2);
    bed.headless.tap(`${BUTTONS}/Continue`);
    await bed.headless.advance(0.5);
    expect(bed.args.OnContinue).toHaveBeenCalledOnce();
  });

  it('pays nothing for a video that succeeds after the dialog closed', async () => {
    const bed = await openOverBoard();
    let answer: (() => void) | undefined;
    // Keeps the success callback instead of calling it, so the video can finish after Retry has
    // closed the dialog.
    vi.spyOn(bed.frel, 'showVido').mockImplementation((_fail, ok) => (answer = () => ok()));
    bed.headless.tap(`${BUTTONS}/Continue`);
    bed.headless.tap(`${BUTTONS}/NoThanks`);
    await bed.headless.advance(0.1);
    bed.headless.tap(`${BUTTONS}/Retry`);
    await bed.headless.advance(0.5);
    answer?.();
    await bed.headless.advance(0.5);
    expect(bed.args.OnRetry).toHaveBeenCalledOnce();
    expect(bed.args.OnContinue).not.toHaveBeenCalled();
  });
});
