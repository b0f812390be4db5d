import { Component, director } from '../../engine';

/** A share's result: ok, and the host's message on failure. */
export type ShareCallback = (ok: boolean, message?: string) => void;

/** The SDK's service object, set when its component loads. */
export let utils: Utils | null = null;

function publish(service: Utils | null): void {
  utils = service;
}

/**
 * The SDK's service object, the component of the start scene's node "CommonUtils". Until the SDK
 * is configured it has no platform tool: a share gets no answer and recording does nothing.
 */
export class Utils extends Component {
  protected override onLoad(): void {
    publish(this);
    director.addPersistRootNode(this.node);
  }

  protected override onDestroy(): void {
    if (utils === this) publish(null);
  }

  share(_callback: ShareCallback): void {}

  recordStart(): void {}

  recordEnd(): void {}
}
