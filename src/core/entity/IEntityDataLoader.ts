/** What names an entity: its type (`EEntityType_Common_Enum`), its table code, and optionally an owned instance and an amount. */
export interface EntityIdentity {
  type: number;
  code: number;
  uuid?: string;
  num?: number;
}

/**
 * A display-ready view of one entity (see `BaseEntityDataLoader` of the entity feature for the
 * base class every loader derives from). The render record's shape belongs to the item component,
 * which reads it; this layer only hands it through.
 */
export interface IEntityDataLoader {
  init(record: EntityIdentity): void;
  readonly type: number;
  readonly code: number;
  readonly uuid: string | undefined;
  readonly num: number;
  readonly config: unknown;
  readonly originData: unknown;
  /** The amount the player holds. */
  readonly hasNum: number;
  readonly name: string;
  readonly icon: string;
  /** Colour code 0 to 8. */
  readonly color: number;
  readonly level: number;
  readonly attr: string;
  readonly desc: string;
  showDetails(): void;
  showGetWay(): void;
  canUsedTips(): string;
  getItemRenderData(itemType: number): object;
}

export type EntityDataLoaderClass = new () => IEntityDataLoader;
