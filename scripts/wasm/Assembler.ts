// A small WebAssembly assembler for hand-written routines: 32-bit integer code with named locals,
// structured blocks whose branches name their target, and the loads and stores the routines use.
// It writes the binary format directly; the routines are written with it in scripts/ and their
// bytes are checked in, so nothing is generated when the client runs.

/** Encoded instructions: an expression leaves its value on the stack, a statement leaves nothing. */
export type Bytes = number[];

export function uleb(n: number): Bytes {
  if (!Number.isInteger(n) || n < 0) throw new Error(`uleb of ${n}`);
  const out: Bytes = [];
  do {
    let b = n % 128;
    n = Math.floor(n / 128);
    if (n > 0) b |= 0x80;
    out.push(b);
  } while (n > 0);
  return out;
}

export function sleb(n: number): Bytes {
  if (!Number.isInteger(n) || n < -0x80000000 || n > 0xffffffff) throw new Error(`sleb of ${n}`);
  n |= 0;
  const out: Bytes = [];
  for (;;) {
    const b = n & 0x7f;
    n >>= 7;
    if ((n === 0 && (b & 0x40) === 0) || (n === -1 && (b & 0x40) !== 0)) {
      out.push(b);
      return out;
    }
    out.push(b | 0x80);
  }
}

const bin = (op: number) => (a: Bytes, b: Bytes): Bytes => [...a, ...b, op];
const un = (...op: number[]) => (a: Bytes): Bytes => [...a, ...op];
/** A memory access: alignment hint 0 (any address), then the constant offset. */
const mem = (op: Bytes) => (addr: Bytes, offset = 0): Bytes => [...addr, ...op, 0, ...uleb(offset)];
const store = (op: Bytes) => (addr: Bytes, value: Bytes, offset = 0): Bytes => [...addr, ...value, ...op, 0, ...uleb(offset)];

/** 32-bit integer instructions. */
export const i32 = {
  c: (v: number): Bytes => [0x41, ...sleb(v)],
  add: bin(0x6a),
  sub: bin(0x6b),
  and: bin(0x71),
  or: bin(0x72),
  xor: bin(0x73),
  shl: bin(0x74),
  shrU: bin(0x76),
  eq: bin(0x46),
  ne: bin(0x47),
  ltS: bin(0x48),
  ltU: bin(0x49),
  gtS: bin(0x4a),
  gtU: bin(0x4b),
  leS: bin(0x4c),
  geS: bin(0x4e),
  geU: bin(0x4f),
  eqz: un(0x45),
  ctz: un(0x68),
  load: mem([0x28]),
  load8: mem([0x2d]),
  store: store([0x36]),
  store8: store([0x3a]),
};

/** 64-bit and 128-bit moves: a load's value goes straight into a store. */
export const wide = {
  load64: mem([0x29]),
  store64: store([0x37]),
  load128: mem([0xfd, 0x00]),
  store128: store([0xfd, 0x0b]),
};

/** `memory.fill` of `len` bytes at `dst` with the byte `value`. */
export function fill(dst: Bytes, value: Bytes, len: Bytes): Bytes {
  return [...dst, ...value, ...len, 0xfc, ...uleb(11), 0x00];
}

export function ret(value: Bytes): Bytes {
  return [...value, 0x0f];
}

/** A statement tree: plain instructions, or structure whose branches are resolved by label. */
export type Stmt = Bytes | Block | Branch | If;
interface Block {
  readonly kind: "block" | "loop";
  readonly label: string;
  readonly body: readonly Stmt[];
}
interface Branch {
  readonly kind: "br";
  readonly label: string;
  readonly cond: Bytes | null;
}
interface If {
  readonly kind: "if";
  readonly cond: Bytes;
  readonly then: readonly Stmt[];
  readonly otherwise: readonly Stmt[];
}

/** A block: a branch to its label leaves it. */
export const block = (label: string, ...body: Stmt[]): Block => ({ kind: "block", label, body });
/** A loop: a branch to its label goes back to its start. */
export const loop = (label: string, ...body: Stmt[]): Block => ({ kind: "loop", label, body });
export const br = (label: string): Branch => ({ kind: "br", label, cond: null });
export const brIf = (label: string, cond: Bytes): Branch => ({ kind: "br", label, cond });
export const when = (cond: Bytes, ...then: Stmt[]): If => ({ kind: "if", cond, then, otherwise: [] });
export const ifElse = (cond: Bytes, then: Stmt[], otherwise: Stmt[]): If => ({ kind: "if", cond, then, otherwise });

