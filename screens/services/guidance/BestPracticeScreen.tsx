import React from 'react';

import { t, type TranslationKey } from '../../../app/translation';
import { BulletItem, GuidancePage, Panel } from './GuidancePage';

const points = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'].map(
  (point) => `best_practice_screen.text.point_${point}` as TranslationKey,
);

/** Ten points on the conditions for repeatable scans. */
export function BestPracticeScreen(): React.JSX.Element {
  return (
    <GuidancePage title={t('best_practice_screen.text.header')} backLabel="Back">
      <Panel>
        {points.map((key) => (
          <BulletItem key={key} text={t(key)} />
        ))}
      </Panel>
    </GuidancePage>
  );
}

export default BestPracticeScreen;
