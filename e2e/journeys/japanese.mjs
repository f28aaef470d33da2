import { languageJourney } from '../support/languageJourney.mjs';

export const journeys = [
  // A browser whose preferred language is Japanese, as a phone set to Japanese in Japan.
  languageJourney({
    name: 'a browser set to Japanese sees the welcome screen, the login screen, the tab bar and profile edit in Japanese',
    locale: 'ja-JP',
    welcome: {
      waitFor: '新規登録',
      shows: ['ようこそ', 'Quarn Activeへ', 'ログイン', 'すべては'],
      logIn: 'ログイン',
    },
    login: {
      waitFor: 'パスワードをお忘れですか？',
      shows: ['この端末でログイン状態を保持', '登録はお済みですか？', 'こちらから登録'],
      hides: ['Register Here'],
      email: 'メールアドレス',
      password: 'パスワード',
      // The heading and the button of the login screen share the welcome button's text; the button comes last.
      submit: 'ログイン',
    },
    tabs: {
      waitFor: 'ホーム',
      shows: ['ホーム', 'その他', 'プロフィール\n設定', '質問\nする'],
      hides: ['More'],
    },
    // The profile tab opens the profile edit screen with its Japanese labels.
    profileEdit: {
      tab: 'プロフィール\n設定',
      heading: 'プロフィールの編集',
      shows: ['生年月日', '（パスワードを変更）', 'アカウント削除', '身長'],
      hides: ['EDIT PROFILE', 'First Name', 'Date of Birth', 'REMOVE ACCOUNT'],
    },
  }),
];
