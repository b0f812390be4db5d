/*
 * Guards the list of values that decides whether a cached picture can be reused. Each case builds
 * a small running scene, signs its root, makes one change and signs again; the two signatures must
 * then differ. A separate case signs an untouched tree twice and expects equality, since a
 * signature that always differed would pass all the other cases.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../components/label';
import { RichText } from '../components/rich-text';
import { Sprite } from '../components/sprite';
import { SpriteFrame } from '../assets/sprite-frame';
import { Node, Scene } from '../core/node';
import { director } from '../core/director';
import { appendSignature, sameSignature, type Signature } from './render-signature';

const paint = (): void => {};
/**
 * Same size and same painter as frameA: the signature holds the frame object itself and compares
 * it by identity, so the swap is noticed even though nothing else about the frames differs but the
 * name.
 */
const frameA = SpriteFrame.fromPainter('a', 10, 10, paint);
const frameB = SpriteFrame.fromPainter('b', 10, 10, paint);

interface Subtree {
  root: Node;
  cell: Node;
  sprite: Sprite;
  label: Label;
  rich: RichText;
}

// A cached subtree as a board has it: a pictured root over a sprite cell, a label and a rich text.
function subtree(): Subtree {
  const scene = new Scene();
  const root = new Node('root');
  scene.addChild(root);
  const cell = new Node('cell');
  const sprite = cell.addComponent(Sprite);
  sprite.spriteFrame = frameA;
  root.addChild(cell);
  const text = new Node('text');
  const label = text.addComponent(Label);
  label.string = 'a';
  root.addChild(text);
  const richNode = new Node('rich');
  const rich = richNode.addComponent(RichText);
  rich.string = 'a';
  // The children now stand as cell, text, rich. Moving the cell to index 2 makes the text node the
  // first child written, which is how a change of order shows.
  root.addChild(richNode);
  // The signature stops early at children that are not active in the hierarchy and at components
  // not enabled in it, so the tree has to be running before their fields are written at all.
  director.runScene(scene);
  return { root, cell, sprite, label, rich };
}

const sign = (root: Node): Signature => {
  const out: Signature = [];
  // The result is ignored: it is false only for graphics and particles, and this tree has neither.
  // The root's own position, angle and scale are not written, which is why the cases move the cell
  // instead.
  appendSignature(root, root.children.length, out);
  return out;
};

/**
 * Colours are written channel by channel as numbers, so a change made in place, as the outline
 * cases do, is noticed as well as a colour object replaced whole.
 */
const CHANNELS = ['r', 'g', 'b', 'a'] as const;

// Every value the renderer reads while drawing a cached subtree. A change to any of them must
// draw the picture anew; one left out of the signature leaves a stale picture on the screen.
const NOTICED: [string, (s: Subtree) => void][] = [
  ['x', (s) => (s.cell.x += 1)],
  ['y', (s) => (s.cell.y += 1)],
  ['angle', (s) => (s.cell.angle = 15)],
  ['scaleX', (s) => (s.cell.scaleX = 2)],
  ['scaleY', (s) => (s.cell.scaleY = 2)],
  ['active', (s) => (s.cell.active = false)],
  ['opacity', (s) => (s.cell.opacity = 100)],
  ["the root's opacity", (s) => (s.root.opacity = 100)],
  ['width', (s) => (s.cell.width = 40)],
  ['height', (s) => (s.cell.height = 40)],
  ['anchorX', (s) => (s.cell.anchorX = 0)],
  ['anchorY', (s) => (s.cell.anchorY = 0)],
  ...CHANNELS.map((ch): [string, (s: Subtree) => void] => [
    `color.${ch}`,
    (s) => (s.cell.color = { ...s.cell.color, [ch]: 7 }),
  ]),
  ['the order of children', (s) => s.cell.setSiblingIndex(2)],
  ['a child added', (s) => s.root.addChild(new Node('new'))],
  ['a component switched off', (s) => (s.sprite.enabled = false)],
  ['Sprite.spriteFrame', (s) => (s.sprite.spriteFrame = frameB)],
  ['Sprite.type', (s) => (s.sprite.type = 'sliced')],
  ['Sprite.fillType', (s) => (s.sprite.fillType = 'radial')],
  ['Sprite.fillStart', (s) => (s.sprite.fillStart = 0.5)],
  ['Sprite.fillRange', (s) => (s.sprite.fillRange = 0.5)],
  ['Label.string', (s) => (s.label.string = 'b')],
  ['Label.fontSize', (s) => (s.label.fontSize = 20)],
  ['Label.lineHeight', (s) => (s.label.lineHeight = 20)],
  ['Label.bold', (s) => (s.label.bold = true)],
  ['Label.horizontalAlign', (s) => (s.label.horizontalAlign = 'left')],
  ['Label.verticalAlign', (s) => (s.label.verticalAlign = 'top')],
  ['Label.overflow', (s) => (s.label.overflow = 'shrink')],
  ['Label.outlineWidth', (s) => (s.label.outlineWidth = 2)],
  ...CHANNELS.map((ch): [string, (s: Subtree) => void] => [
    `Label.outlineColor.${ch}`,
    (s) => (s.label.outlineColor[ch] = 7),
  ]),
  ['RichText.string', (s) => (s.rich.string = 'b')],
  ['RichText.fontSize', (s) => (s.rich.fontSize = 20)],
  ['RichText.lineHeight', (s) => (s.rich.lineHeight = 20)],
  ['RichText.maxWidth', (s) => (s.rich.maxWidth = 100)],
  ['RichText.horizontalAlign', (s) => (s.rich.horizontalAlign = 'center')],
];

describe("a RenderCache picture's signature", () => {
  it('is the same for two frames in which nothing changed', () => {
    const s = subtree();
    expect(sameSignature(sign(s.root), sign(s.root))).toBe(true);
  });

  it.each(NOTICED)('notices %s', (_, change) => {
    // A fresh tree for each case, so that no earlier change can hide or cause a difference.
    const s = subtree();
    const before = sign(s.root);
    change(s);
    // The lengths may differ too: an inactive cell writes nothing after its active flag, and an
    // added child raises the count from 3 to 4.
    expect(sameSignature(before, sign(s.root))).toBe(false);
  });
});
