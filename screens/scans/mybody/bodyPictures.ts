// The body-measure pictures of the glossary, by their path under assets/images/.
/* eslint-disable @typescript-eslint/no-require-imports */

import type { ImageSourcePropType } from 'react-native';

/**
 * Each require takes a literal path because Metro resolves images while bundling and can't follow
 * a path built at run time. That is why the table spells out every file instead of joining a
 * folder and a name. The keys repeat the path below assets/images/, and the same sixteen file
 * names occur under body/ and under body/female/. A new picture needs its file and an entry here
 * whose key matches the glossary's path exactly, otherwise the lookup finds nothing.
 */
const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  'body/circum.png': require('../../../assets/images/body/circum.png'),
  'body/lafm.png': require('../../../assets/images/body/lafm.png'),
  'body/lalm.png': require('../../../assets/images/body/lalm.png'),
  'body/llfm.png': require('../../../assets/images/body/llfm.png'),
  'body/lllm.png': require('../../../assets/images/body/lllm.png'),
  'body/rafm.png': require('../../../assets/images/body/rafm.png'),
  'body/ralm.png': require('../../../assets/images/body/ralm.png'),
  'body/rlfm.png': require('../../../assets/images/body/rlfm.png'),
  'body/rllm.png': require('../../../assets/images/body/rllm.png'),
  'body/smm.png': require('../../../assets/images/body/smm.png'),
  'body/tbw.png': require('../../../assets/images/body/tbw.png'),
  'body/tfm.png': require('../../../assets/images/body/tfm.png'),
  'body/torsofm.png': require('../../../assets/images/body/torsofm.png'),
  'body/vfl.png': require('../../../assets/images/body/vfl.png'),
  'body/weight.png': require('../../../assets/images/body/weight.png'),
  'body/whr.png': require('../../../assets/images/body/whr.png'),
  'body/female/circum.png': require('../../../assets/images/body/female/circum.png'),
  'body/female/lafm.png': require('../../../assets/images/body/female/lafm.png'),
  'body/female/lalm.png': require('../../../assets/images/body/female/lalm.png'),
  'body/female/llfm.png': require('../../../assets/images/body/female/llfm.png'),
  'body/female/lllm.png': require('../../../assets/images/body/female/lllm.png'),
  'body/female/rafm.png': require('../../../assets/images/body/female/rafm.png'),
  'body/female/ralm.png': require('../../../assets/images/body/female/ralm.png'),
  'body/female/rlfm.png': require('../../../assets/images/body/female/rlfm.png'),
  'body/female/rllm.png': require('../../../assets/images/body/female/rllm.png'),
  'body/female/smm.png': require('../../../assets/images/body/female/smm.png'),
  'body/female/tbw.png': require('../../../assets/images/body/female/tbw.png'),
  'body/female/tfm.png': require('../../../assets/images/body/female/tfm.png'),
  'body/female/torsofm.png': require('../../../assets/images/body/female/torsofm.png'),
  'body/female/vfl.png': require('../../../assets/images/body/female/vfl.png'),
  'body/female/weight.png': require('../../../assets/images/body/female/weight.png'),
  'body/female/whr.png': require('../../../assets/images/body/female/whr.png'),
};

/** The picture drawn for a glossary picture path; undefined for a path the app has no picture for. */
export function bodyPicture(path: string | undefined): ImageSourcePropType | undefined {
  // The check lets callers pass on an optional path without testing it first. A path that isn't a
  // key of the table also gives undefined, so 'body/female/weight.png' returns the female picture
  // while 'body/weight.jpg' returns nothing. There is no fallback from the female folder to the
  // general one, so callers have to cope with undefined.
  return path === undefined ? undefined : pictures[path];
}
