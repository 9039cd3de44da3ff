// The QuickLZ payload decoders as WebAssembly routines, item for item the loops of
// src/extension/zlib/QuickLZDecoder.ts (see there for why each step is as it is), over one memory:
// the level-1 hash table at 0, then the block, then the output, all positions absolute. Each routine
// gives the payload position after the last byte read, or -1 for any fault; the caller then decodes
// with the TypeScript loops, which name the fault.
// `npm run quicklz-wasm` writes src/extension/zlib/QuickLZWasmCode.ts; `-- --check` writes nothing
// and fails when that file differs from what these routines give.
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { CWORD_LEN, HASH_VALUES, MAX_MATCH, TAIL } from "../src/extension/zlib/QuickLZFormat";
import { Fn, assemble, block, br, brIf, fill, i32, ifElse, loop, ret, when, wide, type Bytes, type Stmt, type Var } from "./wasm/Assembler";

const root = resolve(fileURLToPath(new URL(".", import.meta.url)), "..");
export const OUT_FILE = join(root, "src", "extension", "zlib", "QuickLZWasmCode.ts");

const { c, add, sub, and, or, xor, shl, shrU, eq, ne, ltS, ltU, gtS, gtU, leS, geS, eqz, ctz, load, load8, store, store8 } = i32;

const WORD_ITEMS = 31;
const FAST_SRC = CWORD_LEN + WORD_ITEMS * 4 + 4;
// A literal run is copied 16 bytes at a time here, so up to 15 bytes past it, as a reference is.
const FAST_OUT = WORD_ITEMS * (MAX_MATCH + 3) + 16;
/** Bytes the level-1 table takes at the start of the memory. */
export const TABLE_BYTES = HASH_VALUES * 4;
/** Bytes after the block and after the output that the fast loops may read or write past them. */
export const SLACK = 64;
const FAULT = -1;

const inc = (v: Var, by: number | Bytes): Bytes => v.set(add(v.get, typeof by === "number" ? c(by) : by));
const shrInto = (v: Var, by: Bytes): Bytes => v.set(shrU(v.get, by));
const fault = (cond: Bytes): Stmt => when(cond, ret(c(FAULT)));
/** The table slot's address of a hash value held in the low 24 bits of `v`: ((v >>> 12) ^ v) & 0xfff, times 4. */
const slot = (v: Bytes): Bytes => and(xor(shrU(v, c(10)), shl(v, c(2))), c((HASH_VALUES - 1) << 2));

/** Copies `len` bytes from `from` to `to` in steps of `step` (a 1, 4, 8 or 16 byte move each). */
function steps(label: string, i: Var, from: Var, to: Var, len: Bytes, step: 1 | 4 | 8 | 16, first = 0): Stmt[] {
  const move = (a: Bytes, b: Bytes): Bytes =>
    step === 1 ? store8(b, load8(a)) : step === 4 ? store(b, load(a)) : step === 8 ? wide.store64(b, wide.load64(a)) : wide.store128(b, wide.load128(a));
  return [
    i.set(c(first)),
    block(`${label}Done`,
      brIf(`${label}Done`, geS(i.get, len)),
      loop(label, move(add(from.get, i.get), add(to.get, i.get)), inc(i, step), brIf(label, ltS(i.get, len)))),
  ];
}

/** A reference's copy in the fast loops: `dist` is d - o, at least 3. */
function fastCopy(i: Var, o: Var, d: Var, len: Var, dist: Bytes): Stmt {
  return ifElse(geS(dist, c(16)),
    [wide.store128(d.get, wide.load128(o.get)), when(gtS(len.get, c(16)), ...steps("c16", i, o, d, len.get, 16, 16))],
    [ifElse(geS(dist, c(8)), steps("c8", i, o, d, len.get, 8),
      [ifElse(geS(dist, c(4)), steps("c4", i, o, d, len.get, 4), steps("c1", i, o, d, len.get, 1))])]);
}

/** The literal run of `n` bytes at the fast loops' pace: 16 bytes, then 16 at a time. */
function fastLiterals(i: Var, s: Var, d: Var, n: Var): Stmt[] {
  return [wide.store128(d.get, wide.load128(s.get)), when(gtS(n.get, c(16)), ...steps("l16", i, s, d, n.get, 16, 16))];
}

