/*
 * Builds the node trees of the star counter and the rating counter and hands their labels and
 * stars to the components that drive them. The star counter is fully placed here, while the rating
 * counter leaves its star and label without an x because the component sets both when it opens.
 */
import { Prefab } from '../../../engine';
import { _UIJudgeDashboard } from './_UIJudgeDashboard';
import { _UIStarDashboard } from './_UIStarDashboard';
import { colors, stroke, typeSizes } from '../../../Res/art/palette';
import { addArt, addLabel, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

const NUMBER_STYLE = {
  fontSize: typeSizes.body + 6,
  bold: true,
  color: colors.textOnDark,
  outline: { color: colors.numberOutline, width: stroke.numberOutline },
} as const;

export const uiStarDashboardPrefab = new Prefab('_UIStarDashboard', () => {
  const [w, h] = [180, 60];
  const root = makeNode('_UIStarDashboard', null, { width: w, height: h });
  const dashboard = root.addComponent(_UIStarDashboard);
  addArt(makeNode('BG', root, { x: 14, width: w - 28, height: 48 }), 'art/badge/counter', 'sliced');
  // The centre of a badge as wide as the bar is high, flush with the left edge: -90 + 30 = -60.
  const left = -w / 2 + h / 2;
  dashboard.m_CircleBG = makeNode('Circle-BG', root, { x: left, width: h, height: h });
  addArt(dashboard.m_CircleBG, 'art/badge/star');
  // The star is a node apart from its badge, so the pop at each counting step scales the star
  // alone.
  dashboard.m_StarContainer = makeNode('StarContainer', root, { x: left, width: 44, height: 44 });
  addArt(dashboard.m_StarContainer, 'art/icon/star');
  // The label starts 8 beyond the badge: its centre is -60 + 30 + 8 + 50 = 28, so it spans -22 to
  // 78.
  const label = makeNode('StarCntLabel', root, { x: left + h / 2 + 8 + 50, width: 100, height: h });
  dashboard.m_StarCntLabel = addLabel(label, '0', { ...NUMBER_STYLE, align: 'left' });
  return root;
});

export const uiJudgeDashboardPrefab = new Prefab('_UIJudgeDashboard', () => {
  const [w, h] = [180, 52];
  const root = makeNode('_UIJudgeDashboard', null, { width: w, height: h });
  const dashboard = root.addComponent(_UIJudgeDashboard);
  addArt(makeNode('BG', root, { width: w, height: 48 }), 'art/badge/counter', 'sliced');
  dashboard.m_JudgeStar = makeNode('Judge-Star', root, { width: 44, height: 44 });
  addArt(dashboard.m_JudgeStar, 'art/icon/star');
  // 52 is the star's 44 plus the component's gap of 8, so star, gap and label fill the 180
  // exactly.
  const label = makeNode('JudgeCntLabel', root, { width: w - 52, height: h });
  dashboard.m_JudgeCntLabel = addLabel(label, '0/60', NUMBER_STYLE);
  return root;
});
