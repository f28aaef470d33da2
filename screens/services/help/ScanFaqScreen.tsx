import React from 'react';

import { t } from '../../../app/translation';
import { FaqPage } from './FaqPage';
import { useScanFaqs } from './faqQueries';

/** The scanning FAQs; the first screen of the questions tab. */
export function ScanFaqScreen(): React.JSX.Element {
  const query = useScanFaqs();
  return <FaqPage title={t('scan_faq_screen.text.header')} query={query} />;
}

export default ScanFaqScreen;
