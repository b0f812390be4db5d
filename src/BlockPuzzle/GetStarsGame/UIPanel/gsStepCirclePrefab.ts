/*
 * Builds a step circle under the given parent and returns its root with the two parts that change
 * later, the ring and the number. The caption is set once here and is not handed back.
 */
import type { Label, Node, Sprite } from '../../../engine';
import { colors, stroke, typeSizes } from '../../../Res/art/palette';
import { addArt, addLabel, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

/** The step circle: a gold ring that empties as steps are used, over its well, with the number inside. */
export interface StepCircle {
  root: Node;
  circle: Sprite;
  label: Label;
}

export function stepCircle(parent: Node, name: string, size: number, y = 0, caption?: string): StepCircle {
  const root = makeNode(name, parent, { y, width: size, height: size });
  addArt(makeNode('StepCircle-BG', root, { width: size, height: size }), 'art/gs/stepCircle/bg');
  const circle = addArt(
    makeNode('StepCircle', root, { width: size, height: size }),
    'art/gs/stepCircle',
    'filled',
  );
  circle.fillType = 'radial';
  circle.fillStart = 0.25;
  // A range of 1 is the full ring, so a new circle starts full while its number still reads 0.
  circle.fillRange = 1;
  // Makes room for a caption: at size 200 the number moves down to y -20 and the caption sits at y
  // 40. An empty caption counts as none.
  const labelY = caption ? -size * 0.1 : 0;
  if (caption)
    addLabel(makeNode('Caption', root, { y: size * 0.2, width: size * 0.7, height: size * 0.24 }), caption, {
      fontSize: Math.round(size * 0.17),
      bold: true,
      color: colors.textOnDark,
    });
  const label = addLabel(
    makeNode('Step-Label', root, { y: labelY, width: size * 0.7, height: size * 0.45 }),
    '0',
    {
      fontSize: Math.max(typeSizes.body, Math.round(size * 0.34)),
      bold: true,
      color: colors.textOnDark,
      overflow: 'shrink',
      outline: { color: colors.numberOutline, width: stroke.numberOutline },
    },
  );
  return { root, circle, label };
}