/** The last bytes, all literals; control words between them are skipped unread. */
function tail(s: Var, end: Var, d: Var, size: Var, cword: Var): Stmt {
  return loop("tail",
    when(geS(d.get, size.get), ret(s.get)),
    when(eq(cword.get, c(1)), inc(s, 4), cword.set(c(0x80000000))),
    fault(geS(s.get, end.get)),
    store8(d.get, load8(s.get)),
    inc(d, 1),
    inc(s, 1),
    shrInto(cword, c(1)),
    br("tail"));
}

/** Start of the checked loop's turn: done at the output's end, else the next control word when due. */
function checkedTurn(s: Var, end: Var, d: Var, size: Var, cword: Var): Stmt[] {
  return [
    when(geS(d.get, size.get), ret(s.get)),
    when(eq(cword.get, c(1)), fault(gtS(add(s.get, c(4)), end.get)), cword.set(load(s.get)), inc(s, 4)),
  ];
}

/** What both decoders start with: the parameters, the bounds of the fast loop, and their setting up. */
function frame(f: Fn) {
  const s = f.param("s");
  const end = f.param("end");
  const base = f.param("out");
  const size = f.param("size");
  const d = f.local("d");
  const lastMatchStart = f.local("lastMatchStart");
  const fastOut = f.local("fastOut");
  const fastSrc = f.local("fastSrc");
  const cword = f.local("cword");
  const n = f.local("n");
  const w = f.local("w");
  const len = f.local("len");
  const o = f.local("o");
  const i = f.local("i");
  const setup: Stmt[] = [
    d.set(base.get),
    lastMatchStart.set(sub(size.get, c(1 + TAIL))),
    fastOut.set(sub(lastMatchStart.get, c(FAST_OUT))),
    fastSrc.set(sub(end.get, c(FAST_SRC))),
  ];
  /** The fast loop's turn: on while both buffers have room for a whole control word, which it reads. */
  const wordStart = (): Stmt[] => [
    brIf("fastDone", gtS(s.get, fastSrc.get)),
    brIf("fastDone", gtS(d.get, fastOut.get)),
    cword.set(load(s.get)),
    inc(s, 4),
    brIf("fastDone", eqz(cword.get)),
  ];
  /** The checked loop's literals: up to four, as many as the control word has before its next reference. */
  const checkedLiterals = (): Stmt[] => [
    n.set(ctz(or(cword.get, c(16)))),
    fault(gtS(add(s.get, n.get), end.get)),
    ...steps("r2", i, s, d, n.get, 1),
    shrInto(cword, n.get),
    inc(d, n.get),
    inc(s, n.get),
  ];
  return { s, end, base, size, d, lastMatchStart, cword, n, w, len, o, i, setup, wordStart, checkedLiterals };
}

