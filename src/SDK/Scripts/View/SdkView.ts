import { Component, type Node } from '../../../engine';
import { notStarted } from '../Core/StartUp';
import type { ViewServices } from './ViewServices';

/**
 * A view component of the SDK. The engine makes it from its prefab, so it cannot take its services
 * when it is made: the view registry hands them over right after it instantiates the prefab, before
 * the node enters the scene.
 */
export abstract class SdkView extends Component {
  private handed: ViewServices | null = null;
  private faultTold = false;

  useServices(services: ViewServices): void {
    this.handed = services;
  }

  /** The view's services; none means it was made outside the registry, a start-order fault told once. */
  protected get sdk(): ViewServices | null {
    if (!this.handed && !this.faultTold) {
      this.faultTold = true;
      notStarted(`the view ${this.constructor.name}`);
    }
    return this.handed;
  }

  /** A view that makes nodes holding views after it was made hands them its services. */
  protected handOn(node: Node): void {
    const sdk = this.sdk;
    if (sdk) handServices(node, sdk);
  }

  /** Views take the render group of the configuration's "other" section when one is set. */
  protected takeRenderGroup(): void {
    const group = this.sdk?.configuration.otherConfig.group;
    if (group) this.node.group = group;
  }
}

/** Hands the services to every SDK view in the node's tree. */
export function handServices(node: Node, services: ViewServices): void {
  for (const view of node.getComponents(SdkView)) view.useServices(services);
  for (const child of node.children) handServices(child, services);
}
