/*
 * Opens the ad wait by its prefab key and checks its label, its four-tile logo, the turning of its
 * ring and its removal on closing.
 */
import { describe, expect, it } from 'vitest';
import { openDialogBed } from './__fixtures__/dialogBed';

const PANEL = 'Canvas/BPLoadingADUIPanel';

describe('ad loading panel', () => {
  it('shows the logo and its label and turns its ring while open', async () => {
    const bed = await openDialogBed();
    const key = bed.BPPrefabCfg.pub.panel.BPLoadingADUIPanel.key;
    await bed.open(key);
    expect(bed.headless.label(`${PANEL}/Card/Label`)).toBe('加载中...');
    expect(bed.headless.node(`${PANEL}/Card/Logo`).children).toHaveLength(4);
    const ring = bed.headless.node(`${PANEL}/Card/Ring`);
    const before = ring.angle;
    await bed.headless.advance(0.25);
    // A turn of -360 degrees takes one second, so 0.25 s gives -90; precision 0 allows just under
    // half a degree of drift.
    expect(ring.angle).toBeCloseTo(before - 90, 0);
    // The panel is found through its base class and closed from code.
    const panel = bed.headless.node(PANEL).components.find((c) => c instanceof bed.vexo.UIPanel);
    (panel as InstanceType<typeof bed.vexo.UIPanel>).Close();
    expect(bed.headless.exists(PANEL)).toBe(false);
  });
});
