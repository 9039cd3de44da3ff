/** The lifecycle hooks a feature module offers to the module manager. */
export interface IMoudle {
  onLoad(): void;
  onEnterGame(): void;
  onExitGame(): void;
  onUpdateData(): void;
}
