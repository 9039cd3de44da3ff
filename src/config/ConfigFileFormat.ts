import type { BinaryReader } from "../extension/stream/BinaryReader";
import type { BinaryWriter } from "../extension/stream/BinaryWriter";
import { ConfigParseError } from "./ConfigParseError";

/** First four bytes of every configuration file after decompression: "CFGB". */
export const CONFIG_FILE_MAGIC: readonly number[] = [0x43, 0x46, 0x47, 0x42];
/** Layout version of the file (header, announcements, cell encodings) this client reads and writes. */
export const CONFIG_FORMAT_VERSION = 1;

/** What the header of a configuration file says. */
export interface ConfigFileHeader {
  readonly formatVersion: number;
  /** The data version of the tables (shown by the settings panel); 0 when the builder gave none. */
  readonly version: number;
  readonly branch: string;
  readonly tableCount: number;
}

/** One table's announcement, written just before the table's block. */
export interface ConfigTableAnnouncement {
  readonly name: string;
  readonly signature: string;
  readonly rowCount: number;
  readonly byteLength: number;
}

const FILE = "configuration file";

export function readConfigHeader(reader: BinaryReader): ConfigFileHeader {
  if (reader.remaining < CONFIG_FILE_MAGIC.length) throw new ConfigParseError(FILE, -1, null, `${reader.remaining} bytes are too short for a header`);
  const magic = reader.readBytes(CONFIG_FILE_MAGIC.length);
  if (CONFIG_FILE_MAGIC.some((b, i) => magic[i] !== b)) throw new ConfigParseError(FILE, -1, null, "the data is not a configuration file (bad magic)");
  const formatVersion = reader.readInt();
  if (formatVersion !== CONFIG_FORMAT_VERSION) {
    throw new ConfigParseError(FILE, -1, null, `format version ${formatVersion}, this client reads ${CONFIG_FORMAT_VERSION}`, true);
  }
  const version = reader.readInt();
  const branch = reader.readString() ?? "";
  const tableCount = reader.readInt();
  if (tableCount < 0) throw new ConfigParseError(FILE, -1, null, `table count ${tableCount} is not valid`);
  return { formatVersion, version, branch, tableCount };
}

export function writeConfigHeader(writer: BinaryWriter, header: Omit<ConfigFileHeader, "formatVersion">): void {
  writer.writeBytes(Uint8Array.from(CONFIG_FILE_MAGIC));
  writer.writeInt(CONFIG_FORMAT_VERSION);
  writer.writeInt(header.version);
  writer.writeString(header.branch);
  writer.writeInt(header.tableCount);
}

export function readTableAnnouncement(reader: BinaryReader, index: number): ConfigTableAnnouncement {
  const name = reader.readString();
  if (!name) throw new ConfigParseError(`table #${index + 1}`, -1, null, "announced without a name");
  const signature = reader.readString() ?? "";
  const rowCount = reader.readInt();
  const byteLength = reader.readInt();
  if (rowCount < 0 || byteLength < 0) throw new ConfigParseError(name, -1, null, `announced with ${rowCount} rows and ${byteLength} bytes`);
  return { name, signature, rowCount, byteLength };
}

export function writeTableAnnouncement(writer: BinaryWriter, a: ConfigTableAnnouncement): void {
  writer.writeString(a.name);
  writer.writeString(a.signature);
  writer.writeInt(a.rowCount);
  writer.writeInt(a.byteLength);
}
