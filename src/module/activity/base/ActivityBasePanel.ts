import { BasePanel } from "../../../extension/view/BasePanel";
import { ActivityScreenHost } from "./ActivityScreenHost";
import type { IActivityView } from "./IActivityView";

/**
 * Base of the activity panels: the activity-screen behaviour of `ActivityScreenHost` over a
 * pop-up panel.
 */
export class ActivityBasePanel extends ActivityScreenHost(BasePanel) implements IActivityView {}
