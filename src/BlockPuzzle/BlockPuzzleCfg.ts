import { vexo } from '../Lib/vexo';

const BundleName = 'BlockPuzzle';

/** The bundle's prefabs by group; each group splits into components and panels. */
export const BPPrefabCfg = {
  pub: {
    comp: {},
    panel: {
      _BPGameListUIPanel: { key: '_p/_BPGameListUIPanel' },
    },
  },
} as const satisfies Record<string, vexo.PrefabCfgTable>;

/** The bundle's sound effects; each member is named after its clip. */
export const BPAudioCfg = {
  audio: {
    default_effect: 'audio.default_effect',
  },
} as const;

export const BlockPuzzleCfg = {
  BundleName,
  /** Declares the bundle's tables with the framework. */
  Register(): void {
    console.log(`BPPrefabCfg::Register(${BundleName}) >> 注册 Prefab 资源`);
    for (const group of Object.values(BPPrefabCfg)) vexo.registerPrefabCfg(group, BundleName);
    vexo.registerResDict(BPAudioCfg.audio, BundleName, vexo.EResType.Audio);
  },
};
