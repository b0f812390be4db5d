import { grid, onePair, saveText } from '../src/popstar/__fixtures__/boards';
import { afterFrames, gone, label, labelSays, leaveHall, screenshot, steady, tap } from './browser';
import { browserAvailable, describe, expect, it, type OpenApp, type OpenedPage } from './fixture';
import { boardAtRest, dealt, GAME, tapCell } from './popstarPage';

const STARS_ENTRY = 'Canvas/_BPGameListUIPanel/GameItem-zkstars';
const SCORE = `${GAME}/label_scoreCurr`;
const LEVEL = `${GAME}/label_guanQia`;
const INTERSTITIAL = 'NativeInsert/Panel';

/** Three full rows of one colour each, 0 to 2 from the bottom, and nothing above them. */
const STRIPES = grid('2222222222', '1111111111', '0000000000');

/** Opens the app on a pop-star save of the given members, logs in and enters pop-star from the list. */
async function enterStars(openApp: OpenApp, members: Record<string, unknown>): Promise<OpenedPage> {
  const opened = await openApp('', { storage: { userData_dorv: saveText(members) } });
  const { page } = opened;
  await tap(page, 'Canvas/LoginUIPanel/Btn_0');
  // The hall asks for its banner a moment after the privacy consent; the game hides it when it opens.
  await leaveHall(page);
  await tap(page, STARS_ENTRY);
  await dealt(page);
  return opened;
}

describe.skipIf(!browserAvailable)('pop-star game in Chromium', () => {
  it('enters from the game list and clears groups with the mouse until the level ends', async ({
    openApp,
  }) => {
    const { page, errors } = await enterStars(openApp, { arr_blocks_save: STRIPES });
    expect(await label(page, LEVEL)).toBe('关卡：1');
    await tapCell(page, 0, 3);
    // Early in the clear: the praise grows in, the stars pop and the labels start to fly.
    await afterFrames(page, 2);
    await screenshot(page, 'popstar-clear');
    // Each clear of a row is in once its points have landed on the score and the row above has
    // fallen into its place.
    await labelSays(page, SCORE, '500');
    await boardAtRest(page);
    await tapCell(page, 0, 3);
    await labelSays(page, SCORE, '1000');
    await boardAtRest(page);
    await tapCell(page, 0, 3);
    await labelSays(page, SCORE, '1500');
    // The board has no pair left: the level ends and level 2 is dealt.
    await labelSays(page, LEVEL, '关卡：2');
    await dealt(page);
    await screenshot(page, 'popstar');
    await tap(page, `${GAME}/props/btn_biShua`);
    await steady(page, `${GAME}/bg_btn_biShu`);
    await screenshot(page, 'popstar-props');
    await tap(page, `${GAME}/bg_btn_biShu/btn_quXiao`);
    await tap(page, `${GAME}/btn_zanTing`);
    await steady(page, ['starsGame/layerZanTing/bg', 'starsGame/layerZanTing/bg/btn_home']);
    await screenshot(page, 'popstar-pause');
    // The pause asks for an interstitial a second after it opens.
    await tap(page, `${INTERSTITIAL}/Btn_Close`);
    await gone(page, INTERSTITIAL);
    await tap(page, 'starsGame/layerZanTing/bg/btn_home');
    await labelSays(
      page,
      'Canvas/_BPGameListUIPanel/GameItem-zkstars/Stats/ZKBestScore/ZKBestScore-Label',
      '1500',
      5_000,
    );
    expect(errors).toEqual([]);
  });

  it('fails a level: the fail layer', async ({ openApp }) => {
    const { page, errors } = await enterStars(openApp, { arr_blocks_save: onePair() });
    await tapCell(page, 0, 0);
    await steady(page, ['starsGame/layerFaild/bg', 'starsGame/layerFaild/bg/btn_fuHuo']);
    await screenshot(page, 'popstar-fail');
    expect(await label(page, SCORE)).toBe('20');
    expect(errors).toEqual([]);
  });
});
