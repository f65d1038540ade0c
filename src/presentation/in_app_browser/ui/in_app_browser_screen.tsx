/*
 * Shows one web page under a bar with its title and a thin progress line. The address and title
 * come from the route argument, and the bloc's state only drives the loader. Progress goes from
 * the web view through setProgress into component state and from there to the line under the bar.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocConsumer, noOpStateListener, useBloc } from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import { useRouteArgument } from '@/core/presentation/route_params';
import { isWebAddress } from '@/core/utils/extension/string_ext';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';
import { AppBar } from '@/widgets/common/app_bar';
import { useSafeInsets } from '@/widgets/common/safe_insets';

import { InAppBrowserBloc } from '../bloc/in_app_browser_bloc';
import { LoadInAppBrowserEvent } from '../bloc/in_app_browser_event';
import { LoadingInAppBrowserState } from '../bloc/in_app_browser_state';
import { InAppBrowserArgument } from '../in_app_browser_argument';
import { BrowserWebView } from './components/browser_web_view';

export { InAppBrowserBloc } from '../bloc/in_app_browser_bloc';

export function InAppBrowserScreen() {
  const bloc = useBloc(InAppBrowserBloc);
  const argument = useRouteArgument(InAppBrowserArgument);
  const { bottom, left, right } = useSafeInsets();
  // Passed down as it is because React keeps setProgress the same function between renders. The
  // web build's frame runs an effect keyed on that callback, so an inline wrapper here would send
  // the bar back to 0 after each progress update.
  const [progress, setProgress] = useState(0);
  useAfterBuild(() => bloc.add(new LoadInAppBrowserEvent()));

  const { url } = argument;
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID="InAppBrowserScreen" style={styles.page}>
          {/* Only web pages open here; any other address shows nothing. */}
          {isWebAddress(url) && (
            <>
              <AppBar title={argument.title} bottom={<ProgressBar progress={progress} />} />

              <View
                style={[
                  styles.body,
                  { paddingBottom: bottom, paddingLeft: left, paddingRight: right },
                ]}
              >
                <FullScreenLoader isLoading={state instanceof LoadingInAppBrowserState}>
                  <BrowserWebView url={url} onProgress={setProgress} />
                </FullScreenLoader>
              </View>
            </>
          )}
        </View>
      )}
    />
  );
}

/**
 * Turns the fraction into a whole-percent width of the track: 0 leaves it empty, 0.456 rounds to
 * 46% and 1 fills it.
 */
function ProgressBar({ progress }: { progress: number }) {
  return (
    <View style={styles.track}>
      <View
        testID="in_app_browser_progress"
        style={[styles.bar, { width: `${Math.round(progress * 100)}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  body: { flex: 1 },
  track: { height: 2 },
  bar: { height: 2, backgroundColor: MyColors.primary },
});
