import React from 'react';
import { Text, View } from 'react-native';

import { QuarnButton } from '../../components/QuarnButton';
import { stylesMadeOnRead } from '../../components/stylesMadeOnRead';
import { colours, fonts } from '../../components/theme';
import { crashReports } from '../platform/crashReports';
import { AppConstants } from '../settings';
import { t } from '../translation';

export interface ErrorBoundaryProps {
  /** Names the part of the app in the crash report ("root", a tab's stack). */
  name: string;
  /** Called by the way back, after the boundary has let go of the error. */
  onBack?: () => void;
  children?: React.ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches an error thrown while its children render: the error goes to the
 * crash reports and a plain page takes their place, with a way back that
 * builds them anew.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    // Component names only: no props or state of the screen go with the report.
    crashReports.captureException(error, {
      boundary: this.props.name,
      componentStack: info.componentStack ?? undefined,
    });
  }

  private back = (): void => {
    this.setState({ failed: false });
    this.props.onBack?.();
  };

  render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="error-boundary">
        <Text style={styles.title}>{t('common.error.screen_failed')}</Text>
        <Text style={styles.info}>{t('common.error.screen_failed_info')}</Text>
        <QuarnButton
          testID="error-boundary-back"
          text={t('common.button.back')}
          onPress={this.back}
        />
      </View>
    );
  }
}

const styles = stylesMadeOnRead({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: AppConstants.backgroundBlack,
  },
  title: {
    color: 'white',
    fontSize: 20,
    fontFamily: fonts.semi,
    textAlign: 'center',
    marginBottom: 12,
  },
  info: {
    color: colours.labelGrey,
    fontSize: 14,
    fontFamily: fonts.regular,
    textAlign: 'center',
    marginBottom: 24,
  },
});
