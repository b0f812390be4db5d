/*
 * Drives scroll views and page views through the real input and director, with touches and wheel
 * steps in world coordinates and time advanced by hand in ticks of 1/60 s. Two builders set up a
 * small scene each, and the tests compare offsets, clicks and page events. The director and input
 * are shared by all tests, so both are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/director';
import { Node, Scene } from '../core/node';
import { input } from '../input/input';
import { BlockInputEvents } from './block-input-events';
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
  // The row fills the content's top 100, so at offset 0 it lies at world y 100 to 200: a touch at
  // y 150 starts on the button, one at y 50 on the view itself.
  row.y = -50;
  content.addChild(row);
  row.addComponent(Button);
  director.runScene(scene);
  const sv = viewNode.addComponent(ScrollView);
  sv.content = content;
  // Off, so the offset after a release is exactly what the drag left.
  sv.inertia = false;
  return { sv, content, row };
}

function drag(points: Array<[number, number]>): void {
  input.dispatchTouch('start', 0, ...points[0]);
  for (const p of points.slice(1)) {
    // Time must pass between moves, as the throw's speed is distance over time. The release
    // follows the last move without a tick, so it does not count as a pause. With a single point
    // the loop is skipped and the touch is a tap.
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
    // The move to 153 travels 3, under the threshold of 7, so the button keeps the touch. The move
    // to 250 hands it over, and only that move's own step scrolls: 250 - 153 = 97.
    expect(sv.getScrollOffset().y).toBeCloseTo(97, 6);
    drag([
      [100, 50],
      [100, 3000],
    ]);
    // The drag of 2950 is cut at the content height less the view height, 1000 - 200.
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
    // 12 ticks of 1/60 s make up the 0.2 s of the scroll.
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
    // The last move covers 20 in 1/60 s, a throw of 1200 per second. It fades below the stopping
    // speed of 5 after about 1.4 s, well inside the 180 ticks run before `settled`, and ends short
    // of the bound at 800, so it is the decay that stops it.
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

describe('the mouse wheel over a ScrollView', () => {
  it('scrolls it, over a button inside it too, and stops at the ends', () => {
    const { sv } = list();
    input.dispatchWheel(100, 150, 0, 120);
    expect(sv.getScrollOffset().y).toBe(120);
    input.dispatchWheel(150, 50, 30, -20);
    // The view is vertical only, so the 30 sideways is ignored: 120 - 20 = 100.
    expect(sv.getScrollOffset()).toMatchObject({ x: 0, y: 100 });
    input.dispatchWheel(100, 150, 0, 5000);
    expect(sv.getScrollOffset().y).toBe(800);
    input.dispatchWheel(100, 500, 0, -500); // outside the view
    expect(sv.getScrollOffset().y).toBe(800);
  });

  it('at its end hands the scroll on to a view around it; a blocker over it takes the scroll', () => {
    const { sv, content } = list();
    const inner = new Node('inner');
    inner.setContentSize(200, 100);
    // Places the inner view over the row, with y 150 at its middle; its content of 300 in a height
    // of 100 can scroll by 200.
    inner.y = -50;
    content.addChild(inner);
    const innerContent = new Node('innerContent');
    innerContent.setContentSize(200, 300);
    innerContent.anchorY = 1;
    innerContent.y = 50;
    inner.addChild(innerContent);
    const innerView = inner.addComponent(ScrollView);
    innerView.content = innerContent;
    input.dispatchWheel(100, 150, 0, 150);
    expect([innerView.getScrollOffset().y, sv.getScrollOffset().y]).toEqual([150, 0]);
    input.dispatchWheel(100, 150, 0, 100);
    // The inner view has only 50 left, yet it moved, so it uses up the whole step and the outer
    // view gets no remainder.
    expect([innerView.getScrollOffset().y, sv.getScrollOffset().y]).toEqual([200, 0]);
    input.dispatchWheel(100, 150, 0, 100);
    // Now the inner view cannot move, and the step goes on to the outer one.
    expect([innerView.getScrollOffset().y, sv.getScrollOffset().y]).toEqual([200, 100]);

    const blocker = new Node('blocker');
    blocker.setContentSize(1000, 1000);
    director.getScene()!.addChild(blocker);
    blocker.addComponent(BlockInputEvents);
    input.dispatchWheel(100, 150, 0, -100);
    // Set before the blocker goes, so the first step meets the blocker and the second the blocked
    // input. Either one getting through would change the offsets checked below.
    input.setBlocked(true);
    blocker.destroy();
    input.dispatchWheel(100, 150, 0, -100);
    expect([innerView.getScrollOffset().y, sv.getScrollOffset().y]).toEqual([200, 100]);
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
    // With its anchor on the left, the content starts at the view's left edge, and the pages rest
    // at offsets 0, 200 and 400.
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
    // Travels 130 to the left, past the threshold of 200 x 0.2 = 40, so the view turns one page
    // forward.
    drag([
      [150, 100],
      [120, 100],
      [20, 100],
    ]);
    for (let i = 0; i < 30; i++) step();
    expect([pv.getCurrentPageIndex(), pv.getScrollOffset().x, turned]).toEqual([1, 200, [1]]);
    // Travels only 20: the view snaps back to page 1, and landing on the page already shown emits
    // nothing.
    drag([
      [150, 100],
      [130, 100],
    ]);
    for (let i = 0; i < 30; i++) step();
    expect([pv.getCurrentPageIndex(), turned]).toEqual([1, [1]]);
    // With 0 seconds the jump and its event happen within the call, so no ticks are needed.
    pv.scrollToPage(2, 0);
    expect([pv.getScrollOffset().x, turned]).toEqual([400, [1, 2]]);
  });

  it('turns one page per wheel gesture, a touchpad swipe of many steps or a wheel notch', () => {
    const pv = pages();
    const swipe = (dx: number, dy: number) => {
      for (let i = 0; i < 20; i++) {
        input.dispatchWheel(100, 100, dx, dy);
        step();
      }
      // Half a second without wheel steps outlasts both the 0.2 s that ends a gesture and the 0.3
      // s snap.
      for (let i = 0; i < 30; i++) step();
    };
    // The fifth step brings the travel to 40 and turns the page; the other 15 belong to the same
    // gesture and are swallowed.
    swipe(8, 0);
    expect(pv.getCurrentPageIndex()).toBe(1);
    swipe(0, 60); // a plain mouse wheel turns a sideways view too
    expect(pv.getCurrentPageIndex()).toBe(2);
    // Slow steps add up: 13 give 39, and the 14th turns back a page.
    swipe(-3, 0);
    expect([pv.getCurrentPageIndex(), pv.getScrollOffset().x]).toEqual([1, 200]);
  });
});
