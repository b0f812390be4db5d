import { vexo } from '../../Lib/vexo';

// The block-puzzle bundle, which carries the hall, registers these sounds.
const CLICK = 'audio.default_effect';
const REWARD = 'audio.win_new_record';

export function playClick(): void {
  vexo.AudioMgr.ins.PlayEffect(CLICK);
}

export function playReward(): void {
  vexo.AudioMgr.ins.PlayEffect(REWARD);
}
