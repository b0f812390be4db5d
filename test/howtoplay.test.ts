/*
 * Plays the how-to-play lessons over the real block-puzzle screen and checks what they show,
 * accept and leave behind. The small readers at the top take the current step from the screen's
 * guide controller, and `reach` and `playLessons` use them to wait for a step or to answer it by
 * touch. Every test starts on its own memory storage without the completion record, which is what
 * makes the lessons begin when the game opens. After that the tests look at the board, the node
 * tree and the stored keys.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../src/engine';
import {
  block,
  boardCells,
  dropBlock,
  enterGame,
  GAME,
  GAME_LIST,
  HOW_TO_PLAY_KEY,
  openGameFromList,
  QUIT_SNAP_KEY,
  tiles,
  type GameHandle,
} from './blockpuzzle';
import { worldBox } from '../src/Scripts/ToastPlace';

const GUIDE = 'Canvas/BPHowToPlayUIPanel';
const BUBBLE = `${GUIDE}/Container/BPUIHowToPlayDialog`;
const HAND = `${GUIDE}/Container/BPUIHowToPlayFinger`;
const FINISHED = 'Canvas/BPHowToPlayFinishedUIPanel';
/**
 * The layout stored under this key is the one the board returns to when the lessons are completed.
 */
const START_LAYOUT_KEY = 'wq_ls_init_snap_data';

/**
 * Undefined when there is no step, so a `not.toBe` check on it also passes once the lessons are
 * over.
 */
const stepOf = ({ screen }: GameHandle) => screen.m_GuideCtrl.Step?.typ;
/**
 * A step carries its settings as a list of `k`/`v` pairs. Only a 'check_col_row' step is sure to
 * have this one; the cast hides an undefined result at any other step.
 */
const cellOf = ({ screen }: GameHandle) => {
  const step = screen.m_GuideCtrl.Step;
  return step?.kv.find((kv) => kv.k === 'col_row')?.v as { col: number; row: number };
};
/**
 * 0 stands for the rocket and 1 for the bomb; meaningful only at a 'check_use_prop' step.
 */
const toolKindOf = ({ screen }: GameHandle) =>
  screen.m_GuideCtrl.Step?.kv.find((kv) => kv.k === 'tool_type')?.v as number;
/**
 * Found through the screen's own fields and not by a fixed path, because a lesson moves a tool's
 * root under the 'Transfer' node while it lends the button.
 */
const toolButton = ({ screen }: GameHandle, kind: number) =>
  (kind === 0 ? screen.rocketToolRoot : screen.bombToolRoot).getChildByName('BPUEToolItem')!;

/** Advances until the lesson is at a step of the kind. */
async function reach(handle: GameHandle, typ: string, seconds = 10): Promise<void> {
  await handle.app.waitUntil(() => stepOf(handle) === typ, `the lesson step "${typ}"`, seconds);
}

/**
 * Plays the lessons by touches, as a player who does what each one asks, to the closing dialog's
 * tap, or until the lesson is at a step of the kind `until`.
 */
async function playLessons(handle: GameHandle, until?: string, eachFrame?: () => void): Promise<void> {
  const { app, screen } = handle;
  // Each pass answers the current step once and then lets 0.1 s go by. Steps that need no touch
  // match no branch and simply get time to finish.
  while (screen.m_GuideCtrl.IsGuiding) {
    // Runs once per pass, not per engine frame, and before the step is answered, so the caller
    // sees the step while it is still showing. It also runs for the `until` step.
    eachFrame?.();
    const typ = stepOf(handle);
    if (typ === until) return;
    if (typ === 'dialog') app.tap(`${GUIDE}/Background`);
    else if (typ === 'check_use_prop') app.tap(toolButton(handle, toolKindOf(handle)));
    else if (typ === 'check_col_row') {
      // Without a block on the stage dragger the lesson's block is in slot 2; after a tool step it
      // is on the stage.
      const { col, row } = cellOf(handle);
      dropBlock(handle, screen.m_StageUIDragger.HasBlock() ? 'stage' : 2, col, row);
    } else if (typ === 'open_ui' && app.exists(FINISHED)) {
      // The closing dialog gets half a second before the tap that ends the lessons.
      await app.advance(0.5);
      app.tap(`${FINISHED}/Background`);
      await app.waitUntil(() => !screen.m_GuideCtrl.IsGuiding, 'the end of the lessons');
    }
    await app.advance(0.1);
  }
}

/** A game to replay: one star to collect in the corner, and three small blocks. */
const START_LAYOUT = {
  score: 0,
  combo: -1,
  tiles: tiles('s.........', 'xx........'),
  blocks: [block(0, 'x'), block(1, 'xx'), block(2, 'x', 'x')],
};

