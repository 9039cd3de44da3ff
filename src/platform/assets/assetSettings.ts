/** Setting: seconds of frame time an asset file or address may take before its load fails. */
export const ASSET_TIMEOUT_SETTING = "CLIENT_ASSET_TIMEOUT";
