import type { AnimationInfo, BoneData, SkeletonData } from "../assets/SkeletonData";
import { reportEngineError } from "../EngineLog";
import { registerComponent } from "../scene/ComponentRegistry";
import { animators, type Animated } from "./Animators";
import { RenderComponent } from "./RenderComponent";

/** Frame sums fall a hair short of round values (sixty 1/60 s frames); ends allow for it. */
const EPSILON = 1e-9;
/** More loop ends than this in one frame are not all reported (a huge step over a tiny animation). */
const MAX_LOOPS_PER_FRAME = 100;

/** A bone of a skeleton instance: its pose (set up from the data) and whether it is drawn. */
export class Bone {
  x = 0;
  y = 0;
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  /** false hides the bone and what hangs on it */
  active = true;
  parent: Bone | null = null;

  constructor(readonly data: BoneData) {
    this.setToSetupPose();
  }

  get name(): string {
    return this.data.name;
  }

  setToSetupPose(): void {
    this.x = this.data.x;
    this.y = this.data.y;
    this.rotation = this.data.rotation;
    this.scaleX = this.data.scaleX;
    this.scaleY = this.data.scaleY;
  }
}

/** One animation playing on a track. */
export class TrackEntry {
  /** seconds played, scaled by the time scales */
  trackTime = 0;
  timeScale = 1;
  /** for a queued entry: the current entry's track time at which it starts */
  delay = 0;
  mixDuration = 0;
  mixTime = 0;
  /** the entry this one is mixing out of, while the mix lasts */
  mixingFrom: TrackEntry | null = null;
  /** @internal the entry queued after this one */ next: TrackEntry | null = null;
  /** @internal */ _started = false;
  /** @internal */ _completed = false;

  constructor(
    readonly trackIndex: number,
    readonly animation: AnimationInfo,
    public loop: boolean,
  ) {}

  /** The animation's length in seconds. */
  get animationEnd(): number {
    return this.animation.duration;
  }

  /** Where in the animation it stands: wrapped for a loop, held at the end otherwise. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (d <= 0) return 0;
    if (this.loop) return this.trackTime % d;
    return this.isComplete() ? d : Math.max(0, this.trackTime);
  }

  /** True once it reached its end at least once. */
  isComplete(): boolean {
    return this.trackTime + EPSILON >= this.animation.duration;
  }
}

export type TrackListener = (entry: TrackEntry) => void;

/**
 * A skeletal animation player that keeps state and draws nothing. Time moves in the director's
 * animation pass, scaled by `timeScale` (and each entry's own): a non-looping animation reports
 * complete once, in the frame its track time reaches its duration; a looping one at the end of
 * each loop (several in one frame when the frame spans several loops). The start listener runs in
 * the first frame an entry plays, the end listener when an entry is replaced, cleared or followed
 * by its queued successor. Listeners run with nothing as `this`; one that throws is reported.
 */
@registerComponent
export class Skeleton extends RenderComponent implements Animated {
  static override readonly componentName: string = "Skeleton";
  static override readonly serializable: readonly string[] = ["defaultSkin", "defaultAnimation", "loop", "premultipliedAlpha", "timeScale", "paused", "skeletonData"];

  defaultSkin = "default";
  defaultAnimation = "";
  /** whether `animation` and the default animation loop */
  loop = true;
  premultipliedAlpha = true;
  /** mix seconds used between animations with no mix of their own */
  defaultMix = 0;

  /** @internal */ _animating = false;
  /** @internal */ _inAnimators = false;

  private _skeletonData: SkeletonData | null = null;
  private _tracks: (TrackEntry | null)[] = [];
  private _bones: Bone[] = [];
  private readonly _mixes = new Map<string, number>();
  private _timeScale = 1;
  private _paused = false;
  private _skin = "";
  private _start: TrackListener | null = null;
  private _end: TrackListener | null = null;
  private _complete: TrackListener | null = null;

