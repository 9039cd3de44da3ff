// npm run web: builds the page bundle and serves it with the local peer on 127.0.0.1, then prints
// the address to open. PAGE_PORT picks the page server's port (default 8610; 0 for any free one).
import { startWebRun } from "./startWebRun";

const port = Number(process.env["PAGE_PORT"] ?? 8610);
const run = await startWebRun({ port: Number.isInteger(port) && port >= 0 ? port : 8610 });
console.log(`Page bundle: ${run.bundle.file} (${run.bundle.bytes} bytes, minified)`);
console.log(`Local peer: account service ${run.dev.peer.addresses.center}`);
console.log(`Open ${run.url} in a browser (client type H5). Ctrl-C ends it.`);
process.on("SIGINT", () => {
  void run.stop().then(() => process.exit(0));
});
