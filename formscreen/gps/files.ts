// The walked plot as a file for a GIS program, GeoJSON or KML (sheets/gps/export.ts), saved through
// the shell's device output: the native shell's files, else a download. It comes with the measuring
// (measuring.ts), at the first tap of any GPS command.
import type { Fix, Position } from '../../sheets/gps/corner';
import { plotGeoJson, plotKml } from '../../sheets/gps/export';
import type { GpsProblem } from '../../sheets/gps/problems';
import { deviceOutput } from '../../shell/device-output';

const TYPES = { geojson: 'application/geo+json', kml: 'application/vnd.google-earth.kml+xml' } as const;

export type FileFormat = keyof typeof TYPES;

/**
 * Saves the plot of `corners` as a file named by today's date, the GeoJSON with each corner's raw fixes
 * where this page took them; answers what kept the file from being made.
 */
export function saveWalk(
  format: FileFormat,
  corners: readonly Position[],
  fixes: readonly (readonly Fix[] | undefined)[],
): readonly GpsProblem[] {
  const made = format === 'kml' ? plotKml(corners) : plotGeoJson(corners, undefined, fixes);
  if (!made.ok) return made.problems;
  void deviceOutput.saveFile(
    `jomi-${new Date().toISOString().slice(0, 10)}.${format}`,
    TYPES[format],
    made.text,
  );
  return [];
}
