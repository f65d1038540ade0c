import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportUncaughtError, stackTraceOf } from '@/core/error/uncaught_error';
import { ErrorStateView } from '@/widgets/common/error_state_view';

export interface PageErrorBoundaryProps {
  /** Builds the page again, its code fetched anew. */
  onRetry: () => void;
  children: ReactNode;
}

/**
 * One page whose code could not be fetched, or whose view failed to draw: the kit's error view
 * in its place, with a retry, while the rest of the app stays as it is.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportUncaughtError(error, info.componentStack ?? stackTraceOf(error));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="page_load_failed" style={styles.center}>
        <ErrorStateView onRetry={this.props.onRetry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ center: { flex: 1, justifyContent: 'center' } });
