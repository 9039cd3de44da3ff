import type { Material } from "../assets/Material";
import { Component } from "../scene/Component";
import { RenderFlags } from "../scene/RenderFlags";

/**
 * Base of components that something draws (sprites, labels, skeletons, particles, masks). They
 * keep state only; a change of what would be drawn marks the node's `CONTENT` flag so that a page
 * renderer attached later knows to redraw. Materials are kept by index.
 */
export abstract class RenderComponent extends Component {
  static override readonly componentName: string = "RenderComponent";

  private _materials: (Material | null)[] = [];

  /** Marks what this component shows as changed. */
  markContentDirty(): void {
    this._node?.markDirty(RenderFlags.CONTENT);
  }

  getMaterial(index = 0): Material | null {
    return this._materials[index] ?? null;
  }

  setMaterial(index: number, material: Material | null): void {
    if (this._materials[index] === material) return;
    while (this._materials.length < index) this._materials.push(null);
    this._materials[index] = material;
    this.markContentDirty();
  }

  get sharedMaterials(): readonly (Material | null)[] {
    return this._materials;
  }
}
