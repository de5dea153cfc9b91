// The walked plot as a file for a GIS program, GeoJSON or KML (sheets/gps/export.ts), saved as a
// download. It comes with the measuring (measuring.ts), at the first tap of any GPS command.
import type { Position } from '../../sheets/gps/corner';
import { plotGeoJson, plotKml } from '../../sheets/gps/export';
import type { GpsProblem } from '../../sheets/gps/problems';
import { saveFile } from './save-file';

const TYPES = { geojson: 'application/geo+json', kml: 'application/vnd.google-earth.kml+xml' } as const;

/** Saves the plot of `corners` as a file named by today's date; answers what kept it from being made. */
export type FileFormat = keyof typeof TYPES;

export function saveWalk(format: FileFormat, corners: readonly Position[]): readonly GpsProblem[] {
  const made = format === 'kml' ? plotKml(corners) : plotGeoJson(corners);
  if (!made.ok) return made.problems;
  saveFile(made.text, `jomi-${new Date().toISOString().slice(0, 10)}.${format}`, TYPES[format]);
  return [];
}
