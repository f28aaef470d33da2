import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';

import { AppConstants } from '../../../app/settings';
import { files } from '../../../app/platform';
import { base64ToBytes, bytesToBase64, utf8Decode } from '../../../app/platform/base64';
import type { ChartRequest, ScanRecord } from '../../../app/types/records';
import { ScanParser } from '../../scans/model';
import { emptyChartOptions, holdsSvgDocument } from '../../scans/progress';
import { instantOf } from '../challengeRules';
import { colours } from '../../../components/theme';

// The progress chart of a live challenge: the options the account service's
// chart renderer takes, and the rendered SVG kept in the document directory.

export const CHART_FILE = 'OWP.svg';
const CHARTED_SCANS = 10;

const valueOf = (metric: { value?: unknown } | undefined): unknown => {
  const value = metric?.value;
  return value === undefined ? null : value;
};

/** The chart options for the member's challenge scans; null when there is nothing to chart. */
export function challengeChartOptions(
  scans: readonly ScanRecord[] | null | undefined,
  units: string | null | undefined,
): ChartRequest | null {
  if (!Array.isArray(scans) || scans.length === 0) return null;
  const charted = scans.slice(-CHARTED_SCANS).filter((scan) => scan && typeof scan === 'object');
  const parsed = charted.map((scan) => new ScanParser(scan, units));
  const time = (scan: ScanRecord) => instantOf(scan.utc_created);
  const categories = charted.map((scan) =>
    Number.isFinite(time(scan)) ? dayjs(time(scan)).format('DD/MM/YY') : '',
  );
  // The progress screen's mass chart, with the challenge scans' values as they are.
  return emptyChartOptions('OWP', categories, [
    {
      name: 'Weight',
      data: parsed.map((scan) => valueOf(scan.total_body_weight)),
      color: AppConstants.highlight,
    },
    {
      name: 'Skeletal Mass',
      data: parsed.map((scan) => valueOf(scan.skeletal_muscle_mass)),
      color: colours.pink,
    },
    {
      name: 'Fat Mass',
      data: parsed.map((scan) => valueOf(scan.total_fat_mass)),
      color: colours.yellow,
    },
    {
      name: 'Lean Body Mass',
      data: parsed.map((scan) => valueOf(scan.lean_body_mass)),
      color: colours.blue,
    },
  ]);
}

/** A chart answer as the data URL stored in the chart file. */
export async function chartDataUrl(answer: Blob): Promise<string> {
  const bytes = new Uint8Array(await answer.arrayBuffer());
  return `data:${answer.type || 'image/svg+xml'};base64,${bytesToBase64(bytes)}`;
}

/** The stored data URL read back as an SVG text the image view draws. */
export function svgImageFromStored(stored: string): string | null {
  const comma = stored.indexOf(',');
  if (comma < 0) return null;
  try {
    return `data:image/svg+xml;utf8,${utf8Decode(base64ToBytes(stored.slice(comma + 1)))}`;
  } catch {
    return null;
  }
}

/**
 * The chart image of the latest answer: written to the chart file, then read
 * back. Each answer waits for the one before, and only the latest is shown; the
 * image stays until another answer has been stored.
 */
export function useStoredChartImage(answer: Blob | undefined): string | null {
  const [image, setImage] = useState<string | null>(null);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const latest = useRef(0);

  useEffect(() => {
    if (!answer || typeof answer.arrayBuffer !== 'function') return;
    const turn = ++latest.current;
    let active = true;
    queue.current = queue.current.then(async () => {
      try {
        const dataUrl = await chartDataUrl(answer);
        // An answer that is no chart (a Wi-Fi sign-in page) leaves the chart file as it was.
        if (!holdsSvgDocument(dataUrl)) {
          console.log('ERR: Chart file', 'not an SVG document');
          return;
        }
        await files.writeText(CHART_FILE, dataUrl);
        const shown = svgImageFromStored(await files.readText(CHART_FILE));
        if (active && turn === latest.current && shown) setImage(shown);
      } catch (error) {
        console.log('ERR: Chart file', error instanceof Error ? error.name : typeof error);
      }
    });
    return () => {
      active = false;
    };
  }, [answer]);

  return image;
}
