/*
 * Describes the app's screens, their dashboard cards and the drawer as unions told apart by
 * `kind`, which code tests before reading fields of one variant. A dashboard names its cards by
 * route and key, while an activity card holds its target activity directly. An entry pairs an
 * activity with the cards it owns, so a reference can be looked up there.
 */
import type { AudioPlayerConfig } from './audio';
import type { Argb, CardShape, IconRef, IconStyle, Insets, TextStyle } from './style';
import type { ThemeConfig } from './theme';

export type ActivityKind = 'dashboard' | 'audioPlayer' | 'customPage' | 'about';

/** Configured app-bar actions; the shell turns each into its button and menu-entry forms. */
export type AppBarActionRef = { kind: 'about' };

/**
 * Each activity type narrows `kind` to a single literal; without that, a check on it would not
 * tell the union's members apart.
 */
interface ActivityBase {
  readonly kind: ActivityKind;
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  /**
   * Empty for an activity that is not to be searchable.
   */
  readonly keywords: readonly string[];
  /**
   * The last choice is the string 'null', not the value null, so a null or truthiness check does
   * not catch it.
   */
  readonly navigationMode: 'drawer' | 'none' | 'backButton' | 'null';
  readonly actions: readonly AppBarActionRef[];
  /**
   * Null leaves the activity on the app theme.
   */
  readonly theme: ThemeConfig | null;
  readonly backgroundImage: string | null;
  readonly adsEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly requiredPermissions: readonly string[];
}

/**
 * `cardCache` is the one writable field among the activity types; the others are readonly.
 */
export interface DashboardActivity extends ActivityBase {
  readonly kind: 'dashboard';
  readonly cardRefs: readonly CardRef[];
  /** Filled by the first card resolution and kept for the process. */
  cardCache: readonly DashboardCard[] | null;
}

/**
 * Takes the track list and sound options straight into the activity, so the activity itself can be
 * passed wherever an AudioPlayerConfig is wanted.
 */
export interface AudioPlayerActivity extends ActivityBase, AudioPlayerConfig {
  readonly kind: 'audioPlayer';
}

export interface CustomPageActivity extends ActivityBase {
  readonly kind: 'customPage';
  readonly htmlPath: string;
}

export interface AboutActivity extends ActivityBase {
  readonly kind: 'about';
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly aboutText: string;
}

export type Activity = DashboardActivity | AudioPlayerActivity | CustomPageActivity | AboutActivity;

/**
 * A card is identified by both parts: the route of the activity owning it and its key among that
 * activity's cards.
 */
export interface CardRef {
  readonly ownerRoute: string;
  readonly cardKey: string;
}

interface CardBase {
  readonly title: string;
  readonly subtitle: string;
  readonly image: string;
  readonly bandColor: Argb;
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly margin: Insets;
  readonly shape: CardShape;
  readonly iconStyle: IconStyle;
  readonly span: { columns: number; rows: number };
  readonly cardColor: Argb;
}

export interface ActivityCard extends CardBase {
  readonly kind: 'activity';
  readonly target: Activity;
}

export interface LinkCard extends CardBase {
  readonly kind: 'link';
  readonly url: string;
}

export type DashboardCard = ActivityCard | LinkCard;

export interface ActivityEntry {
  readonly activity: Activity;
  /**
   * Readonly to its users, and iterated in the order the cards were inserted.
   */
  readonly cardsByKey: ReadonlyMap<string, DashboardCard>;
}

/**
 * An activity item carries the activity itself rather than its route, so drawing it needs no
 * further lookup.
 */
export type DrawerItem =
  | { readonly kind: 'activityItem'; readonly activity: Activity }
  | { readonly kind: 'divider'; readonly height: number; readonly thickness: number; readonly indent: number }
  | { readonly kind: 'sectionLabel'; readonly label: string };

export interface DrawerConfig {
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly items: readonly DrawerItem[];
}
