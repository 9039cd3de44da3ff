import { Widget } from "../../engine/components/Widget";
import { director } from "../../engine/Director";
import { Node } from "../../engine/scene/Node";
import { Listener } from "../eventListener/Listener";
import { LayerFullScreenComponent } from "./LayerFullScreenComponent";
import type { ILayerHost, MountedView } from "./LayerMgrBaseComponent";
import { UI_LAYER_ORDER, uiLayerNodeName, type UILayerType } from "./UILayerType";

/** Name of the persistent node that holds the camera and the UI layers. */
export const UI_CANVAS_NAME = "Canvas";
/** Name of the camera node under the canvas. */
export const MAIN_CAMERA_NAME = "Main Camera";

function stretch(node: Node): Node {
  const w = node.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  return node;
}

/**
 * The UI root: a persistent node "Canvas" on the running scene, beside the start component's
 * node, stretched over the visible screen; under it the camera node "Main Camera" and one
 * stretched node per layer, in drawing order (`UI_LAYER_ORDER`, named "LayerBattle",
 * "LayerView", …), and the full-screen component. It is built by `init` (the start component
 * calls it) or on first need, and built again when a restart of the director has destroyed it.
 */
export abstract class BaseUIMgr extends Listener implements ILayerHost {
  private _canvas: Node | null = null;
  private readonly _layerNodes = new Map<UILayerType, Node>();

  /** Builds the canvas and the layers if they do not exist (again); gives the canvas. */
  init(): Node {
    const canvas = this._canvas;
    if (canvas?.isValid && canvas.parent) return canvas;
    this._canvas = null;
    if (canvas) this._onRootLost();
    // a listener of the closings above may have asked for the layers, building them already
    return this._canvas ?? this._build();
  }

  /** The canvas node. */
  get canvas(): Node {
    return this.init();
  }

  /** The node of a layer; views of the layer are its children, the top-most last. */
  getLayerNode(layer: UILayerType): Node {
    this.init();
    const node = this._layerNodes.get(layer);
    if (!node) throw new Error(`UIMgr: no layer ${String(layer)}`);
    return node;
  }

  /** The views on the layers, top-most first (what the full-screen component walks). */
  abstract mountedViewsTopDown(): MountedView[];

  /** Called when the canvas was found destroyed (a restart of the director): forget what was on it. */
  protected abstract _onRootLost(): void;

  private _build(): Node {
    const canvas = stretch(new Node(UI_CANVAS_NAME));
    canvas.addChild(new Node(MAIN_CAMERA_NAME));
    this._layerNodes.clear();
    for (const layer of UI_LAYER_ORDER) {
      const node = stretch(new Node(uiLayerNodeName(layer)));
      canvas.addChild(node);
      this._layerNodes.set(layer, node);
    }
    canvas.addComponent(LayerFullScreenComponent).host = this;
    this._canvas = canvas;
    director.getScene().addChild(canvas);
    director.addPersistRootNode(canvas);
    return canvas;
  }
}
