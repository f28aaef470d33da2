import React from 'react';

import { t } from '../../../app/translation';
import { FaqPage } from './FaqPage';
import { useAppFaqs } from './faqQueries';

/** The application FAQs. */
export function FaqScreen(): React.JSX.Element {
  const query = useAppFaqs();
  return <FaqPage title={t('faq_screen.text.header')} backButtonText="Back" query={query} />;
}

export default FaqScreen;
