/*
 * Tests how a goal game is saved and taken up again through BPLS, with a store in memory. The
 * games of one test share that store, so a game can be played and saved, and a second one then
 * shows on Run what it makes of the stored text. Two snapshots matter: the quit snapshot, used up
 * by the next opening, and the start layout, which is kept for replays. stateOf reduces a game to
 * plain data so that two games can be compared by value.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubSdk } from '../../../test/sdkStub';
import { rand } from '../../Lib/vexo/rand';
import { shape } from '../_Public/Cfg/_BlockConfig';
import { MemoryStore, tilesOf } from './__fixtures__/bpFixtures';
import { BPGameLayout } from '../_Public/BPGameLayout';
import { BPGoalGame, type BPGuideLevelData } from './BPGoalGame';
import { BPLS } from './BPLS';
import type { BPSnapData } from './BPSnapData';
import { BPClearInfo } from './Info/BPClearInfo';
import { BPTileType } from './Type/BPTileType';

// The games ask the SDK to record the screen around each game.
beforeEach(() => {
  // Must be in place before a game runs, since games call the SDK.
  stubSdk();
});

const QUIT = BPLS.KEY_QUIT_SNAP_DATA;
const INIT = BPLS.KEY_INIT_SNAP_DATA;
/**
 * Replaced before each test, so nothing saved by one test reaches the next.
 */
let store: MemoryStore;

function newGame(): BPGoalGame {
  return new BPGoalGame(BPGameLayout.Endless());
}

/** What a player sees of a game: score, combo, every tile and the normal slots. */
function stateOf(game: BPGoalGame) {
  const tiles: unknown[] = [];
  // Snap gives plain data, so the comparison does not depend on which tile objects a game holds.
  // The tool slot is left out of this state and has to be checked separately.
  game.tiles.ForEach((t) => tiles.push(t.Snap()));
  return {
    score: game.scoreBV.v,
    combo: game.comboBV.v,
    tiles,
    slots: game.m_NormalDraggers.map((d) => d.block?.Snap() ?? null),
    stars: [game.TargetStar, game.RemainStar],
  };
}

/** A game that has been played a little: a put-down scored, one slot emptied, a tool block waiting. */
function playedGame(): BPGoalGame {
  // Run opens whatever the store holds, so after an earlier game in the same test this one starts
  // from that game's layout and not from new random tiles.
  const game = newGame();
  game.Run();
  const slot = game.m_NormalDraggers[1];
  // PutdownBlock is called from inside the search for places, so the block goes down where the
  // board itself reports room and no position has to be written into the test.
  const info = new BPClearInfo();
  let placed = false;
  game.board.CountPlaces(
    slot.block!.tiles,
    1,
    (col, row) => (placed = game.PutdownBlock(slot, col, row, info)),
  );
  expect(placed).toBe(true);
  // Set by hand, so the saved combo is a known value whatever the put-down did.
  game.comboBV.v = 2;
  // Fills the tool slot, so the tests can show that a snapshot leaves it out.
  game.SpawnRocketBlockToStageDragger();
  return game;
}

/** Stripes where no flat block fits, with a star so that the game is not won. */
const STUCK_LEVEL: BPGuideLevelData = {
  tiles: tilesOf(...Array<string>(9).fill('x.x.x.x.x.'), 's.x.x.x.x.'),
  blocks: [0, 1, 2].map((id) => ({ id, color: 0, block: shape('##') })),
};

