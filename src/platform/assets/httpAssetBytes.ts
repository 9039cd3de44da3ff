import { Platform } from "../Platform";

/**
 * The bytes at an http or https address through `Platform.http`, for the engine's asset source:
 * null for 404 (no such file), a rejection for any other failure. Other schemes are refused
 * before anything is sent.
 */
export function httpAssetBytes(url: string): Promise<Uint8Array | null> {
  let scheme = "";
  try {
    scheme = new URL(url).protocol;
  } catch {
    return Promise.reject(new Error(`invalid address: ${url}`));
  }
  if (scheme !== "http:" && scheme !== "https:") return Promise.reject(new Error(`refused address scheme ${scheme} (only http and https)`));
  return new Promise((resolve, reject) => {
    Platform.http.getBytes(url, (error, status, body) => {
      if (status === 404) resolve(null);
      else if (error) reject(new Error(error));
      else resolve(body);
    });
  });
}
