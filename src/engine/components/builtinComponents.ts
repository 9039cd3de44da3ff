import { Button } from "./Button";
import { EditBox } from "./EditBox";
import { Label } from "./Label";
import { Layout } from "./Layout";
import { Mask } from "./Mask";
import { ParticleSystem } from "./ParticleSystem";
import { ProgressBar } from "./ProgressBar";
import { RichText } from "./RichText";
import { ScrollView } from "./ScrollView";
import { Skeleton } from "./Skeleton";
import { Sprite } from "./Sprite";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";
import { Widget } from "./Widget";

/** The engine's own components; importing this module registers them all for prefab data. */
export const BUILTIN_COMPONENTS = [Sprite, Label, RichText, Skeleton, ParticleSystem, ScrollView, Layout, Widget, Button, Toggle, ToggleContainer, EditBox, ProgressBar, Mask] as const;
