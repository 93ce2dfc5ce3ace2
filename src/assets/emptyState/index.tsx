/*
 * Binds the shared drawing to two fixed palettes, giving one ready-made component per screen
 * colour. Neither component looks at the current theme, so the caller chooses which to render.
 */
import { EmptyStateArt, type EmptyStatePalette, type EmptyStatePictureProps } from './EmptyStateArt';

export type { EmptyStatePictureProps };

const lightPalette: EmptyStatePalette = {
  shadow: '#E1E5EC',
  boxBack: '#C9CFD6',
  boxFront: '#DDE2E8',
  boxEdge: '#8A9399',
  glass: 'rgba(56, 136, 201, 0.12)',
  glassRim: '#41495A',
  handle: '#41495A',
  spark: '#bf1313',
};

const darkPalette: EmptyStatePalette = {
  shadow: '#283044',
  boxBack: '#2E3850',
  boxFront: '#3A4560',
  boxEdge: '#8B9098',
  glass: 'rgba(225, 229, 236, 0.12)',
  glassRim: '#e1e5ec',
  handle: '#e1e5ec',
  spark: '#F85149',
};

/** The empty-state picture drawn for the light screen colour. */
export function EmptyStateLight(props: EmptyStatePictureProps) {
  // The order of the props matters: a caller's testID replaces the default, while the palette
  // comes last so that spread props can't override it.
  return <EmptyStateArt testID="EmptyState.light" {...props} palette={lightPalette} />;
}

/** The empty-state picture drawn for the dark screen colour. */
export function EmptyStateDark(props: EmptyStatePictureProps) {
  return <EmptyStateArt testID="EmptyState.dark" {...props} palette={darkPalette} />;
}
