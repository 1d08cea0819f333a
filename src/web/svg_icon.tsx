// Icons on the web as inline SVG paths: stands in for the vector-icons font component (Metro
// resolves '@expo/vector-icons/MaterialCommunityIcons' here for web builds), so no icon font or
// glyph map is downloaded. Icons are decorative: the control around each one carries the name.
import { HUB_ICON_PATHS } from './icon_paths';

const paths: Record<string, string> = { ...HUB_ICON_PATHS };

/** Adds the paths of icons that arrive with a later chunk of code (the screens'). */
export function addIconPaths(more: Readonly<Record<string, string>>): void {
  Object.assign(paths, more);
}

export interface SvgIconProps {
  /** A Material Design Icons name listed in scripts/generate_icon_paths.mjs. */
  name: string;
  size?: number;
  color?: string;
}

export function SvgIcon({ name, size = 24, color = 'currentColor' }: SvgIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0, pointerEvents: 'none' }}
    >
      {paths[name] ? <path d={paths[name]} fill={color} /> : null}
    </svg>
  );
}

export default SvgIcon;
