// The SVG paths of the icons only the screens draw, added when the screens' code arrives.
import { SCREEN_ICON_PATHS } from '@/web/screen_icon_paths';
import { addIconPaths } from '@/web/svg_icon';

addIconPaths(SCREEN_ICON_PATHS);
