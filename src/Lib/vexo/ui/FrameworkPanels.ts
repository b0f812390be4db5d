/** The framework's own panels, by their class name in the start bundle's prefab table. */
export const FrameworkPanel = {
  Loading: 'LoadingUIPanel',
  Waiting: 'WaitingUIPanel',
  Dialog: 'DialogUIPanel',
  BlockInput: 'BlockInputUIPanel',
} as const;
export type FrameworkPanelName = (typeof FrameworkPanel)[keyof typeof FrameworkPanel];

/** Arguments of the framework's dialog: up to three buttons; a button closes the dialog first. */
export interface DialogArgs {
  title: string;
  msg: string;
  buttons: string[];
  onButton?: (index: number) => void;
}

/** A panel that shows load progress (the loading panel). */
export interface ProgressView {
  SetProgress(fraction: number): void;
}

export function showsProgress(view: object): view is ProgressView {
  return typeof (view as Partial<ProgressView>).SetProgress === 'function';
}
