import { tween, type Label, type Sprite } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import { BPUtil } from '../../_Public/UI/BPUtil';
import { BPAudioCfg } from '../../BlockPuzzleCfg';

const { audio } = BPAudioCfg;
/** The praise words' sounds, cool to amazing, in the order of their pictures. */
const WORD_SOUNDS = [
  audio.glc_0_cool,
  audio.glc_1_great,
  audio.glc_2_awesome,
  audio.glc_3_perfect,
  audio.glc_4_amazing,
] as const;

const DURATION = 1.2;
const POP_SECONDS = 0.2;
const RISE = 70;
const FADE_SECONDS = 0.3;
const WORD_POP_SECONDS = 0.5;

/** The points of a put-down rising over the board, with a praise word when lines were cleared. */
export class BPUIScoreWordEffect extends vexo.UIComp<null> {
  static readonly ref: vexo.PanelRef<BPUIScoreWordEffect> = vexo.PanelRef.Of(
    BPPrefabCfg.bp.comp.BPUIScoreWordEffect,
    BPUIScoreWordEffect,
  );

  static readonly DURATION = DURATION;

  m_ScoreLabel!: Label;
  m_WordSprite!: Sprite;

  /**
   * Shows "+" and the points, and praise word `wordIndex` (cool 0 to amazing 4; the last word past
   * the end) unless it is below 0; closes itself after `DURATION`, then runs `onDone`.
   */
  Play(score: number, wordIndex: number, onDone?: () => void): void {
    const scoreNode = this.m_ScoreLabel.node;
    this.m_ScoreLabel.string = '+' + score;
    scoreNode.scale = 0.5;
    tween(scoreNode)
      .to(POP_SECONDS, { scale: 1.1 }, { easing: 'backOut' })
      .parallel(
        tween().to(DURATION - POP_SECONDS, { y: scoreNode.y + RISE }, { easing: 'quadOut' }),
        tween()
          .delay(DURATION - POP_SECONDS - FADE_SECONDS)
          .to(FADE_SECONDS, { opacity: 0 }),
      )
      .start();

    const wordNode = this.m_WordSprite.node;
    wordNode.active = wordIndex >= 0;
    if (wordIndex >= 0) {
      this.m_WordSprite.spriteFrame = BPUtil.GetGLCSpriteFrame(wordIndex);
      vexo.AudioMgr.ins.PlayEffect(WORD_SOUNDS[Math.min(Math.floor(wordIndex), WORD_SOUNDS.length - 1)]);
      wordNode.scale = 0;
      tween(wordNode)
        .to(WORD_POP_SECONDS, { scale: 1 }, { easing: 'elasticOut' })
        .delay(DURATION - WORD_POP_SECONDS - FADE_SECONDS)
        .to(FADE_SECONDS, { opacity: 0 })
        .start();
    }

    tween(this.node)
      .delay(DURATION)
      .call(() => {
        this.Close();
        onDone?.();
      })
      .start();
  }
}
