import { TabBarItemComponent } from "../../component/TabBarItemComponent";
import { BTN_ICON_NOTICE_POS } from "../../core/constant/ClientEnum";
import { NoticeMgr } from "../../core/notice/NoticeMgr";

// Tabs show their record's red dot through the notice manager, at the shared button place.
TabBarItemComponent.noticeBinder ??= {
  bind: (notice, node) => NoticeMgr.Ins.addNoticeListener(notice, node, BTN_ICON_NOTICE_POS),
  unbind: (notice, node) => NoticeMgr.Ins.removeNoticeListener(notice, node),
};
