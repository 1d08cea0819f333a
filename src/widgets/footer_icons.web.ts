// The SVG paths of the footer's icons, added when the footer's code arrives.
import { FOOTER_ICON_PATHS } from '@/web/footer_icon_paths';
import { addIconPaths } from '@/web/svg_icon';

addIconPaths(FOOTER_ICON_PATHS);
