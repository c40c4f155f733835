import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/constants/assets';
import { useAppLocalizations } from '@/l10n/appLocalizations';
import { MessageColumn } from '@/presentation/globals/loadView/MessageColumn';
import { Colors } from '@/presentation/theme';
import { logError } from '@/utils/logger';

interface State {
  readonly failed: boolean;
  /** Bumped by "Try again", so the tree under the boundary is built anew. */
  readonly attempt: number;
}

/**
 * Keeps a screen that fails to draw from blanking the app: the member sees what happened and can
 * build the app's screens again. The holders above it, and the session with them, live on.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logError(error, `A screen failed to draw${info.componentStack ?? ''}`);
  }

  private readonly retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return <CrashScreen onRetry={this.retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

function CrashScreen({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.page}>
      <MessageColumn
        picture={Assets.images.error}
        message={texts.somethingWentWrong}
        testID="crash"
        onRetry={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, justifyContent: 'center' },
});
