import * as framework from './vexo';

declare global {
  // The framework's global object, also published under the name the program uses.
  var quelt: typeof framework;
  var vexo: typeof framework;
}

globalThis.quelt = framework;
globalThis.vexo = framework;

export { framework as vexo };
