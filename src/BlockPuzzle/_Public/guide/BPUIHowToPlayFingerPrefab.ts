import { Prefab } from '../../../engine';
import { BPUIHowToPlayFinger } from './BPUIHowToPlayFinger';
import { HAND_SIZE, HAND_TIP } from '../../../Res/art/guide';
import { addArt, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

const TOUCH = 96;

/** The hand: the node's origin is the fingertip, with the touch ring centred on it. */
export const bpUIHowToPlayFingerPrefab = new Prefab('BPUIHowToPlayFinger', () => {
  const root = makeNode('BPUIHowToPlayFinger', null);
  const finger = root.addComponent(BPUIHowToPlayFinger);
  finger.touch = addArt(makeNode('Touch', root, { width: TOUCH, height: TOUCH }), 'art/guide/touch').node;
  // The glove presses about its fingertip, so its own anchor sits there.
  const hand = makeNode('Hand', root, HAND_SIZE);
  hand.anchorX = HAND_TIP.x / HAND_SIZE.width;
  hand.anchorY = 1 - HAND_TIP.y / HAND_SIZE.height;
  addArt(hand, 'art/guide/hand');
  finger.hand = hand;
  return root;
});
