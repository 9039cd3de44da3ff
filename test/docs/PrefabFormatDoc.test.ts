/*
 * Checks the prefab format document against the component classes, so a property added, renamed,
 * reordered or given another default fails until the document is changed too. For each class, the
 * serializable properties it adds to its base are paired with the values a sample instance holds,
 * written as text. Those pairs must equal the table rows found in the section headed with the
 * component's name.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";
import { BlackEffect } from "../../src/component/BlackEffect";
import { GameLabel } from "../../src/component/GameLabel";
import { GameRichText } from "../../src/component/GameRichText";
import { GameSequenceFrames } from "../../src/component/GameSequenceFrames";
import { GameSpine } from "../../src/component/GameSpine";
import { GameSprite } from "../../src/component/GameSprite";
import { GrayEffect } from "../../src/component/GrayEffect";
import { ListItemRenderComponent } from "../../src/component/ListItemRenderComponent";
import { ListView } from "../../src/component/ListView";
import { MathLabel } from "../../src/component/MathLabel";
import { RoleSpine } from "../../src/component/RoleSpine";
import { ScrollerListComponent } from "../../src/component/ScrollerListComponent";
import { TabBarComponent } from "../../src/component/TabBarComponent";
import { TabBarItemComponent } from "../../src/component/TabBarItemComponent";
import { BUILTIN_COMPONENTS } from "../../src/engine/components/builtinComponents";
import { GameButton } from "../../src/extension/components/GameButton";
import { LongTouchButtonComponent } from "../../src/extension/components/LongTouchButtonComponent";
import { Fsm } from "../../src/extension/fsm/Fsm";
import { UIAnimationScale } from "../../src/extension/view/UIAnimationScale";
import { ViewDarkMask } from "../../src/extension/view/ViewDarkMask";
import { ViewStackComponent } from "../../src/extension/view/ViewStackComponent";
import { Color } from "../../src/engine/math/Color";
import { Size } from "../../src/engine/math/Size";
import { sampleOf, serializablePropsOf } from "../../src/engine/prefab/componentProps";
import { colorText } from "../../src/engine/prefab/PrefabData";

/**
 * Resolved against this module's own URL, so the working directory doesn't matter; a missing
 * document throws here, before a test is registered.
 */
const doc = readFileSync(new URL("../../docs/prefab-format.md", import.meta.url), "utf8");

/** The property rows of one component's section: [name, default as written]. */
function rows(component: string): [string, string][] {
  // The newlines on both sides make the whole heading line match, so a name that merely begins a
  // longer heading isn't taken for it.
  const start = doc.indexOf(`\n### ${component}\n`);
  assert.ok(start >= 0, `docs/prefab-format.md has no section for ${component}`);
  const end = doc.indexOf("\n### ", start + 1);
  const section = doc.slice(start, end < 0 ? undefined : end);
  // Only rows whose first two cells are in backticks count, which passes over the header and
  // separator: "| `speed` | `1.5` |" gives ["speed", "1.5"]. A section without such rows gives an
  // empty list.
  return [...section.matchAll(/^\| `(\w+)` \| `([^`]*)` \|/gm)].map((m) => [m[1]!, m[2]!]);
}

/**
 * Defaults are compared as text, so spacing matters: a Size of 100 by 40 must stand in the
 * document as [100, 40], and strings and colours keep their double quotes.
 */
function written(v: unknown): string {
  if (v instanceof Color) return JSON.stringify(colorText(v));
  if (v instanceof Size) return `[${v.width}, ${v.height}]`;
  return JSON.stringify(v);
}

/** The client's components that prefabs name, documented under "Client components". */
const CLIENT_COMPONENTS = [
  GameSprite,
  GameSpine,
  RoleSpine,
  GameSequenceFrames,
  GameButton,
  LongTouchButtonComponent,
  Fsm,
  ViewStackComponent,
  ViewDarkMask,
  UIAnimationScale,
  ListView,
  ScrollerListComponent,
  ListItemRenderComponent,
  TabBarComponent,
  TabBarItemComponent,
  GameLabel,
  MathLabel,
  GameRichText,
  GrayEffect,
  BlackEffect,
];

describe("docs/prefab-format.md", () => {
  for (const cls of [...BUILTIN_COMPONENTS, ...CLIENT_COMPONENTS]) {
    it(`lists the properties of ${cls.componentName} with their defaults, in order`, () => {
      const base = Object.getPrototypeOf(cls) as Function;
      const inherited = new Set(serializablePropsOf(base));
      // Inherited properties are left out, so a row repeating one in a subclass's section fails
      // the comparison.
      const own = serializablePropsOf(cls).filter((p) => !inherited.has(p));
      const sample = sampleOf(cls) as unknown as Record<string, unknown>;
      assert.deepEqual(rows(cls.componentName), own.map((p) => [p, written(sample[p])]));
    });
  }
});
