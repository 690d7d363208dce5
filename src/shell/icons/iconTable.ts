import AlarmIcon from '@mui/icons-material/Alarm';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import InfoIcon from '@mui/icons-material/Info';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import NotificationAddIcon from '@mui/icons-material/NotificationAdd';
import NotificationsIcon from '@mui/icons-material/Notifications';
import QueueMusicIcon from '@mui/icons-material/QueueMusic';
import RingVolumeIcon from '@mui/icons-material/RingVolume';
import SearchIcon from '@mui/icons-material/Search';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import SkipPreviousIcon from '@mui/icons-material/SkipPrevious';
import TimerIcon from '@mui/icons-material/Timer';
import TimerOffIcon from '@mui/icons-material/TimerOff';
import type { SvgIconComponent } from '@mui/icons-material';
import type { IconRef } from '../../config';

export type IconFamily = IconRef['fontFamily'];

/** A Font Awesome glyph is drawn from its webfont; a Material icon is MUI's SVG of the same meaning. */
export type Glyph = { readonly kind: 'font'; readonly weight: 400 | 900 } | { readonly kind: 'svg'; readonly Icon: SvgIconComponent };

const solid: Glyph = { kind: 'font', weight: 900 };
const regular: Glyph = { kind: 'font', weight: 400 };
const svg = (Icon: SvgIconComponent): Glyph => ({ kind: 'svg', Icon });

/** The About entry's icon, shown by both the app bar's action and the drawer. */
export const INFO_ICON = 0xe7da;

/** Every code point the configuration and the screens name, by family. */
const ICONS: Readonly<Record<IconFamily, ReadonlyMap<number, Glyph>>> = {
  FontAwesome5_Solid: new Map([
    [0xf00a, solid],
    [0xf001, solid],
    [0xf129, solid],
  ]),
  FontAwesome5: new Map([[0xf1c9, regular]]),
  MaterialIcons: new Map([
    [INFO_ICON, svg(InfoIcon)],
    [0xe5a8, svg(ArrowBackIcon)],
    [0xe9b4, svg(SearchIcon)],
    [0xe897, svg(MusicNoteIcon)],
    [0xe773, svg(QueueMusicIcon)],
    [0xe9f2, svg(SkipPreviousIcon)],
    [0xe9f1, svg(SkipNextIcon)],
    [0xe8ad, svg(TimerIcon)],
    [0xe635, svg(TimerOffIcon)],
    [0xe016, svg(NotificationAddIcon)],
    [0xe916, svg(RingVolumeIcon)],
    [0xe044, svg(NotificationsIcon)],
    [0xe58e, svg(AlarmIcon)],
  ]),
};

/** An icon missing from the table is a configuration fault. */
export function glyphFor(fontFamily: IconFamily, codePoint: number): Glyph {
  const glyph = ICONS[fontFamily].get(codePoint);
  if (!glyph) throw new Error(`No icon 0x${codePoint.toString(16)} in ${fontFamily}`);
  return glyph;
}
