import { vexo } from '../Lib/vexo';

/** The main bundle's settings of the framework's platform layer. */
export const Cfg: vexo.SdkCfg = {
  AD: vexo.ADBase,
  User: vexo.UserBase,
};
