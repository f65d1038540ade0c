import { NavigationContext } from '@react-navigation/native';
import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportUncaughtError, stackTraceOf } from '@/core/error/uncaught_error';
import { AppBar } from '@/widgets/common/app_bar';
import { ErrorStateView } from '@/widgets/common/error_state_view';

import { ViewIn } from './page_entrance';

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
    return this.state.failed ? <FailedPage onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/** A page of the stack keeps its way back; a tab's page has the bar below it. */
function FailedPage({ onRetry }: { onRetry: () => void }) {
  const onStack = useContext(NavigationContext)?.getState()?.type === 'stack';
  return (
    <View testID="page_load_failed" style={styles.page}>
      {onStack && <AppBar />}
      <View style={styles.center}>
        <ErrorStateView onRetry={onRetry} />
      </View>
      {/* What it shows is in: the taps held while it was coming are let through. */}
      <ViewIn />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, justifyContent: 'center' },
});
