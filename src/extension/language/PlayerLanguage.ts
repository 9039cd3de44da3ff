import type { LanguageType } from "./LanguageType";

/**
 * The player's language as the settings module keeps it. The settings module fills `get` when it
 * loads; lower layers (images and models choosing a language variant) read it here, so that they
 * need not import a feature module. Until it is filled, readers fall back to the host's language.
 * It imports nothing at run time, so it is ready whichever module loads first.
 */
export const PlayerLanguage: { get: (() => LanguageType) | null } = { get: null };
