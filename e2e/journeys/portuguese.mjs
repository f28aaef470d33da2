import { languageJourney } from '../support/languageJourney.mjs';

export const journeys = [
  // A browser whose preferred language is Brazilian Portuguese, as a phone set to Portuguese in Brazil.
  languageJourney({
    name: 'a browser set to Brazilian Portuguese sees the welcome screen, the login screen and the tab bar in Portuguese',
    locale: 'pt-BR',
    welcome: {
      waitFor: 'ENTRAR',
      shows: ['Bem-Vindo', 'ao Quarn Active', 'CADASTRAR'],
      logIn: 'ENTRAR',
    },
    login: {
      waitFor: 'Esqueceu a Senha?',
      shows: ['Lembrar de Mim Neste Dispositivo', 'Você já se cadastrou?', 'Cadastre-se Aqui'],
      email: 'Email',
      password: 'Senha',
      // "LOGIN" is both the screen's heading and its button, as in English.
      submit: 'LOGIN',
    },
    tabs: {
      waitFor: 'Início',
      shows: ['Início', 'Mais', 'Configurações\ndo Perfil', 'Faça\nPerguntas'],
    },
  }),
];
