/**
 * The get-stars level table, read once from the loaded level file. The get-stars mode is not in
 * the app yet, so there are no levels to read.
 */
export class GSJsonLevelsData {
  static Cache(key: string): void {
    console.log(`GSJsonLevelsData.Cache("${key}"): the get-stars levels are not part of the app yet`);
  }
}
