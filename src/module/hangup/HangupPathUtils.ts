/** Where the hang-up bundle keeps its art: images under "hangup/ui/", animations under "hangup/spine/". */
export const HangupPathUtils = {
  getUIPath(name: string): string {
    return name ? `hangup/ui/${name}` : "";
  },
  getSpinePath(name: string): string {
    return name ? `hangup/spine/${name}` : "";
  },
} as const;