function decoder1(): Fn {
  const f = new Fn("d1");
  const { s, end, base, size, d, lastMatchStart, cword, n, w, len, o, i, setup, wordStart, checkedLiterals } = frame(f);
  const lastHashed = f.local("lastHashed");
  const lit = f.local("lit");
  const upto = f.local("upto");
  const p = f.local("p");
  const hash = f.local("hash");
  const b1 = f.local("b1");
  const start = f.local("start");
  const enter = (v: Bytes, pos: Bytes): Bytes => store(slot(v), pos);
  const enterNext = (): Stmt[] => [p.set(add(p.get, c(1)))];
  /** Hashes every position from lastHashed + 1 to `last` from the output. */
  const catchUp = (last: Bytes): Stmt =>
    block("hashed", loop("hashing",
      brIf("hashed", geS(lastHashed.get, last)),
      inc(lastHashed, 1),
      enter(load(lastHashed.get), lastHashed.get),
      br("hashing")));
  f.body = [
    fill(c(0), c(0xff), c(TABLE_BYTES)),
    ...setup,
    lastHashed.set(sub(base.get, c(1))),
    cword.set(c(1)),
    block("fastDone", loop("word",
      ...wordStart(),
      loop("item",
        n.set(ctz(cword.get)),
        lit.set(load(s.get)),
        ...fastLiterals(i, s, d, n),
        upto.set(sub(add(d.get, n.get), c(3))),
        p.set(add(lastHashed.get, c(1))),
        when(leS(p.get, upto.get),
          when(ltS(p.get, d.get),
            when(ltS(p.get, sub(d.get, c(1))),
              enter(or(or(load8(p.get), shl(load8(sub(d.get, c(1))), c(8))), shl(lit.get, c(16))), p.get),
              ...enterNext()),
            when(leS(p.get, upto.get), enter(or(load8(p.get), shl(lit.get, c(8))), p.get), ...enterNext())),
          when(leS(p.get, upto.get),
            enter(lit.get, p.get),
            ...enterNext(),
            when(leS(p.get, upto.get), enter(shrU(lit.get, c(8)), p.get), ...enterNext())),
          block("runHashed", loop("run",
            brIf("runHashed", gtS(p.get, upto.get)),
            enter(load(sub(add(s.get, p.get), d.get)), p.get),
            ...enterNext(),
            br("run"))),
          lastHashed.set(upto.get)),
        inc(d, n.get),
        inc(s, n.get),
        shrInto(cword, n.get),
        brIf("word", eq(cword.get, c(1))),
        w.set(load(s.get)),
        hash.set(and(shrU(w.get, c(4)), c(0xfff))),
        len.set(and(w.get, c(0xf))),
        ifElse(ne(len.get, c(0)), [inc(len, 2), inc(s, 2)], [len.set(and(shrU(w.get, c(16)), c(0xff))), inc(s, 3)]),
        o.set(load(shl(hash.get, c(2)))),
        fault(ltS(o.get, c(0))),
        fault(ltS(len.get, c(3))),
        fastCopy(i, o, d, len, sub(d.get, o.get)),
        when(ltS(lastHashed.get, sub(d.get, c(1))),
          w.set(load(o.get)),
          b1.set(load8(sub(d.get, c(1)))),
          when(ltS(lastHashed.get, sub(d.get, c(2))),
            enter(or(or(load8(sub(d.get, c(2))), shl(b1.get, c(8))), shl(w.get, c(16))), sub(d.get, c(2)))),
          enter(or(b1.get, shl(w.get, c(8))), sub(d.get, c(1)))),
        store(shl(hash.get, c(2)), d.get),
        inc(d, len.get),
        lastHashed.set(sub(d.get, c(1))),
        shrInto(cword, c(1)),
        br("item")))),
    loop("checked",
      ...checkedTurn(s, end, d, size, cword),
      ifElse(eq(and(cword.get, c(1)), c(1)), [
        shrInto(cword, c(1)),
        fault(gtS(add(s.get, c(2)), end.get)),
        w.set(load(s.get)),
        hash.set(and(shrU(w.get, c(4)), c(0xfff))),
        ifElse(ne(and(w.get, c(0xf)), c(0)),
          [len.set(add(and(w.get, c(0xf)), c(2))), inc(s, 2)],
          [fault(gtS(add(s.get, c(3)), end.get)), len.set(and(shrU(w.get, c(16)), c(0xff))), inc(s, 3)]),
        o.set(load(shl(hash.get, c(2)))),
        fault(ltS(o.get, c(0))),
        fault(ltS(len.get, c(3))),
        fault(gtS(add(d.get, len.get), size.get)),
        ...steps("r1", i, o, d, len.get, 1),
        start.set(d.get),
        inc(d, len.get),
        catchUp(start.get),
        lastHashed.set(sub(d.get, c(1))),
      ], [
        ifElse(ltS(d.get, lastMatchStart.get), [...checkedLiterals(), catchUp(sub(d.get, c(3)))], [tail(s, end, d, size, cword)]),
      ]),
      br("checked")),
  ];
  return f;
}

