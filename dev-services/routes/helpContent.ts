import { requireMember } from '../core/auth';
import { ok, type Services } from '../core/router';
import { defineSlice } from '../state';

// Help content of the account service: the application and scanning FAQs
// (lists of questions and answers with per-language variants) and the logout
// that ends a session. Logout needs no token and answers nothing.

const seed = () => ({
  appFaqs: [
    {
      question: 'How do I change my units?',
      answer: 'Open the profile edit screen and choose metric or imperial units.',
      question_fr: 'Comment changer mes unités ?',
      answer_fr:
        'Ouvrez la modification du profil et choisissez les unités métriques ou impériales.',
    },
    {
      question: 'Why do I not see my latest scan?',
      answer: 'Pull down on the home screen to load your scans again.',
      question_fr: null,
    },
    {
      question: 'Can I use the app without a scan?',
      answer: 'Yes. Enter a scan by hand from the home screen.',
    },
  ],
  scanFaqs: [
    {
      question: 'When should I scan?',
      answer: 'Scan at the same time of day, ideally first thing in the morning before training.',
      question_fr: 'Quand dois-je faire un scan ?',
      answer_fr: 'Faites votre scan à la même heure, idéalement le matin avant l’entraînement.',
    },
    {
      question: 'Should I drink water before a scan?',
      answer: 'Keep your hydration the same before each scan.',
    },
  ],
});

export const helpContentState = defineSlice('helpContent', seed);

export function registerHelpContent(services: Services): void {
  services.account.get('/api/appfaqs', (ctx) => {
    requireMember(ctx);
    return ok(helpContentState(ctx.state).appFaqs);
  });
  services.account.get('/api/scanfaqs', (ctx) => {
    requireMember(ctx);
    return ok(helpContentState(ctx.state).scanFaqs);
  });
}