describe('how-to-play lessons over the block-puzzle screen', () => {
  it('run on the first opening, replay the stored start layout at their end, and not again once completed', async () => {
    // The layout and a best score of 232 are stored beforehand, so the end of the lessons has
    // something to restore and something it could wrongly overwrite.
    const storage = new MemoryStorage();
    storage.setItem(START_LAYOUT_KEY, JSON.stringify(START_LAYOUT));
    storage.setItem('bp_best_score', '232');
    const handle = await enterGame({ storage });
    const { app, screen } = handle;
    expect(screen.m_GuideCtrl.IsGuiding).toBe(true);
    expect(app.exists(GUIDE)).toBe(true);
    // Lesson 1's board: rows 4 and 5 but for three cells, which the markers show.
    expect(boardCells(screen)).toHaveLength(17);

    let lessonScore = 0;
    // The highest score is kept on the way, since the lesson's score is gone once the start layout
    // is replayed. It has to pass 232, or the unchanged best score below would prove nothing.
    await playLessons(handle, undefined, () => (lessonScore = Math.max(lessonScore, screen.game.scoreBV.v)));
    expect(storage.getItem(HOW_TO_PLAY_KEY)).toBe('1');
    expect(app.exists(GUIDE)).toBe(false);
    // The lessons' scripted score and stars are not the player's.
    expect(lessonScore).toBeGreaterThan(232);
    // The star total is null, not '0': the lessons must not write that record at all.
    expect([storage.getItem('bp_best_score'), storage.getItem('bp_summary_star')]).toEqual(['232', null]);
    await app.advance(0.5);
    // The last string of the layout is row 0: 'xx' fills two cells there, and the star sits above
    // the first of them.
    expect(boardCells(screen)).toEqual(['0,0', '0,1', '1,0']);
    // Tile counts of the three stored blocks: 'x' has 1, 'xx' has 2, and 'x' over 'x' has 2.
    expect(screen.m_NormalUIDraggers.map((d) => d.vm?.block?.tiles.Count)).toEqual([1, 2, 2]);

    // The new game shows its goal first, then the way home is free.
    await app.waitUntil(() => !app.exists('Canvas/BPGoalUIPanel'), 'the goal dialog leaving');
    app.tap(`${GAME}/TopBar/Btn-Home`);
    await app.waitFor(GAME_LIST, 10);
    // Same app and storage; only the completion record written above keeps the lessons from
    // starting again.
    const again = await openGameFromList(app);
    expect([again.m_GuideCtrl.IsGuiding, app.exists(GUIDE)]).toEqual([false, false]);
  });

  it('lesson 1: the goal bubble lasts 3.5 s untouched; the drop goes back until it lands on the marked cell', async () => {
    const handle = await enterGame({ storage: new MemoryStorage() });
    const { app, screen } = handle;
    await reach(handle, 'dialog');
    await app.waitFor(BUBBLE);
    // The label is compared with its markup, so a change of colour tags fails here as well as a
    // change of words.
    expect(app.label(`${BUBBLE}/Box/RichText`)).toBe('<color=#000000>你的 <color=#ff0000>目标</color>.</c>');
    // While the bubble shows, the goal node is lent to 'Transfer'; it must be back under the
    // screen when the bubble has gone.
    expect(screen.goalRootForHowToPlay.parent?.name).toBe('Transfer');
    // 3.4 s and then 0.15 s more enclose the 3.5 s limit, counted from the frame in which the
    // bubble was first seen.
    await app.advance(3.4);
    expect(app.exists(BUBBLE)).toBe(true);
    await app.advance(0.15);
    expect(app.exists(BUBBLE)).toBe(false);
    expect(screen.goalRootForHowToPlay.parent).toBe(screen.node);

    await reach(handle, 'check_col_row');
    await app.waitFor(HAND);
    const before = boardCells(screen);
    // A drop on an unmarked cell: the board stays as it was, the block returns to slot 2, and the
    // step and its hand remain.
    dropBlock(handle, 2, 0, 0);
    await app.advance(0.5);
    expect(boardCells(screen)).toEqual(before);
    expect(screen.m_NormalUIDraggers[2].HasBlock()).toBe(true);
    expect(stepOf(handle)).toBe('check_col_row');
    expect(app.node(HAND).active).toBe(true);

    // (4, 4) is the marked cell. The step changes within the drop itself, with no frame advanced
    // before the check.
    dropBlock(handle, 2, 4, 4);
    expect(stepOf(handle)).not.toBe('check_col_row');
    // Rows 4 and 5 filled and cleared; the lesson's nodes go home after its pause.
    expect(boardCells(screen)).toEqual([]);
    // Lesson 2 begins by lending the bomb button.
    await app.waitUntil(() => screen.bombToolRoot.parent?.name === 'Transfer', 'lesson 2', 4);
    // The board's transfer node has been put back under the board by the time lesson 2 starts.
    expect(screen._uiBoard.TransferRoot.parent).toBe(screen._uiBoard.node);
  });

  it.each([
    ['a phone', undefined],
    ['a desktop window', { width: 1280, height: 800 }],
  ])('keep every hand and bubble inside the screen on %s', async (_name, screenSize) => {
    const handle = await enterGame({ storage: new MemoryStorage(), screen: screenSize });
    const { app } = handle;
    // Both the canvas and the checked nodes are measured in world coordinates, so they compare
    // whatever parent a node has at that moment.
    const visible = worldBox(app.node('Canvas'));
    // Collected and checked at the end, so one failure lists every offending step with its box.
    const outside: string[] = [];
    // Guards against an empty success: if no hand or bubble ever showed, `outside` would be empty
    // too.
    const seen = new Set<string>();
    await playLessons(handle, undefined, () => {
      for (const [what, path] of [
        ['hand', `${HAND}/Hand`],
        ['bubble', `${BUBBLE}/Box`],
      ]) {
        // A node that exists but is hidden is not judged.
        if (!app.exists(path) || !app.node(path).activeInHierarchy) continue;
        seen.add(what);
        const r = worldBox(app.node(path));
        const step = `${what} at step ${handle.screen.m_GuideCtrl.Step?.typ}`;
        // Strict comparisons: a box that just touches the screen's edge still counts as inside.
        if (
          r.left < visible.left ||
          r.right > visible.right ||
          r.bottom < visible.bottom ||
          r.top > visible.top
        )
          outside.push(`${step}: ${JSON.stringify(r)}`);
      }
    });
    expect(seen).toEqual(new Set(['hand', 'bubble']));
    expect(outside).toEqual([]);
  });

  it('ends the goal bubble at once on a touch of the dark background', async () => {
    const handle = await enterGame({ storage: new MemoryStorage() });
    const { app } = handle;
    await reach(handle, 'dialog');
    // Far short of the 3.5 s after which the bubble goes by itself, so only the touch can have
    // ended it.
    await app.advance(0.3);
    app.tap(`${GUIDE}/Background`);
    expect(app.exists(BUBBLE)).toBe(false);
    expect(stepOf(handle)).not.toBe('dialog');
  });

  it('lesson 2: the tool step takes only the bomb button, which gives the bomb block without spending a bomb', async () => {
    const handle = await enterGame({ storage: new MemoryStorage() });
    const { app, screen } = handle;
    // Plays everything before the tool step and returns with that step still unanswered.
    await playLessons(handle, 'check_use_prop');
    expect(toolKindOf(handle)).toBe(1);
    // Whatever block the stage holds before any tool is used, kept to show that the refused rocket
    // changes nothing.
    const bombs = screen.game.m_StageDragger.block;
    // Calls the screen's handler directly, so the refusal has to come from the tool logic and not
    // from a covered button.
    screen.OnClickTool(0, () => {});
    await app.advance(0.1);
    expect([stepOf(handle), screen.game.m_StageDragger.block]).toEqual(['check_use_prop', bombs]);

    app.tap(toolButton(handle, 1));
    expect(stepOf(handle)).not.toBe('check_use_prop');
    expect(screen.game.m_StageDragger.block?.tiles.FetchByIndex(0)?.typ).toBe(3);
  });

  it('writes no quit snapshot when the page is hidden during a lesson', async () => {
    const handle = await enterGame({ storage: new MemoryStorage() });
    const { app } = handle;
    await reach(handle, 'check_col_row');
    // Hiding is the moment under test; the page is shown again before the storage is read.
    app.hide();
    app.show();
    expect(app.storage.getItem(QUIT_SNAP_KEY)).toBeNull();
  });

  it('leaves no lesson behind when the player goes home mid-lesson, and runs it again on the next opening', async () => {
    const handle = await enterGame({ storage: new MemoryStorage() });
    const { app, screen } = handle;
    await reach(handle, 'check_col_row');
    // The dark background covers the home button; the pause dialog's home leads the same way.
    screen.OnVEXOClick(null, 'OnHome');
    await app.waitFor(GAME_LIST, 10);
    expect(app.exists(GUIDE)).toBe(false);
    // Leaving stops the guide without writing the completion record, and that missing record is
    // why the next opening teaches again.
    expect(screen.m_GuideCtrl.IsGuiding).toBe(false);
    expect(app.storage.getItem(HOW_TO_PLAY_KEY)).toBeNull();

    const again = await openGameFromList(app);
    expect(again.m_GuideCtrl.IsGuiding).toBe(true);
    // Exactly one guide panel: one left over from the broken-off lesson would show up as a second
    // child.
    expect(app.node('Canvas').children.filter((c) => c.name === 'BPHowToPlayUIPanel')).toHaveLength(1);
    // Lesson 1's board again, two rows of ten less three cells, so the lessons restart from the
    // beginning and not where they stopped.
    expect(boardCells(again)).toHaveLength(17);
  });
});
