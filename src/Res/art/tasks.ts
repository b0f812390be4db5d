// The daily tasks' pictures of the bundle "resources": a caption per task and the reward icons.
import { SpriteFrame } from '../../engine';
import { icon, ICON_GRID, type IconDrawing } from './icons/icon';
import { drawBomb, drawBrush, drawGem, drawHammer, drawRocket } from './icons/items';
import { drawRefresh } from './icons/glyphs';
import { colors, fonts } from './palette';

/** What each task asks, in the player's words. */
export const TASK_CAPTIONS: readonly string[] = [
  '使用2次火箭',
  '使用2次炸弹',
  '使用2次涂鸦',
  '使用2次锤子',
  '使用2次刷新',
  '消灭星星过关3次',
  '挑战3次收集星星',
  '登录游戏1次',
  '观看3次视频',
  '分享游戏3次',
];

const CAPTION = { width: 320, height: 54 };

function caption(text: string, frameName: string): SpriteFrame {
  return SpriteFrame.fromPainter(frameName, CAPTION.width, CAPTION.height, (ctx, w, h) => {
    ctx.font = `bold ${Math.round(h * 0.56)}px ${fonts.family}`;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = colors.textOnLight;
    ctx.fillText(text, 4, h / 2, w - 8);
  });
}

const REWARD_ICONS: Readonly<Record<string, IconDrawing>> = {
  'task/RT_tool_rocket': drawRocket,
  'task/RT_tool_boom': drawBomb,
  'task/item_hd_1': drawHammer,
  'task/item_hd_2': drawRefresh,
  'task/item_hd_3': drawBrush,
  'task/bs': drawGem,
};

// Drawn larger than the others: their rows show them at 0.6.
const PROP_ICON_SIZE = 128;

export function taskPictures(): Record<string, SpriteFrame> {
  const pictures: Record<string, SpriteFrame> = {};
  TASK_CAPTIONS.forEach((text, i) => (pictures[`task/dec${i + 1}`] = caption(text, `task/dec${i + 1}`)));
  for (const [path, draw] of Object.entries(REWARD_ICONS)) {
    const size = path.startsWith('task/item_hd') ? PROP_ICON_SIZE : ICON_GRID;
    pictures[path] = SpriteFrame.fromPainter(path, size, size, icon(draw));
  }
  return pictures;
}