function decoder3(): Fn {
  const f = new Fn("d3");
  const { s, end, base, size, d, lastMatchStart, cword, n, w, len, o, i, setup, wordStart, checkedLiterals } = frame(f);
  const offset = f.local("offset");
  const form = (off: Bytes, length: Bytes, used: number): Stmt[] => [offset.set(off), len.set(length), inc(s, used)];
  /** The five forms of a level-3 reference, told by the low bits of `w`; `need(k)` checks k bytes are there. */
  const forms = (need: (k: number) => Stmt[]): Stmt =>
    ifElse(eqz(and(w.get, c(3))), form(shrU(and(w.get, c(0xff)), c(2)), c(3), 1), [
      ifElse(eqz(and(w.get, c(2))), [...need(2), ...form(shrU(and(w.get, c(0xffff)), c(2)), c(3), 2)], [
        ifElse(eqz(and(w.get, c(1))), [...need(2), ...form(shrU(and(w.get, c(0xffff)), c(6)), add(and(shrU(w.get, c(2)), c(15)), c(3)), 2)], [
          ifElse(ne(and(w.get, c(127)), c(3)),
            [...need(3), ...form(and(shrU(w.get, c(7)), c(0x1ffff)), add(and(shrU(w.get, c(2)), c(0x1f)), c(2)), 3)],
            [...need(4), ...form(shrU(w.get, c(15)), add(and(shrU(w.get, c(7)), c(255)), c(3)), 4)]),
        ]),
      ]),
    ]);
  const checkOffset = (): Stmt => fault(or(eqz(offset.get), gtU(offset.get, sub(d.get, base.get))));
  f.body = [
    ...setup,
    cword.set(c(1)),
    block("fastDone", loop("word",
      ...wordStart(),
      loop("item",
        n.set(ctz(cword.get)),
        ...fastLiterals(i, s, d, n),
        inc(d, n.get),
        inc(s, n.get),
        shrInto(cword, n.get),
        brIf("word", eq(cword.get, c(1))),
        w.set(load(s.get)),
        forms(() => []),
        checkOffset(),
        o.set(sub(d.get, offset.get)),
        fastCopy(i, o, d, len, offset.get),
        inc(d, len.get),
        shrInto(cword, c(1)),
        br("item")))),
    loop("checked",
      ...checkedTurn(s, end, d, size, cword),
      ifElse(eq(and(cword.get, c(1)), c(1)), [
        shrInto(cword, c(1)),
        fault(geS(s.get, end.get)),
        w.set(load(s.get)),
        forms((k) => [fault(gtS(add(s.get, c(k)), end.get))]),
        checkOffset(),
        fault(gtS(add(d.get, len.get), size.get)),
        o.set(sub(d.get, offset.get)),
        ...steps("r1", i, o, d, len.get, 1),
        inc(d, len.get),
      ], [
        ifElse(ltS(d.get, lastMatchStart.get), checkedLiterals(), [tail(s, end, d, size, cword)]),
      ]),
      br("checked")),
  ];
  return f;
}

/** The module's bytes. */
export function quicklzWasm(): Uint8Array {
  return assemble([decoder1(), decoder3()], "mem", 1);
}

/** The text of the generated file. */
export function quicklzWasmText(): string {
  const bytes = [...quicklzWasm()];
  const rows: string[] = [];
  for (let k = 0; k < bytes.length; k += 24) rows.push("  " + bytes.slice(k, k + 24).join(", ") + ",");
  return [
    "// Written by `npm run quicklz-wasm` (scripts/quicklzWasm.ts): the QuickLZ decoders as a WebAssembly",
    "// module. Do not edit; change the routines there and run it again.",
    "",
    "/** Bytes the level-1 hash table takes at the start of the module's memory. */",
    `export const TABLE_BYTES = ${TABLE_BYTES};`,
    "/** Bytes the decoders may read or write past the block and past the output. */",
    `export const SLACK = ${SLACK};`,
    "",
    "export const QUICKLZ_WASM = new Uint8Array([",
    ...rows,
    "]);",
    "",
  ].join("\n");
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = quicklzWasmText();
  if (process.argv.includes("--check")) {
    let now = "";
    try {
      now = readFileSync(OUT_FILE, "utf8");
    } catch {
      // missing counts as stale
    }
    if (now !== text) {
      console.error(`${OUT_FILE} is stale: run npm run quicklz-wasm`);
      process.exit(1);
    }
  } else {
    writeFileSync(OUT_FILE, text);
    console.log(`wrote ${OUT_FILE} (${quicklzWasm().length} bytes of module)`);
  }
}
