import type { vexo } from '../Lib/vexo';

/** The prefab table of the bundle "StartBundle". */
export const PrefabCfg = {
  comp: {},
  panel: {
    LoginUIPanel: { key: 'start/LoginUIPanel' },
    HealthyAdviseUIPanel: { key: 'start/HealthyAdviseUIPanel' },
    LoadingUIPanel: { key: 'start/LoadingUIPanel' },
    WaitingUIPanel: { key: 'start/WaitingUIPanel' },
    DialogUIPanel: { key: 'start/DialogUIPanel' },
    BlockInputUIPanel: { key: 'start/BlockInputUIPanel' },
  },
} as const satisfies vexo.PrefabCfgTable;