beforeEach(() => {
  // A fixed seed makes the deals repeatable from run to run.
  rand.seed(11);
  store = new MemoryStore();
  BPLS.Reload(store);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('snapshots', () => {
  it('hold exactly score, combo, tiles and the normal blocks, never the tool slot', () => {
    const game = playedGame();
    game.SaveToLS(QUIT);
    const stored = JSON.parse(store.getItem(QUIT)!) as BPSnapData;
    // Comparing the key lists also fixes their order and rejects extra fields, so a change to the
    // stored format shows up here.
    expect(Object.keys(stored)).toEqual(['score', 'combo', 'tiles', 'blocks']);
    expect(Object.keys(stored.tiles[0])).toEqual([
      'col',
      'row',
      'color',
      'typ',
      'toolDir',
      'remainCount',
      'targetClearCount',
    ]);
    // Slot 1 was emptied by the put-down; the other blocks keep their own index instead of moving
    // up.
    expect(stored.blocks.map((b) => b.index)).toEqual([0, 2]);
    expect(stored.blocks.every((b) => b.location === 0 && b.isCanputDown === false)).toBe(true);
    expect(stored.combo).toBe(2);
  });

  it('resume once: the next opening replays the start layout', () => {
    // The store is still empty, so this game makes the start layout that the later ones replay.
    const first = newGame();
    first.Run();
    const opening = stateOf(first);
    const played = playedGame();
    played.SaveToLS(QUIT);
    const left = stateOf(played);

    const resumed = newGame();
    resumed.Run();
    expect(stateOf(resumed)).toEqual(left);
    // The played game had a tool block waiting; it is not in the snapshot, so the resumed game has
    // none.
    expect(resumed.m_StageDragger.block).toBeNull();
    // Reading the quit snapshot uses it up, which is why the third game below falls back to the
    // start layout.
    expect(store.getItem(QUIT)).toBeNull();

    const reopened = newGame();
    reopened.Run();
    expect(stateOf(reopened)).toEqual(opening);
  });

  it('a new random game stores its start layout with the dealt blocks, score 0 and combo -1; Retry replays it', () => {
    const game = playedGame();
    const stored = JSON.parse(store.getItem(INIT)!) as BPSnapData;
    // The snapshot was taken before play: all three blocks are present and the score is 0,
    // although the game has since put a block down and had its combo set to 2.
    expect([stored.score, stored.combo, stored.blocks.length]).toEqual([0, -1, 3]);
    game.Retry(false);
    const replay = stateOf(game);
    expect([replay.score, replay.combo, replay.tiles, replay.slots]).toEqual([
      0,
      -1,
      stored.tiles,
      stored.blocks,
    ]);
    // The stored layout has no tool block, yet the slot holds one after Retry.
    expect(game.m_StageDragger.block).not.toBeNull();
  });

  // A finished game must not be offered again, so won and stuck games write nothing. The stuck
  // level leaves free just columns 1, 3, 5, 7 and 9, no two of them adjacent, so a block two cells
  // wide has no place. Three empty slots are a different case: there is nothing to place yet, but
  // the next deal is still to come, so the game is saved.
  it.each([
    ['a won game', (g: BPGoalGame) => (g.m_IsWin = true), false],
    ['a stuck game', (g: BPGoalGame) => g.LoadLevel(STUCK_LEVEL, true, () => {}), false],
    [
      'a game between a last put-down and its next deal',
      (g: BPGoalGame) => g.m_NormalDraggers.forEach((d) => (d.block = null)),
      true,
    ],
    ['a game in play', () => {}, true],
  ])('going to the background with %s writes a quit snapshot: %s', (_name, arrange, written) => {
    const game = newGame();
    game.Run();
    arrange(game);
    game.TrySaveToLSOnGameHide();
    expect(store.getItem(QUIT) !== null).toBe(written);
  });
});

describe('unusable snapshots', () => {
  function validSnap(): BPSnapData {
    const game = playedGame();
    // Saved under a key of its own, so that making the sample leaves the quit snapshot to the
    // test.
    game.SaveToLS('scratch');
    return JSON.parse(store.getItem('scratch')!) as BPSnapData;
  }

  // An edit may return a string, which is stored as it stands, or another value, which is stored
  // as JSON. Many values lie just past a limit: column 10 on a board of columns 0 to 9, or
  // direction 4 where 0 to 3 exist.
  const edits: [string, (s: BPSnapData) => unknown][] = [
    ['a truncated text', (s) => JSON.stringify(s).slice(0, 40)],
    ['not JSON', () => '{score:'],
    ['null', () => null],
    ['a list', () => []],
    ['a negative score', (s) => ({ ...s, score: -5 })],
    ['a score as text', (s) => ({ ...s, score: '10' })],
    ['a combo below -1', (s) => ({ ...s, combo: -2 })],
    ['tiles that are no list', (s) => ({ ...s, tiles: {} })],
    ['a tile off the board', (s) => ({ ...s, tiles: [...s.tiles, { ...s.tiles[0], col: 10 }] })],
    ['two tiles on one cell', (s) => ({ ...s, tiles: [...s.tiles, { ...s.tiles[0], typ: 0 }] })],
    [
      'an unknown tile type',
      (s) => ({ ...s, tiles: s.tiles.map((t, i) => (i === 0 ? { ...t, typ: 9 } : t)) }),
    ],
    [
      'an unknown colour',
      (s) => ({ ...s, tiles: s.tiles.map((t, i) => (i === 0 ? { ...t, color: 6 } : t)) }),
    ],
    [
      'an unknown direction',
      (s) => ({ ...s, tiles: s.tiles.map((t, i) => (i === 0 ? { ...t, toolDir: 4 } : t)) }),
    ],
    [
      'a tile with no hits left',
      (s) => ({ ...s, tiles: s.tiles.map((t, i) => (i === 0 ? { ...t, remainCount: 0 } : t)) }),
    ],
    [
      'more hits left than at the start',
      (s) => ({
        ...s,
        tiles: s.tiles.map((t, i) => (i === 0 ? { ...t, remainCount: 3, targetClearCount: 2 } : t)),
      }),
    ],
    [
      'a board without stars',
      (s) => ({ ...s, tiles: s.tiles.map((t) => ({ ...t, typ: BPTileType.Default })) }),
    ],
    ['a block wider than 5', (s) => ({ ...s, blocks: s.blocks.map((b) => ({ ...b, width: 6 })) })],
    [
      'a block of 10 tiles',
      (s) => ({ ...s, blocks: [{ ...s.blocks[0], width: 5, height: 2, tiles: tenTiles(s) }] }),
    ],
    [
      'a block tile outside its box',
      (s) => ({
        ...s,
        blocks: [{ ...s.blocks[0], tiles: [{ ...s.blocks[0].tiles[0], col: s.blocks[0].width }] }],
      }),
    ],
    ['a block without tiles', (s) => ({ ...s, blocks: [{ ...s.blocks[0], tiles: [] }] })],
    ['two blocks in one slot', (s) => ({ ...s, blocks: [s.blocks[0], s.blocks[0]] })],
    ['a block in slot 3', (s) => ({ ...s, blocks: [{ ...s.blocks[0], index: 3 }] })],
    ['a block in the tool slot', (s) => ({ ...s, blocks: [{ ...s.blocks[0], location: 1 }] })],
    ['four blocks', (s) => ({ ...s, blocks: [0, 1, 2, 0].map((index) => ({ ...s.blocks[0], index })) })],
  ];

  // Ten tiles that fill a box of 5 by 2, so that neither the width nor a tile's position is at
  // fault, just the count. Index 7, for example, becomes column 2, row 1.
  function tenTiles(s: BPSnapData) {
    return Array.from({ length: 10 }, (_, i) => ({
      ...s.blocks[0].tiles[0],
      col: i % 5,
      row: Math.floor(i / 5),
    }));
  }

  it.each(edits)('a quit snapshot with %s is removed and the start layout plays', (_name, edit) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Run first on the empty store, this game writes the start layout that the last game must fall
    // back to.
    const opening = newGame();
    opening.Run();
    const expected = stateOf(opening);
    const edited = edit(validSnap());
    store.setItem(QUIT, typeof edited === 'string' ? edited : JSON.stringify(edited));

    const game = newGame();
    // Stored text can be damaged, and a bad snapshot must not keep the game from opening.
    expect(() => game.Run()).not.toThrow();
    expect(store.getItem(QUIT)).toBeNull();
    expect(stateOf(game)).toEqual(expected);
    expect(error).toHaveBeenCalledWith(expect.stringContaining(`"${QUIT}" is unusable`));
  });

  // A score that is too large is lowered to the limit and the rest of the snapshot is kept, while
  // a negative one makes the whole snapshot unusable.
  it('a quit snapshot with an edited huge score resumes with the largest score a label shows', () => {
    store.setItem(QUIT, JSON.stringify({ ...validSnap(), score: 1e300 }));
    const game = newGame();
    game.Run();
    expect(game.scoreBV.v).toBe(999_999_999);
  });

  it('with both snapshots unusable a new random game starts and stores a good start layout', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first text breaks off and is not JSON; the second parses but is a list, so the two are
    // refused for different reasons.
    store.setItem(QUIT, '{"score":1');
    store.setItem(INIT, '[1,2,3]');
    const game = newGame();
    game.Run();
    expect(store.getItem(QUIT)).toBeNull();
    // ReadSnapData returning a snapshot shows that the bad start layout was replaced by one that
    // can be replayed.
    expect(BPLS.ins.ReadSnapData(INIT)).not.toBeNull();
    expect(game.RemainStar).toBeGreaterThan(0);
  });
});