  get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }

  /** New data resets the bones and the tracks, then plays the default animation if it has one. */
  set skeletonData(data: SkeletonData | null) {
    if (data === this._skeletonData) return;
    this.clearTracks();
    this._skeletonData = data ?? null;
    this._bones = [];
    if (data) {
      const byName = new Map<string, Bone>();
      for (const bd of data.bones) {
        const b = new Bone(bd);
        byName.set(bd.name, b);
        this._bones.push(b);
      }
      for (const b of this._bones) b.parent = b.data.parent ? (byName.get(b.data.parent) ?? null) : null;
      this._skin = data.skinNames.includes(this.defaultSkin) ? this.defaultSkin : (data.skinNames[0] ?? "");
      if (this.defaultAnimation && data.findAnimation(this.defaultAnimation)) this.setAnimation(0, this.defaultAnimation, this.loop);
    }
    this.markContentDirty();
  }

  get timeScale(): number {
    return this._timeScale;
  }

  set timeScale(v: number) {
    this._timeScale = Number.isFinite(v) ? v : 1;
  }

  get paused(): boolean {
    return this._paused;
  }

  set paused(v: boolean) {
    v = !!v;
    if (v === this._paused) return;
    this._paused = v;
    if (!v && this._hasWork()) animators.add(this);
  }

  /** The animation on track 0 ("" when none); setting it plays it with `loop`. */
  get animation(): string {
    return this._tracks[0]?.animation.name ?? "";
  }

  set animation(name: string) {
    if (!name) this.clearTrack(0);
    else if (name !== this.animation) this.setAnimation(0, name, this.loop);
  }

  findAnimation(name: string): AnimationInfo | null {
    return this._skeletonData?.findAnimation(name) ?? null;
  }

  findBone(name: string): Bone | null {
    for (const b of this._bones) if (b.name === name) return b;
    return null;
  }

  get bones(): readonly Bone[] {
    return this._bones;
  }

  get skin(): string {
    return this._skin;
  }

  /** Shows another skin of the data; false (and a report) when the data has no such skin. */
  setSkin(name: string): boolean {
    if (!this._skeletonData?.skinNames.includes(name)) {
      reportEngineError(`Skeleton of node "${this._node?.name ?? ""}": no skin "${name}"`, null);
      return false;
    }
    this._skin = name;
    this.markContentDirty();
    return true;
  }

  setBonesToSetupPose(): void {
    for (const b of this._bones) b.setToSetupPose();
  }

  setToSetupPose(): void {
    this.setBonesToSetupPose();
  }

  /** Mix seconds from one animation to another when the second replaces the first. */
  setMix(fromAnimation: string, toAnimation: string, duration: number): void {
    this._mixes.set(`${fromAnimation}\n${toAnimation}`, duration > 0 ? duration : 0);
  }

  getMix(fromAnimation: string, toAnimation: string): number {
    return this._mixes.get(`${fromAnimation}\n${toAnimation}`) ?? this.defaultMix;
  }

  /** Plays an animation on a track now, replacing what plays there; null (and a report) when the data has no such animation. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this._animationOrReport(name);
    if (!anim) return null;
    const old = this._tracks[trackIndex] ?? null;
    const entry = new TrackEntry(trackIndex, anim, !!loop);
    if (old) {
      entry.mixDuration = this.getMix(old.animation.name, name);
      if (entry.mixDuration > 0) entry.mixingFrom = old;
      old.next = null;
    }
    while (this._tracks.length <= trackIndex) this._tracks.push(null);
    this._tracks[trackIndex] = entry;
    if (old) this._fire(this._end, old);
    this.markContentDirty();
    if (!this._paused) animators.add(this);
    return entry;
  }

  /**
   * Queues an animation after the last one queued on the track. It starts when the previous
   * entry's track time reaches `delay`; a delay of 0 or less counts from the previous animation's
   * end (its duration plus the delay). On an empty track it plays at once after the delay.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    let last = this._tracks[trackIndex] ?? null;
    if (!last) {
      const e = this.setAnimation(trackIndex, name, loop);
      if (e && delay > 0) e.trackTime = -delay;
      return e;
    }
    const anim = this._animationOrReport(name);
    if (!anim) return null;
    while (last.next) last = last.next;
    const entry = new TrackEntry(trackIndex, anim, !!loop);
    entry.delay = delay > 0 ? delay : Math.max(0, last.animation.duration + delay);
    entry.mixDuration = this.getMix(last.animation.name, name);
    last.next = entry;
    if (!this._paused) animators.add(this);
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this._tracks[trackIndex] ?? null;
  }

  clearTrack(trackIndex: number): void {
    const e = this._tracks[trackIndex];
    if (!e) return;
    this._tracks[trackIndex] = null;
    this._fire(this._end, e);
    this.markContentDirty();
  }

  clearTracks(): void {
    for (let i = 0; i < this._tracks.length; i++) this.clearTrack(i);
    this._tracks = [];
  }

  setStartListener(fn: TrackListener | null | undefined): void {
    this._start = fn ?? null;
  }

  setEndListener(fn: TrackListener | null | undefined): void {
    this._end = fn ?? null;
  }

  /** The function called when an animation completes (each loop for a looping one); null removes it. */
  setCompleteListener(fn: TrackListener | null | undefined): void {
    this._complete = fn ?? null;
  }

  /** @internal The animation pass. */
  _animate(dt: number): boolean {
    if (this._paused) return false;
    const step = dt * this._timeScale;
    for (let t = 0; t < this._tracks.length; t++) {
      const e = this._tracks[t];
      if (e) this._advance(t, e, step);
    }
    return this._hasWork();
  }

  private _advance(track: number, e: TrackEntry, step: number): void {
    if (!e._started) {
      e._started = true;
      this._fire(this._start, e);
      if (this._tracks[track] !== e) return;
    }
    const d = step * e.timeScale;
    if (e.mixingFrom) {
      e.mixTime += d;
      if (e.mixTime + EPSILON >= e.mixDuration) e.mixingFrom = null;
    }
    const before = e.trackTime;
    e.trackTime += d;
    const dur = e.animation.duration;
    if (e.trackTime >= 0 && d > 0) {
      if (e.loop) {
        let loops = dur > 0 ? Math.floor((e.trackTime + EPSILON) / dur) - Math.floor((Math.max(0, before) + EPSILON) / dur) : 1;
        loops = Math.min(loops, MAX_LOOPS_PER_FRAME);
        for (let i = 0; i < loops; i++) {
          this._fire(this._complete, e);
          if (this._tracks[track] !== e) return;
        }
      } else if (!e._completed && e.trackTime + EPSILON >= dur) {
        e._completed = true;
        this._fire(this._complete, e);
        if (this._tracks[track] !== e) return;
      }
    }
    const next = e.next;
    if (next && e.trackTime + EPSILON >= next.delay) {
      next.trackTime = Math.max(0, e.trackTime - next.delay);
      if (next.mixDuration > 0) next.mixingFrom = e;
      e.next = null;
      this._tracks[track] = next;
      this._fire(this._end, e);
    }
  }

  private _hasWork(): boolean {
    for (const e of this._tracks) {
      if (!e) continue;
      if (!e._started || e.loop || !e._completed || e.next || e.mixingFrom) return true;
    }
    return false;
  }

  private _animationOrReport(name: string): AnimationInfo | null {
    const anim = this._skeletonData?.findAnimation(name) ?? null;
    if (!anim) {
      const why = this._skeletonData ? `no animation "${name}"` : `no skeleton data (asked for "${name}")`;
      reportEngineError(`Skeleton of node "${this._node?.name ?? ""}": ${why}`, null);
    }
    return anim;
  }

  private _fire(fn: TrackListener | null, e: TrackEntry): void {
    if (!fn) return;
    try {
      fn(e);
    } catch (err) {
      reportEngineError(`Skeleton listener of node "${this._node?.name ?? ""}" threw`, err);
    }
  }
}
