import { describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, director, Node, Scene } from '../../../engine';
import { Configuration } from '../Config/Configuration';
import { RewardRedBagPanel } from './RedBag/RewardRedBagPanel';
import { handServices } from './SdkView';
import type { ViewServices } from './ViewServices';

/** A scene with one node holding the red-bag reward popup, not yet added. */
function popupNode(): { scene: Scene; node: Node; panel: RewardRedBagPanel } {
  createHeadlessEngine();
  const scene = new Scene();
  director.runScene(scene);
  const node = new Node('RewardRedBagPanel');
  return { scene, node, panel: node.addComponent(RewardRedBagPanel) };
}

describe('an SDK view', () => {
  it('runs on only the services it uses', () => {
    const { scene, node, panel } = popupNode();
    const events: string[] = [];
    const showOpenRedBagPanel = vi.fn();
    // Holds just the three services this popup touches, hence the cast through unknown below.
    const services = {
      configuration: new Configuration(),
      reports: { SendEvent: (event: string) => events.push(event) },
      views: { showOpenRedBagPanel },
    };
    // Must come before addChild, because the view already uses its services while loading.
    handServices(node, services as unknown as ViewServices);
    scene.addChild(node);
    panel.openRedBag();
    expect(events).toEqual(['恭喜获得红包弹窗-展示成功！', '恭喜获得红包弹窗-点击领取红包！']);
    expect(showOpenRedBagPanel).toHaveBeenCalledTimes(1);
    expect(node.active).toBe(false);
  });

  it('made outside the view registry, fails the test run as it loads, naming itself', () => {
    const { scene, node } = popupNode();
    // The name in the message comes from the class's constructor, so renaming the class changes
    // this text.
    expect(() => scene.addChild(node)).toThrow(
      'error: the view RewardRedBagPanel used before the SDK started',
    );
  });
});
