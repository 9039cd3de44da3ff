/** Sub-folders of texture paths; none are defined. */
export enum TextureSubPathType {}
