// Loads every activity configuration class, so each registers itself under its code before the
// game is entered. Nothing else names them: they are found through `ActivityConfig.getConfig`.
import "./types/ActConfigTable";
import "./types/ActConfig20";
import "./types/ActConfig29";
import "./types/ActConfig38";
import "./types/ActConfig41";
import "./types/ActConfig42";
import "./types/ActConfig43";
import "./types/ActConfig68";
import "./types/ActConfig122";
import "./types/ActConfig249";
import "./types/ActConfig338";
import "./types/ActConfig340";
import "./types/ActConfig344";
import "./types/ActConfig352";
import "./types/ActConfig1340";
import "./ActivityModule";
import "./view/ActView68";
