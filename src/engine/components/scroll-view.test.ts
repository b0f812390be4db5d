import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/director';
import { Node, Scene } from '../core/node';
import { input } from '../input/input';
import { Button } from './button';
import { PageView } from './page-view';
import { ScrollView } from './scroll-view';

const step = (): void => director.tick(1 / 60);

/** A 200x200 view at (100, 100) with a 200x1000 content whose top starts at the view's top. */
function list(): { sv: ScrollView; content: Node; row: Node } {
  const scene = new Scene();
  const viewNode = new Node('view');
  viewNode.setContentSize(200, 200);
  viewNode.setPosition(100, 100);
  scene.addChild(viewNode);
  const content = new Node('content');
  content.setContentSize(200, 1000);
  content.anchorY = 1;
  content.y = 100;
  viewNode.addChild(content);
  const row = new Node('row');
  row.setContentSize(200, 100);
  row.y = -50;
  content.addChild(row);
  row.addComponent(Button);
  director.runScene(scene);
  const sv = viewNode.addComponent(ScrollView);
  sv.content = content;
  sv.inertia = false;
  return { sv, content, row };
}

function drag(points: Array<[number, number]>): void {
  input.dispatchTouch('start', 0, ...points[0]);
  for (const p of points.slice(1)) {
    step();
    input.dispatchTouch('move', 0, ...p);
  }
  input.dispatchTouch('end', 0, ...points[points.length - 1]);
}

beforeEach(() => {
  director.reset();
  input.reset();
});

describe('ScrollView', () => {
  it('takes a drag over from a button inside it, which then does not click, and clamps to the content', () => {
    const { sv, row } = list();
    let clicks = 0;
    row.on('click', () => clicks++);
    drag([
      [100, 150],
      [100, 153],
      [100, 250],
    ]);
    expect(clicks).toBe(0);
    expect(sv.getScrollOffset().y).toBeCloseTo(97, 6);
    drag([
      [100, 50],
      [100, 3000],
    ]);
    expect(sv.getScrollOffset().y).toBe(800);
    expect(sv.getMaxScrollOffset().y).toBe(800);
  });

  it('a tap on a button inside still clicks; scrollToOffset and scrollToTop move the content', () => {
    const { sv, row } = list();
    let clicks = 0;
    row.on('click', () => clicks++);
    drag([[100, 150]]);
    expect(clicks).toBe(1);
    sv.scrollToOffset({ x: 0, y: 300 });
    expect(sv.getScrollOffset().y).toBe(300);
    sv.scrollToTop(0.2);
    for (let i = 0; i < 12; i++) step();
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 6);
  });

  it('with inertia, a flick keeps the content moving after release and then stops', () => {
    const { sv } = list();
    sv.inertia = true;
    drag([
      [100, 0],
      [100, 20],
      [100, 40],
    ]);
    const released = sv.getScrollOffset().y;
    for (let i = 0; i < 30; i++) step();
    const later = sv.getScrollOffset().y;
    for (let i = 0; i < 150; i++) step();
    const settled = sv.getScrollOffset().y;
    for (let i = 0; i < 60; i++) step();
    expect(later).toBeGreaterThan(released + 100);
    expect(settled).toBeGreaterThan(later);
    expect(sv.getScrollOffset().y).toBe(settled);
  });
});

describe('PageView', () => {
  function pages(): PageView {
    const scene = new Scene();
    const viewNode = new Node('pages');
    viewNode.setContentSize(200, 200);
    viewNode.setPosition(100, 100);
    scene.addChild(viewNode);
    const content = new Node('content');
    content.setContentSize(600, 200);
    content.anchorX = 0;
    content.x = -100;
    viewNode.addChild(content);
    for (let i = 0; i < 3; i++) {
      const page = new Node(`page${i}`);
      page.setContentSize(200, 200);
      page.x = 100 + i * 200;
      content.addChild(page);
    }
    director.runScene(scene);
    const pv = viewNode.addComponent(PageView);
    pv.content = content;
    return pv;
  }

  it('turns one page per long enough drag and emits page-turning when it lands', () => {
    const pv = pages();
    const turned: number[] = [];
    pv.node.on('page-turning', (p: PageView) => turned.push(p.getCurrentPageIndex()));
    drag([
      [150, 100],
      [120, 100],
      [20, 100],
    ]);
    for (let i = 0; i < 30; i++) step();
    expect([pv.getCurrentPageIndex(), pv.getScrollOffset().x, turned]).toEqual([1, 200, [1]]);
    drag([
      [150, 100],
      [130, 100],
    ]);
    for (let i = 0; i < 30; i++) step();
    expect([pv.getCurrentPageIndex(), turned]).toEqual([1, [1]]);
    pv.scrollToPage(2, 0);
    expect([pv.getScrollOffset().x, turned]).toEqual([400, [1, 2]]);
  });
});