function emit(stmts: readonly Stmt[], labels: (string | null)[], out: Bytes): void {
  for (const s of stmts) {
    if (Array.isArray(s)) {
      out.push(...s);
      continue;
    }
    const st = s as Block | Branch | If;
    switch (st.kind) {
      case "block":
      case "loop":
        if (labels.includes(st.label)) throw new Error(`label ${st.label} is already open`);
        out.push(st.kind === "block" ? 0x02 : 0x03, 0x40);
        emit(st.body, [...labels, st.label], out);
        out.push(0x0b);
        break;
      case "if":
        out.push(...st.cond, 0x04, 0x40);
        emit(st.then, [...labels, null], out);
        if (st.otherwise.length > 0) {
          out.push(0x05);
          emit(st.otherwise, [...labels, null], out);
        }
        out.push(0x0b);
        break;
      case "br": {
        const at = labels.lastIndexOf(st.label);
        if (at < 0) throw new Error(`branch to ${st.label}, which is not open here`);
        if (st.cond !== null) out.push(...st.cond, 0x0d, ...uleb(labels.length - 1 - at));
        else out.push(0x0c, ...uleb(labels.length - 1 - at));
        break;
      }
    }
  }
}

/** A 32-bit integer parameter or local. */
export interface Var {
  readonly get: Bytes;
  set(v: Bytes): Bytes;
  tee(v: Bytes): Bytes;
}

/** One exported function of 32-bit integer parameters giving one 32-bit integer. */
export class Fn {
  private readonly _names: string[] = [];
  private _params = 0;
  body: Stmt[] = [];

  constructor(readonly name: string) {}

  param(name: string): Var {
    if (this._names.length !== this._params) throw new Error("parameters come before locals");
    this._params++;
    return this.local(name);
  }

  local(name: string): Var {
    if (this._names.includes(name)) throw new Error(`${this.name}: ${name} twice`);
    const i = this._names.length;
    this._names.push(name);
    return {
      get: [0x20, ...uleb(i)],
      set: (v) => [...v, 0x21, ...uleb(i)],
      tee: (v) => [...v, 0x22, ...uleb(i)],
    };
  }

  get paramCount(): number {
    return this._params;
  }

  code(): Bytes {
    const locals = this._names.length - this._params;
    const out: Bytes = locals > 0 ? [0x01, ...uleb(locals), 0x7f] : [0x00];
    emit(this.body, [], out);
    // A function whose last statement does not give its value ends by trapping.
    out.push(0x00, 0x0b);
    return [...uleb(out.length), ...out];
  }
}

function section(id: number, content: Bytes): Bytes {
  return [id, ...uleb(content.length), ...content];
}

function vec(items: Bytes[]): Bytes {
  return [...uleb(items.length), ...items.flat()];
}

function name(s: string): Bytes {
  const b = [...new TextEncoder().encode(s)];
  return [...uleb(b.length), ...b];
}

/** A module of the given functions and one memory of `pages` 64 KiB pages, all exported. */
export function assemble(fns: Fn[], memoryName: string, pages: number): Uint8Array {
  const sigs: number[] = [];
  for (const f of fns) if (!sigs.includes(f.paramCount)) sigs.push(f.paramCount);
  const types = sigs.map((n) => [0x60, ...uleb(n), ...new Array<number>(n).fill(0x7f), 0x01, 0x7f]);
  const exports = [[...name(memoryName), 0x02, 0x00], ...fns.map((f, i) => [...name(f.name), 0x00, ...uleb(i)])];
  return new Uint8Array([
    0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00,
    ...section(1, vec(types)),
    ...section(3, vec(fns.map((f) => uleb(sigs.indexOf(f.paramCount))))),
    ...section(5, vec([[0x00, ...uleb(pages)]])),
    ...section(7, vec(exports)),
    ...section(10, vec(fns.map((f) => f.code()))),
  ]);
}
