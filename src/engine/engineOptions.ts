/** Switches of the engine that hosts set at start. */
export const engineOptions = {
  /** Release decoded images from the image cache once textures are made from them (set by the native start script). */
  cleanupImageCache: false,
};
