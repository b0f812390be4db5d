/*
 * Joins the panel table to the prefabs built in code and lists them under the resource paths the
 * framework derives from the table's keys.
 */
import type { BundleContent, Prefab } from '../engine';
import { vexo } from '../Lib/vexo';
import { PrefabCfg } from './PrefabCfg';
import { blockInputUIPanelPrefab } from './UIPanel/BlockInputUIPanelPrefab';
import { dialogUIPanelPrefab } from './UIPanel/DialogUIPanelPrefab';
import { healthyAdviseUIPanelPrefab } from './UIPanel/HealthyAdviseUIPanelPrefab';
import { loadingUIPanelPrefab } from './UIPanel/LoadingUIPanelPrefab';
import { loginUIPanelPrefab } from './UIPanel/LoginUIPanelPrefab';
import { waitingUIPanelPrefab } from './UIPanel/WaitingUIPanelPrefab';

/**
 * Typed over the table's panel names, so a panel added there without a prefab here does not
 * compile.
 */
const prefabOf: Record<keyof typeof PrefabCfg.panel, Prefab> = {
  LoginUIPanel: loginUIPanelPrefab,
  HealthyAdviseUIPanel: healthyAdviseUIPanelPrefab,
  LoadingUIPanel: loadingUIPanelPrefab,
  WaitingUIPanel: waitingUIPanelPrefab,
  DialogUIPanel: dialogUIPanelPrefab,
  BlockInputUIPanel: blockInputUIPanelPrefab,
};

/** The content of the bundle "StartBundle": its panels' prefabs under "Res/Prefab/". */
export function startBundleContent(): BundleContent {
  const content: BundleContent = {};
  for (const [name, { key }] of Object.entries(PrefabCfg.panel)) {
    // Object.entries gives names as plain strings, hence the cast; it holds because prefabOf has
    // the same names as the table. The path comes from the entry's key, not from its name.
    content[vexo.resPath(key, vexo.EResType.Prefab)] = prefabOf[name as keyof typeof prefabOf];
  }
  return content;
}
